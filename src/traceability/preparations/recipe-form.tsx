/*
 * Collects a recipe preparation in a modal and sends it as multipart form data. Entries are kept
 * as typed text; the shelf life is parsed on each render for the preview, the quantity only on
 * submit. Submitting stops at the first problem and shows it as a toast, otherwise the data goes
 * to the create mutation. The form never hides itself: it calls back and the parent unmounts it.
 */
import { useEffect, useId, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useToast } from '../../core/toast/toast-context';
import {
  controlClass,
  DecimalInput,
  Field,
  formClasses,
  SelectInput,
  SubmitButton,
  TextInput,
} from '../../core/widgets/form-kit';
import { Modal } from '../../core/widgets/modal';
import { ModalHeader } from '../../core/widgets/modal-header';
import { computeUseByDate, formatShortDateTime } from './batch-display';
import { useCreateRecipe } from './mutations';
import { RecipePhoto } from './recipe-photo';

/**
 * The parent owns visibility. `onClose` serves the header and the cancel button, `onSuccess` runs
 * after the service has accepted the recipe.
 */
export interface RecipeFormProps {
  onClose: () => void;
  onSuccess: () => void;
}

// Each value is the unit as the service stores it; the screen shows its label, translated.
const recipeUnits = [
  { value: 'kg' },
  { value: 'g' },
  { value: 'L' },
  { value: 'mL' },
  { value: 'portions', labelKey: 'recettes.portions' },
  { value: 'pièces', labelKey: 'recettes.pieces' },
] as const;

/** The whole number at the start of an entry; 0 when there is none. */
function wholeNumber(entry: string): number {
  // Parsing stops at the first character that is not a digit, so '12' gives 12 and '2.7' gives 2,
  // while an empty entry gives NaN.
  const value = Number.parseInt(entry, 10);
  // Turns NaN into 0, so a blank field counts as zero and no 'NaN' can reach the sent form.
  return Number.isFinite(value) ? value : 0;
}

