/*
 * Draws one tracked kitchen action and, when the page asks for it, the panel that records its end.
 * The record's fields are first reduced to usable texts and numbers, and `actionOf` supplies the
 * look, slider bounds and target for its code. The card keeps no state of its own: values typed in
 * the panel live in the `Completion` object held by the page, and each press or change is reported
 * through a callback.
 */
import { useTranslation } from 'react-i18next';
import { fieldText, MISSING } from '../../core/api/shaping';
import { formatDate } from '../../core/i18n/local-date';
import { AuthenticatedImage } from '../../core/widgets/authenticated-image';
import { actionOf, signedTemperature } from './actions';
import type { TempTracking } from './api';
import { TemperatureSlider } from './temperature-slider';
import { TimeField } from './time-field';

/** A card's time, in the fixed locale of the cards; a text that is no instant as it came. */
function shownTime(instant: unknown): string {
  const shown = formatDate(instant, 'fr-FR', { dateStyle: 'short', timeStyle: 'short' });
  // `MISSING` alone would hide a text that cannot be read as a date, so a non-empty text such as
  // "soon" is shown unchanged, while `null` gives the "-" mark.
  return shown === MISSING && typeof instant === 'string' && instant ? instant : shown;
}

/** A text of the record, or nothing when it is absent or no text. */
function textOf(value: unknown): string {
  const text = fieldText(value);
  // `MISSING` is itself a non-empty text, so it is turned into an empty one here; otherwise the
  // `||` fallback from name to email and the test on the product name would take it for a real
  // value.
  return text === MISSING ? '' : text;
}

/** The completion panel's values, held by the page (one card completes at a time). */
export interface Completion {
  time: string;
  temp: number;
  /**
   * While true, the save button is disabled and shows the saving label; cancel stays available.
   */
  saving: boolean;
  onTime: (value: string) => void;
  onTemp: (value: number) => void;
  onCancel: () => void;
  onSave: () => void;
}

function TimeBox({
  title,
  time,
  temp,
  good,
}: {
  title: string;
  time: string;
  /**
   * Accepts anything, as `signedTemperature` turns a value that is no number into the missing
   * mark.
   */
  temp: unknown;
  /**
   * Decided by the caller, since the box does not know the action; it sets both the colour and
   * `data-good`.
   */
  good: boolean;
}) {
  return (
    <div className="min-w-0 flex-1 rounded-lg bg-white/70 p-3">
      <p className="text-xs font-semibold text-slate-500 uppercase">{title}</p>
      <p className="text-sm text-slate-700">{time}</p>
      <p
        data-good={good}
        className={`text-xl font-bold ${good ? 'text-green-600' : 'text-red-600'}`}
      >
        {signedTemperature(temp)}
      </p>
    </div>
  );
}

