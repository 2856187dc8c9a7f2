/*
 * Collects a recipe's name, shelf life, quantity, unit and photo, and posts them as multipart
 * data. The entries are kept as typed text and turned into numbers on each render or at submit. A
 * submit stops at the first problem and shows it as a toast; otherwise the form data goes to the
 * create mutation, whose success calls the parent's onSuccess. A ticking clock feeds the displayed
 * start time and the use-by preview, but is not sent.
 */
import { useEffect, useId, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useToast } from '../../core/toast/toast-context';
import { Modal } from '../../core/widgets/modal';
import { computeUseByDate, formatShortDateTime } from './batch-display';
import { useCreateRecipe } from './mutations';
import { RecipePhoto } from './recipe-photo';

export interface RecipeFormProps {
  /**
   * Called by the cross and by Cancel; the entries are dropped if the parent then unmounts the
   * form.
   */
  onClose: () => void;
  /**
   * Called after the service has accepted the recipe; closing the form is left to the parent.
   */
  onSuccess: () => void;
}

/**
 * `value` is what gets posted, and also what is shown when there is no `labelKey`. The starting
 * unit in the form, 'kg', has to remain one of these values or the select would not match its
 * state.
 */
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
  // parseInt stops at the first character that is not a digit: '12.9' gives 12 and an empty entry
  // gives NaN, hence 0. A leading minus is kept, so '-3' gives -3; the `min` on the inputs is what
  // makes the browser refuse it.
  const value = Number.parseInt(entry, 10);
  return Number.isFinite(value) ? value : 0;
}

const fieldClass =
  'min-h-11 w-full rounded-lg border border-gray-300 px-3 py-2 focus:border-orange-500 focus:outline-none focus:ring-2 focus:ring-orange-200';
const labelClass = 'block text-sm font-medium text-gray-700';

