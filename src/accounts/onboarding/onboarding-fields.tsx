/*
 * Draws the inputs of the three onboarding steps without keeping any of the typed values. Each
 * block shows the form object it is given and answers every edit with a complete new form through
 * onChange, so the parent owns the state and must pass the new form back for the edit to appear.
 * Preset chips and the free-text input beside them write to the same field, which is why a preset
 * is recognised by comparing texts. Checking and sending the form are not done here.
 */
import { useTranslation } from 'react-i18next';
import {
  defaultEquipmentSectors,
  defaultSectorName,
  defaultTemperatureRanges,
  onboardingEquipmentTypes,
  type EquipmentForm,
  type MemberForm,
  type OnboardingEquipmentType,
  type PreparationForm,
} from './onboarding-rules';
import { DecimalInput, EmailInput, Field, TextInput } from '../../core/widgets/form-kit';
import { Chip, ChipGroup, useFocusOnOpen } from './onboarding-parts';

/**
 * The Record type demands a label key for every equipment type, so a type added to
 * OnboardingEquipmentType without one fails to compile.
 */
const typeLabelKeys: Record<OnboardingEquipmentType, string> = {
  FRIDGE: 'onboarding.fridge',
  FREEZER: 'onboarding.freezer',
  FRYER: 'onboarding.fryer',
  OTHER: 'onboarding.other',
};

/**
 * One shape for the three steps. onChange takes the entire form, not a single field, so a caller
 * can store its argument as it is.
 */
interface FieldsProps<Form> {
  form: Form;
  onChange: (form: Form) => void;
}

/** Step 1: name, type and, but for a fryer, sector and limits. */
export function EquipmentFields({ form, onChange }: FieldsProps<EquipmentForm>) {
  const { t } = useTranslation();
  // Merges the changes over the form of the current render. Values that change together must go
  // into one call, because a second call in the same render would start from the old form and undo
  // the first. That is why choosing a type passes the type and its default limits at once: the
  // freezer chip, for example, also sets -25 and -18, replacing limits typed before.
  const set = (changes: Partial<EquipmentForm>) => onChange({ ...form, ...changes });
  // The ref goes on the outer element of the block. When the form opens, the focus lands in the
  // equipment name.
  const block = useFocusOnOpen();
  // For a fryer the sector and the limits are merely not drawn: the form still holds its sector,
  // so it shows again when another type is chosen. The limits then take that type's defaults.
  return (
    <div ref={block} className="space-y-4">
      <Field label={t('onboarding.equipmentName')}>
        <TextInput
          placeholder={t('onboarding.equipmentNamePlaceholder')}
          value={form.name}
          onValueChange={(name) => set({ name })}
        />
      </Field>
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
                {t('onboarding.sector')} <span className="text-red-600">*</span>
              </>
            }
          >
            {defaultEquipmentSectors.map((preset) => {
              // The form stores the displayed name, not the preset's key. A chip is therefore lit
              // whenever the text matches, even if it was typed by hand, and a custom sector
              // lights none of them. Clicking a lit sector chip just sets the same name again.
              const sector = defaultSectorName(preset);
              // Keyed by the preset rather than by its name, so the key does not depend on the
              // language.
              return (
                <Chip key={preset} chosen={form.sector === sector} onChoose={() => set({ sector })}>
                  {sector}
                </Chip>
              );
            })}
          </ChipGroup>
          <Field label={<span className="sr-only">{t('onboarding.sector')}</span>}>
            <TextInput
              placeholder={t('onboarding.customSectorPlaceholder')}
              value={form.sector}
              onValueChange={(sector) => set({ sector })}
            />
          </Field>
          <fieldset>
            <legend className="mb-2 text-sm font-medium text-slate-700">
              {t('onboarding.temperatureRange')}
            </legend>
            <div className="grid grid-cols-2 gap-3">
              <Field label={t('onboarding.min')}>
                <DecimalInput value={form.min} onValueChange={(min) => set({ min })} />
              </Field>
              <Field label={t('onboarding.max')}>
                <DecimalInput value={form.max} onValueChange={(max) => set({ max })} />
              </Field>
            </div>
          </fieldset>
        </>
      )}
    </div>
  );
}

/**
 * The literal types from "as const" let each entry complete a translation key below. These keys
 * stay inside this component; the form receives the translated text.
 */
const categoryKeys = ['sauces', 'meats', 'fish', 'desserts', 'general'] as const;

/** Step 2: name, category and shelf life. */
export function PreparationFields({ form, onChange }: FieldsProps<PreparationForm>) {
  const { t } = useTranslation();
  // The same merge as in the equipment step. Days and hours go into the form as the input delivers
  // them; turning them into numbers is left to the code that sends the form.
  const set = (changes: Partial<PreparationForm>) => onChange({ ...form, ...changes });
  const block = useFocusOnOpen();
  return (
    <div ref={block} className="space-y-4">
      <Field label={t('onboarding.prepName')}>
        <TextInput
          placeholder={t('onboarding.prepNamePlaceholder')}
          value={form.name}
          onValueChange={(name) => set({ name })}
        />
      </Field>
      <ChipGroup label={t('onboarding.category')}>
        {categoryKeys.map((key) => {
          // This text is both the chip's label and the value stored as the category.
          const text = t(`onboarding.categories.${key}`);
          // Also true when the free-text input holds exactly this text, since both write to
          // form.category.
          const chosen = form.category === text;
          // A lit category chip works as a switch: clicking "Sauces" once stores its text,
          // clicking it again stores the empty text. An empty category is allowed and is sent as
          // the general one, unlike the sector, which must be filled in.
          return (
            <Chip key={key} chosen={chosen} onChoose={() => set({ category: chosen ? '' : text })}>
              {text}
            </Chip>
          );
        })}
      </ChipGroup>
      <Field label={<span className="sr-only">{t('onboarding.category')}</span>}>
        <TextInput
          placeholder={t('onboarding.customCategory')}
          value={form.category}
          onValueChange={(category) => set({ category })}
        />
      </Field>
      <fieldset>
        <legend className="mb-2 text-sm font-medium text-slate-700">
          {t('onboarding.shelfLife')}
        </legend>
        <div className="grid grid-cols-2 gap-3">
          <Field label={t('onboarding.days')}>
            <TextInput
              type="number"
              min={0}
              placeholder="0"
              value={form.days}
              onValueChange={(days) => set({ days })}
            />
          </Field>
          <Field label={t('onboarding.hours')}>
            <TextInput
              type="number"
              min={0}
              placeholder="0"
              value={form.hours}
              onValueChange={(hours) => set({ hours })}
            />
          </Field>
        </div>
      </fieldset>
    </div>
  );
}

/** Step 3: the member's e-mail and role. */
export function MemberFields({ form, onChange }: FieldsProps<MemberForm>) {
  const { t } = useTranslation();
  // The role chips set one of two fixed values and do not toggle, so clicking the lit one keeps
  // the role instead of emptying it.
  const set = (changes: Partial<MemberForm>) => onChange({ ...form, ...changes });
  const block = useFocusOnOpen();
  return (
    <div ref={block} className="space-y-4">
      <Field label={t('onboarding.emailAddress')}>
        <EmailInput
          autoComplete="off"
          placeholder={t('onboarding.emailPlaceholder')}
          value={form.email}
          onValueChange={(email) => set({ email })}
        />
      </Field>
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