/** One tracked action: its photo, action, product, start and end, creator, and deletion. */
export function TempTrackingCard({
  record,
  completion,
  onComplete,
  onDelete,
}: {
  record: TempTracking;
  /** Present only on the card being completed. */
  completion?: Completion;
  /**
   * Pressing the button only asks the page to open the panel; the end itself is saved through
   * `completion.onSave`.
   */
  onComplete: () => void;
  /**
   * Called at once on a press: the card asks for no confirmation, so the owner of this callback
   * has to.
   */
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  const action = actionOf(record.action);
  // The end time alone decides. A record with an end time but no end temperature counts as
  // completed and shows "-" in its end box.
  const completed = Boolean(record.endTime);
  // `null` also has the type "object", hence the truth test first; a value such as 5 becomes
  // `null` and leaves the creator empty.
  const by = record.createdBy && typeof record.createdBy === 'object' ? record.createdBy : null;
  const creator = textOf(by?.displayName) || textOf(by?.email);
  const productName = textOf(record.productName);
  // Only real numbers pass, so the text "65" is treated as missing. The later `undefined` checks
  // matter most for an unknown action code, whose `isGood` accepts every value and would paint a
  // missing temperature green.
  const startTemp = typeof record.startTemp === 'number' ? record.startTemp : undefined;
  const endTemp = typeof record.endTemp === 'number' ? record.endTemp : undefined;
  // The panel depends on `completion`, not on `completed`, so the page has to drop that object
  // once the end is saved. Its slider takes the action's bounds: a cooling runs from -10 to 100.
  return (
    <article
      data-testid="temp-tracking-card"
      className={`space-y-3 rounded-xl border p-4 ${action.tint}`}
    >
      <div className="flex gap-3">
        {typeof record.photoUrl === 'string' && record.photoUrl ? (
          <AuthenticatedImage
            src={record.photoUrl}
            alt={productName}
            className="h-16 w-16 shrink-0 rounded-lg object-cover"
          />
        ) : null}
        <div className="min-w-0 flex-1 space-y-1">
          <div className="flex flex-wrap gap-2">
            <span className="rounded-full bg-white px-2 py-0.5 text-sm font-medium">
              {action.emoji} {action.label}
            </span>
            {completed ? (
              <span className="rounded-full bg-green-100 px-2 py-0.5 text-sm text-green-800">
                {t('tempTracking.completed')}
              </span>
            ) : (
              <span className="animate-pulse rounded-full bg-yellow-100 px-2 py-0.5 text-sm text-yellow-800">
                {t('tempTracking.inProgress')}
              </span>
            )}
          </div>
          {productName ? (
            <p className="font-bold break-words text-slate-900">{productName}</p>
          ) : null}
        </div>
      </div>
      <div className="flex gap-3">
        <TimeBox
          title={t('tempTracking.start')}
          time={shownTime(record.startTime)}
          temp={startTemp}
          good={startTemp !== undefined && action.isGood(startTemp)}
        />
        {completed ? (
          <TimeBox
            title={t('tempTracking.end')}
            time={shownTime(record.endTime)}
            temp={endTemp}
            good={endTemp !== undefined && action.isGood(endTemp)}
          />
        ) : (
          <button
            type="button"
            onClick={onComplete}
            className="min-h-11 flex-1 rounded-lg border-2 border-dashed border-slate-300 font-medium text-slate-600 hover:bg-white"
          >
            + {t('tempTracking.complete')}
          </button>
        )}
      </div>
      <div className="flex items-center justify-between gap-3 text-sm text-slate-600">
        <span className="min-w-0 break-words">
          {t('tempTracking.by')} {creator}
        </span>
        <button
          type="button"
          onClick={onDelete}
          className="min-h-11 shrink-0 rounded-lg px-3 text-red-600 hover:bg-red-50"
        >
          {t('common.delete')}
        </button>
      </div>
      {completion ? (
        <div className="space-y-3 rounded-lg bg-white p-3">
          <h3 className="font-semibold text-slate-900">{t('tempTracking.completeTitle')}</h3>
          <TimeField
            label={t('tempTracking.endTime')}
            value={completion.time}
            onChange={completion.onTime}
          />
          <TemperatureSlider
            label={t('tempTracking.temperature')}
            value={completion.temp}
            onChange={completion.onTemp}
            min={action.min}
            max={action.max}
            hint={action.hint}
            isGood={action.isGood}
          />
          <div className="flex gap-2">
            <button
              type="button"
              onClick={completion.onCancel}
              className="min-h-11 flex-1 rounded-lg border border-slate-300 font-medium"
            >
              {t('common.cancel')}
            </button>
            <button
              type="button"
              disabled={completion.saving}
              onClick={completion.onSave}
              className="min-h-11 flex-1 rounded-lg bg-teal-600 font-medium text-white disabled:opacity-50"
            >
              {completion.saving ? t('common.saving') : t('common.save')}
            </button>
          </div>
        </div>
      ) : null}
    </article>
  );
}