/** Records a preparation from a recipe; the service makes its batch and stamps its time. */
export function RecipeForm({ onClose, onSuccess }: RecipeFormProps) {
  const { t, i18n } = useTranslation();
  const { addToast } = useToast();
  // Links the modal to its heading, which gives the dialog its accessible name.
  const titleId = useId();
  // The initialiser is a function, so a date is built for the first render and not on each one.
  const [now, setNow] = useState(() => new Date());
  const [name, setName] = useState('');
  const [days, setDays] = useState('');
  const [hours, setHours] = useState('');
  const [quantity, setQuantity] = useState('');
  const [unit, setUnit] = useState('kg');
  const [photo, setPhoto] = useState<File | null>(null);
  const create = useCreateRecipe({ onSuccess: () => onSuccess() });

  // Moves the shown start time and the preview forward every 30 seconds, so they lag by about that
  // much at most. The empty dependency list gives one timer per mount, and the cleanup stops it
  // from setting state after the form is gone.
  useEffect(() => {
    const timer = window.setInterval(() => setNow(new Date()), 30_000);
    return () => window.clearInterval(timer);
  }, []);

  const dayCount = wholeNumber(days);
  const hourCount = wholeNumber(hours);
  // One positive count is enough: 0 days and 5 hours show a preview, while two empty fields show
  // none.
  const showsPreview = dayCount > 0 || hourCount > 0;

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // A decimal comma is accepted: '1,5' becomes '1.5' and then 1.5. Text without a leading number
    // gives NaN.
    const quantityValue = Number.parseFloat(quantity.replace(',', '.'));
    // The first failing check wins, so one submit shows one message. `!(quantityValue > 0)`
    // refuses NaN as well as 0 and negatives; `quantityValue <= 0` would let NaN through, since
    // comparisons with NaN are false.
    const problem = !name.trim()
      ? 'recettes.nameRequired'
      : !quantity || !(quantityValue > 0)
        ? 'recettes.quantityRequired'
        : dayCount === 0 && hourCount === 0
          ? 'recettes.durationRequired'
          : !photo
            ? 'recettes.photoRequired'
            : null;
    // A missing photo already sets `problem`; testing it again tells TypeScript that `photo` is a
    // File from here on. The fallback key serves the types in the same way.
    if (problem || !photo) {
      addToast(t(problem ?? 'recettes.photoRequired'), 'error');
      return;
    }
    // The shelf life travels as two counts and not as a date: 5 hours with the days left empty
    // sends '0' and '5'.
    const form = new FormData();
    form.append('name', name.trim());
    form.append('shelfLifeDays', String(dayCount));
    form.append('shelfLifeHours', String(hourCount));
    // Sends the typed text with its comma replaced, not the parsed number, so '1.50' stays '1.50'.
    form.append('quantity', quantity.replace(',', '.'));
    form.append('unit', unit);
    form.append('photo', photo);
    // Nothing is reset here, so after a failure the form still holds its entries for another try.
    // The submit button is disabled while the request is pending, which prevents a second recipe
    // from a double click.
    create.mutate(form);
  };

  return (
    <Modal labelledBy={titleId} boxClassName="max-h-[90vh] max-w-lg overflow-y-auto p-5">
      <form onSubmit={submit} className="space-y-4">
        <div className="flex items-center justify-between gap-2">
          <h2 id={titleId} className="text-xl font-bold text-gray-900">
            {t('recettes.formTitle')}
          </h2>
          <button
            type="button"
            onClick={onClose}
            aria-label={t('common.close')}
            className="flex h-11 w-11 items-center justify-center rounded-lg text-gray-500 hover:bg-gray-100"
          >
            <span aria-hidden="true">✕</span>
          </button>
        </div>
        <p className="rounded-lg bg-blue-50 p-3 text-sm text-blue-900">
          <span aria-hidden="true">🕐 </span>
          {t('recettes.startTime')} : <strong>{formatShortDateTime(now, i18n.language)}</strong>
        </p>
        <label className={labelClass}>
          {`${t('recettes.name')} *`}
          <input
            type="text"
            value={name}
            onChange={(event) => setName(event.target.value)}
            placeholder={t('recettes.namePlaceholder')}
            className={`mt-1 ${fieldClass}`}
          />
        </label>
        <fieldset>
          <legend className={labelClass}>{`${t('recettes.shelfLife')} *`}</legend>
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
                className={fieldClass}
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
                className={fieldClass}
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
          <label className={labelClass}>
            {`${t('recettes.quantity')} *`}
            <input
              type="number"
              min={0}
              step={0.01}
              value={quantity}
              onChange={(event) => setQuantity(event.target.value)}
              placeholder="0"
              className={`mt-1 ${fieldClass}`}
            />
          </label>
          <select
            value={unit}
            onChange={(event) => setUnit(event.target.value)}
            aria-label={t('dlc.unitLabel')}
            className={`mt-6 ${fieldClass}`}
          >
            {recipeUnits.map((entry) => (
              <option key={entry.value} value={entry.value}>
                {'labelKey' in entry ? t(entry.labelKey) : entry.value}
              </option>
            ))}
          </select>
        </div>
        <div className="space-y-1">
          <p className={labelClass}>{`${t('recettes.photo')} *`}</p>
          <RecipePhoto photo={photo} onChange={setPhoto} />
        </div>
        <div className="flex gap-2">
          <button
            type="button"
            onClick={onClose}
            className="min-h-11 flex-1 rounded-lg border border-gray-300 px-4 py-2 font-medium text-gray-700 hover:bg-gray-50"
          >
            {t('common.cancel')}
          </button>
          <button
            type="submit"
            disabled={create.isPending}
            className="flex min-h-11 flex-1 items-center justify-center gap-2 rounded-lg bg-orange-600 px-4 py-2 font-medium text-white hover:bg-orange-700 disabled:opacity-60"
          >
            <span aria-hidden="true">✓</span>
            {create.isPending ? t('recettes.creating') : t('recettes.create')}
          </button>
        </div>
      </form>
    </Modal>
  );
}