/** Records a preparation from a recipe; the service makes its batch and stamps its time. */
export function RecipeForm({ onClose, onSuccess }: RecipeFormProps) {
  const { t, i18n } = useTranslation();
  const { addToast } = useToast();
  // Links the modal to its title, which gives the dialog its accessible name.
  const titleId = useId();
  // The function form builds the date once, at mount, not on every render.
  const [now, setNow] = useState(() => new Date());
  const [name, setName] = useState('');
  const [days, setDays] = useState('');
  const [hours, setHours] = useState('');
  const [quantity, setQuantity] = useState('');
  // Has to be one of the `recipeUnits` values, or the select would start on a unit it does not
  // offer.
  const [unit, setUnit] = useState('kg');
  const [photo, setPhoto] = useState<File | null>(null);
  const create = useCreateRecipe();

  // The empty dependency list keeps one timer for as long as the form is mounted. It refreshes the
  // start time and the use-by preview every 30 seconds, and the cleanup stops it when the form
  // closes.
  useEffect(() => {
    const timer = window.setInterval(() => setNow(new Date()), 30_000);
    return () => window.clearInterval(timer);
  }, []);

  const dayCount = wholeNumber(days);
  const hourCount = wholeNumber(hours);
  // One positive count is enough: 0 days and 5 hours show the preview, two blank fields hide it.
  const showsPreview = dayCount > 0 || hourCount > 0;

  // The form leaves native validation on, so the browser applies the number inputs' `min`, `max`
  // and `step` first: 24 hours is stopped before this runs.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Accepts a decimal comma: '1,5' becomes '1.5' and then 1.5. An empty entry gives NaN.
    const quantityValue = Number.parseFloat(quantity.replace(',', '.'));
    // The order of the tests decides which message appears when several fields are wrong.
    // `!(quantityValue > 0)` also catches NaN, which `quantityValue <= 0` would let through
    // because every comparison with NaN is false.
    const problem = !name.trim()
      ? 'recettes.nameRequired'
      : !quantity || !(quantityValue > 0)
        ? 'recettes.quantityRequired'
        : dayCount === 0 && hourCount === 0
          ? 'recettes.durationRequired'
          : !photo
            ? 'recettes.photoRequired'
            : null;
    // A missing photo already yields a problem above; testing it again narrows `photo` to a `File`
    // for the code below, and the fallback key serves the same purpose for the message.
    if (problem || !photo) {
      addToast(t(problem ?? 'recettes.photoRequired'), 'error');
      return;
    }
    const form = new FormData();
    form.append('name', name.trim());
    // The parsed counts are sent, not the raw entries, so blank days go out as '0'.
    form.append('shelfLifeDays', String(dayCount));
    form.append('shelfLifeHours', String(hourCount));
    // Sends the typed text with its comma replaced, not the parsed number, so '1,50' goes out as
    // '1.50'.
    form.append('quantity', quantity.replace(',', '.'));
    form.append('unit', unit);
    form.append('photo', photo);
    // Closes this form only: a form cancelled and opened again is another one, and keeps its
    // typing when this answer comes.
    create.mutate(form, { onSuccess: () => onSuccess() });
  };

  return (
    <Modal labelledBy={titleId} boxClassName="max-h-[90vh] max-w-lg overflow-y-auto p-5">
      <form onSubmit={submit} className="space-y-4">
        <ModalHeader
          titleId={titleId}
          title={t('recettes.formTitle')}
          onClose={onClose}
          className=""
        />
        <p className="rounded-lg bg-blue-50 p-3 text-sm text-blue-900">
          <span aria-hidden="true">🕐 </span>
          {t('recettes.startTime')} : <strong>{formatShortDateTime(now, i18n.language)}</strong>
        </p>
        <Field label={`${t('recettes.name')} *`}>
          <TextInput
            value={name}
            onValueChange={setName}
            placeholder={t('recettes.namePlaceholder')}
          />
        </Field>
        <fieldset>
          <legend className={formClasses.label}>{`${t('recettes.shelfLife')} *`}</legend>
          <div className="mt-1 grid grid-cols-2 gap-2">
            <label className="flex items-center gap-2 text-sm text-gray-700">
              <input
                type="number"
                min={0}
                step={1}
                value={days}
                onChange={(event) => setDays(event.target.value)}
                placeholder="0"
                aria-label={t('recettes.days')}
                className={controlClass()}
              />
              {t('recettes.days')}
            </label>
            <label className="flex items-center gap-2 text-sm text-gray-700">
              <input
                type="number"
                min={0}
                max={23}
                step={1}
                value={hours}
                onChange={(event) => setHours(event.target.value)}
                placeholder="0"
                aria-label={t('recettes.hours')}
                className={controlClass()}
              />
              {t('recettes.hours')}
            </label>
          </div>
          {showsPreview ? (
            <p className="mt-2 rounded-lg bg-red-50 p-2 text-sm text-red-800">
              <span aria-hidden="true">🕐 </span>
              {t('recettes.dlcPreview')} :{' '}
              <strong>
                {formatShortDateTime(computeUseByDate(dayCount, hourCount, now), i18n.language)}
              </strong>
            </p>
          ) : null}
        </fieldset>
        <div className="grid grid-cols-[2fr_1fr] gap-2">
          <Field label={`${t('recettes.quantity')} *`}>
            <DecimalInput value={quantity} onValueChange={setQuantity} placeholder="0" />
          </Field>
          <SelectInput
            value={unit}
            onValueChange={setUnit}
            aria-label={t('dlc.unitLabel')}
            className="mt-6"
          >
            {recipeUnits.map((entry) => (
              <option key={entry.value} value={entry.value}>
                {'labelKey' in entry ? t(entry.labelKey) : entry.value}
              </option>
            ))}
          </SelectInput>
        </div>
        <div className="space-y-1">
          <p className={formClasses.label}>{`${t('recettes.photo')} *`}</p>
          <RecipePhoto photo={photo} onChange={setPhoto} />
        </div>
        <div className="flex gap-2">
          <button type="button" onClick={onClose} className={`${formClasses.secondary} flex-1`}>
            {t('common.cancel')}
          </button>
          <SubmitButton busy={create.isPending} className="flex-1">
            <span aria-hidden="true">✓</span>
            {create.isPending ? t('recettes.creating') : t('recettes.create')}
          </SubmitButton>
        </div>
      </form>
    </Modal>
  );
}
