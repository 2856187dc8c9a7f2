/*
 * Draws the inputs of the three onboarding forms: equipment, preparation and team member. The
 * components hold no form state: each shows the form it is given and, on a change, hands a
 * complete new copy to onChange. The owner of the state must pass that copy back as form, or the
 * inputs keep showing the old values. Nothing is checked or trimmed here, so a form may hold blank
 * names or limits that are not numbers until a request is built from it.
 */
import { useTranslation } from 'react-i18next';
import {
  defaultEquipmentSectors,
  defaultTemperatureRanges,
  onboardingEquipmentTypes,
  type EquipmentForm,
  type MemberForm,
  type OnboardingEquipmentType,
  type PreparationForm,
} from './onboarding-rules';
import { Chip, ChipGroup, Field } from './onboarding-parts';

/**
 * Keyed by the full type union, so adding an equipment type without a label key fails to compile.
 */
const typeLabelKeys: Record<OnboardingEquipmentType, string> = {
  FRIDGE: 'onboarding.fridge',
  FREEZER: 'onboarding.freezer',
  FRYER: 'onboarding.fryer',
  OTHER: 'onboarding.other',
};

/**
 * The contract shared by the three steps: onChange receives the whole form, not just the changed
 * field, so a state setter can be passed directly.
 */
interface FieldsProps<Form> {
  form: Form;
  onChange: (form: Form) => void;
}

/** Step 1: name, type and, but for a fryer, sector and limits. */
export function EquipmentFields({ form, onChange }: FieldsProps<EquipmentForm>) {
  const { t } = useTranslation();
  // Changes are laid over the form of the current render, so two calls in one event would both
  // start from the same copy and the second would undo the first. Values that change together
  // therefore go in one call: choosing FREEZER sets the type along with its limits, -25 and -18,
  // replacing any limits typed before.
  const set = (changes: Partial<EquipmentForm>) => onChange({ ...form, ...changes });
  // The sector chips and the text field below them edit the same form.sector, so typing a preset's
  // exact name also marks its chip. For a fryer the sector and limits are hidden, but the sector
  // stays in the form and is back when another type is chosen.
  return (
    <div className="space-y-4">
      <Field
        label={t('onboarding.equipmentName')}
        placeholder={t('onboarding.equipmentNamePlaceholder')}
        value={form.name}
        onValueChange={(name) => set({ name })}
        focusOnOpen
      />
      <ChipGroup label={t('onboarding.type')}>
        {onboardingEquipmentTypes.map((type) => (
          <Chip
            key={type}
            chosen={form.type === type}
            onChoose={() => set({ type, ...defaultTemperatureRanges[type] })}
          >
            {t(typeLabelKeys[type])}
          </Chip>
        ))}
      </ChipGroup>
      {form.type === 'FRYER' ? null : (
        <>
          <ChipGroup
            label={
              <>
                Secteur <span className="text-red-600">*</span>
              </>
            }
          >
            {defaultEquipmentSectors.map((sector) => (
              <Chip key={sector} chosen={form.sector === sector} onChoose={() => set({ sector })}>
                {sector}
              </Chip>
            ))}
          </ChipGroup>
          <Field
            label={<span className="sr-only">Secteur</span>}
            placeholder="Ou saisir un secteur personnalisé..."
            value={form.sector}
            onValueChange={(sector) => set({ sector })}
          />
          <fieldset>
            <legend className="mb-2 text-sm font-medium text-slate-700">
              {t('onboarding.temperatureRange')}
            </legend>
            <div className="grid grid-cols-2 gap-3">
              <Field
                label={t('onboarding.min')}
                inputMode="decimal"
                value={form.min}
                onValueChange={(min) => set({ min })}
              />
              <Field
                label={t('onboarding.max')}
                inputMode="decimal"
                value={form.max}
                onValueChange={(max) => set({ max })}
              />
            </div>
          </fieldset>
        </>
      )}
    </div>
  );
}

/**
 * These are the last parts of translation keys, not the values stored in the form; "as const"
 * keeps them literal, so the key built from each one has a precise type.
 */
const categoryKeys = ['sauces', 'meats', 'fish', 'desserts', 'general'] as const;

/** Step 2: name, category and shelf life. */
export function PreparationFields({ form, onChange }: FieldsProps<PreparationForm>) {
  const { t } = useTranslation();
  const set = (changes: Partial<PreparationForm>) => onChange({ ...form, ...changes });
  return (
    <div className="space-y-4">
      <Field
        label={t('onboarding.prepName')}
        placeholder={t('onboarding.prepNamePlaceholder')}
        value={form.name}
        onValueChange={(name) => set({ name })}
        focusOnOpen
      />
      <ChipGroup label={t('onboarding.category')}>
        {categoryKeys.map((key) => {
          // The translated text itself goes into the form. If the language changes afterwards, a
          // stored text that differs from the new translation no longer marks its chip and stays
          // in the field as a custom category.
          const text = t(`onboarding.categories.${key}`);
          // Compared by text, so a category typed by hand marks the chip with the same wording.
          const chosen = form.category === text;
          // Choosing a marked chip again empties the category, unlike the sector chips, which can
          // only be switched. With "Sauces" chosen, a second click stores ''.
          return (
            <Chip key={key} chosen={chosen} onChoose={() => set({ category: chosen ? '' : text })}>
              {text}
            </Chip>
          );
        })}
      </ChipGroup>
      <Field
        label={<span className="sr-only">{t('onboarding.category')}</span>}
        placeholder={t('onboarding.customCategory')}
        value={form.category}
        onValueChange={(category) => set({ category })}
      />
      <fieldset>
        <legend className="mb-2 text-sm font-medium text-slate-700">
          {t('onboarding.shelfLife')}
        </legend>
        <div className="grid grid-cols-2 gap-3">
          <Field
            label={t('onboarding.days')}
            type="number"
            min={0}
            placeholder="0"
            value={form.days}
            onValueChange={(days) => set({ days })}
          />
          <Field
            label={t('onboarding.hours')}
            type="number"
            min={0}
            placeholder="0"
            value={form.hours}
            onValueChange={(hours) => set({ hours })}
          />
        </div>
      </fieldset>
    </div>
  );
}

/** Step 3: the member's e-mail and role. */
export function MemberFields({ form, onChange }: FieldsProps<MemberForm>) {
  const { t } = useTranslation();
  const set = (changes: Partial<MemberForm>) => onChange({ ...form, ...changes });
  // The chips store the role codes and translate just the labels: picking "Auditeur" puts AUDITOR
  // in the form, and that code is what the invitation sends.
  return (
    <div className="space-y-4">
      <Field
        label={t('onboarding.emailAddress')}
        type="email"
        autoComplete="off"
        placeholder={t('onboarding.emailPlaceholder')}
        value={form.email}
        onValueChange={(email) => set({ email })}
        focusOnOpen
      />
      <ChipGroup label={t('onboarding.role')}>
        <Chip chosen={form.role === 'STAFF'} onChoose={() => set({ role: 'STAFF' })}>
          {t('onboarding.staff')}
        </Chip>
        <Chip chosen={form.role === 'AUDITOR'} onChoose={() => set({ role: 'AUDITOR' })}>
          {t('onboarding.auditor')}
        </Chip>
      </ChipGroup>
    </div>
  );
}
