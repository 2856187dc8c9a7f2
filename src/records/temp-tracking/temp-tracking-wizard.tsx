/*
 * Draws a three-step dialog from state held by its parent; each edit goes out through `update` and
 * returns as new props. Choosing an action fills both temperatures and leads to the product step,
 * whose button leads to the temperatures. The back button steps down without clearing anything.
 * Submitting and photo picking are handed to the parent through callbacks, so nothing here sends a
 * request or reads a file.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Field, TextInput } from '../../core/widgets/form-kit';
import { Modal } from '../../core/widgets/modal';
import { ModalHeader } from '../../core/widgets/modal-header';
import { actionOf, tempTrackingActions } from './actions';
import { TemperatureSlider } from './temperature-slider';
import { TimeField } from './time-field';
import { chooseAction, type WizardState } from './wizard-state';

/**
 * The contract with the owner of the state: the dialog keeps no copy of any field, so an `update`
 * that fails to store a change leaves the controls at their old values.
 */
export interface TempTrackingWizardProps {
  /**
   * `step` selects the body, the title and the filled bars. At step 2 the bars numbered 1 and 2
   * are filled and the third is grey.
   */
  state: WizardState;
  /**
   * Takes a partial for plain field edits, or a function when the next state is computed from the
   * current one, as `chooseAction` does.
   */
  update: (change: Partial<WizardState> | ((state: WizardState) => WizardState)) => void;
  /**
   * Called from the header at whichever step is showing. The dialog does not change `open` itself,
   * so it stays until the parent stops rendering it.
   */
  onClose: () => void;
  /**
   * Takes no arguments because the parent already holds every value and builds the draft from
   * them.
   */
  onSubmit: () => void;
  /**
   * True while a creation is running. It disables the submit button, so a second click cannot send
   * the same record twice, and switches its label.
   */
  submitting: boolean;
  /** The line under the submit button after a failed creation; none before. */
  failure: string | null;
  /**
   * Asks the parent to open its camera input. The result comes back through `state.preview`, not
   * as a return value, and until a preview exists the two photo buttons stay in view.
   */
  onTakePhoto: () => void;
  /**
   * Like `onTakePhoto`, but for the input that has no `capture` attribute, which lets the user
   * pick an existing picture.
   */
  onChoosePhoto: () => void;
}

/** The three steps of a new record: the action, the product and its photo, the temperatures. */
export function TempTrackingWizard({
  state,
  update,
  onClose,
  onSubmit,
  submitting,
  failure,
  onTakePhoto,
  onChoosePhoto,
}: TempTrackingWizardProps) {
  const { t } = useTranslation();
  // Links the dialog to its heading: `Modal` gets the id as its label reference and `ModalHeader`
  // gets the same one for the title. Both must receive the same value for the dialog to have a
  // name.
  const titleId = useId();
  // Keyed by the same numbers as `step`, so a new step needs an entry here, a bar and a body. The
  // back button's cast to `1 | 2` holds because it is drawn only above step 1: 3 goes to 2, and 2
  // goes to 1.
  const titles = {
    1: t('tempTracking.stepAction'),
    2: t('tempTracking.stepProduct'),
    3: t('tempTracking.stepTemps'),
  };
  // Null until an action is chosen. The temperature step needs its range, hint and target check,
  // so that body is drawn only when this is set. Step 2 is entered by choosing an action or by
  // going back from step 3, so the normal path always brings one along.
  const action = state.action ? actionOf(state.action) : null;

  // One body is drawn at a time, but values outlive their controls because they sit in `state`.
  // Going back to choose another action overwrites both temperatures and keeps the product name
  // and photo. Switching the end off hides its time and temperature without clearing them, so
  // switching it on again brings them back.
  return (
    <Modal
      labelledBy={titleId}
      layerClassName="items-end p-0 sm:items-center sm:p-4"
      boxClassName="max-h-[92vh] w-full overflow-y-auto rounded-t-2xl bg-white p-4 sm:max-w-lg sm:rounded-2xl"
      testId="temp-tracking-wizard"
    >
      <ModalHeader
        titleId={titleId}
        title={titles[state.step]}
        onClose={onClose}
        className="mb-3"
        before={
          state.step > 1 ? (
            <button
              type="button"
              aria-label={t('common.back')}
              onClick={() => update({ step: (state.step - 1) as 1 | 2 })}
              className="flex h-11 w-11 shrink-0 items-center justify-center rounded-full hover:bg-slate-100"
            >
              <span aria-hidden="true">←</span>
            </button>
          ) : null
        }
      />
      <div className="mb-4 flex gap-1" aria-hidden="true">
        {[1, 2, 3].map((bar) => (
          <span
            key={bar}
            className={`h-1.5 flex-1 rounded-full ${bar <= state.step ? 'bg-teal-600' : 'bg-slate-200'}`}
          />
        ))}
      </div>

      {state.step === 1 ? (
        <div className="grid grid-cols-2 gap-3">
          {tempTrackingActions.map((choice) => (
            <button
              key={choice.code}
              type="button"
              onClick={() => update((current) => chooseAction(current, choice.code))}
              className={`flex flex-col items-center gap-1 rounded-xl border p-4 text-center ${choice.tint}`}
            >
              <span aria-hidden="true" className="text-4xl">
                {choice.emoji}
              </span>
              <span className="font-semibold text-slate-900">{choice.label}</span>
              <span className="text-xs text-slate-500">{choice.hint}</span>
            </button>
          ))}
        </div>
      ) : null}

      {state.step === 2 ? (
        <div className="space-y-4">
          <Field label={t('tempTracking.productName')}>
            <TextInput
              value={state.productName}
              placeholder={t('tempTracking.productNamePlaceholder')}
              onValueChange={(productName) => update({ productName })}
            />
          </Field>
          <div>
            <p className="text-sm font-medium text-slate-700">
              {t('tempTracking.photo')} ({t('common.optional')})
            </p>
            {state.preview ? (
              <div className="relative mt-2 inline-block">
                <img src={state.preview} alt="" className="h-32 w-32 rounded-lg object-cover" />
                <button
                  type="button"
                  aria-label={t('common.delete')}
                  onClick={() => update({ photo: null, preview: null })}
                  className="absolute -top-2 -right-2 flex h-11 w-11 items-center justify-center rounded-full bg-red-600 text-white"
                >
                  ✕
                </button>
              </div>
            ) : (
              <div className="mt-2 flex gap-2">
                <button
                  type="button"
                  onClick={onTakePhoto}
                  className="min-h-11 flex-1 rounded-lg border border-slate-300 px-3"
                >
                  {t('tempTracking.takePhoto')}
                </button>
                <button
                  type="button"
                  onClick={onChoosePhoto}
                  className="min-h-11 flex-1 rounded-lg border border-slate-300 px-3"
                >
                  {t('tempTracking.choosePhoto')}
                </button>
              </div>
            )}
          </div>
          <button
            type="button"
            onClick={() => update({ step: 3 })}
            className="min-h-11 w-full rounded-lg bg-teal-600 font-medium text-white"
          >
            {t('common.next')} →
          </button>
        </div>
      ) : null}

      {state.step === 3 && action ? (
        <div className="space-y-4">
          <section className="space-y-2 rounded-xl border border-slate-200 p-3">
            <h3 className="flex items-center gap-2 font-semibold">
              <span aria-hidden="true" className="h-2.5 w-2.5 rounded-full bg-green-500" />
              {t('tempTracking.start')}
            </h3>
            <TimeField
              label={t('tempTracking.time')}
              value={state.startTime}
              onChange={(startTime) => update({ startTime })}
            />
            <p className="text-sm text-slate-700">{t('tempTracking.temperature')}</p>
            <TemperatureSlider
              label={`${t('tempTracking.start')} – ${t('tempTracking.temperature')}`}
              value={state.startTemp}
              onChange={(value) => update({ startTemp: value })}
              min={action.min}
              max={action.max}
              hint={action.hint}
              isGood={action.isGood}
            />
          </section>
          <section className="space-y-2 rounded-xl border border-slate-200 p-3">
            <div className="flex items-center justify-between gap-2">
              <h3 className="flex items-center gap-2 font-semibold">
                <span
                  aria-hidden="true"
                  className={`h-2.5 w-2.5 rounded-full ${state.endOn ? 'bg-red-500' : 'bg-slate-300'}`}
                />
                {t('tempTracking.end')}
              </h3>
              <input
                type="checkbox"
                role="switch"
                aria-label={t('tempTracking.end')}
                checked={state.endOn}
                onChange={(event) => update({ endOn: event.target.checked })}
                className="h-6 w-11 accent-teal-600"
              />
            </div>
            {state.endOn ? (
              <>
                <TimeField
                  label={t('tempTracking.time')}
                  value={state.endTime}
                  onChange={(endTime) => update({ endTime })}
                />
                <p className="text-sm text-slate-700">{t('tempTracking.temperature')}</p>
                <TemperatureSlider
                  label={`${t('tempTracking.end')} – ${t('tempTracking.temperature')}`}
                  value={state.endTemp}
                  onChange={(value) => update({ endTemp: value })}
                  min={action.min}
                  max={action.max}
                  hint={action.hint}
                  isGood={action.isGood}
                />
              </>
            ) : (
              <p className="text-sm text-slate-500">{t('tempTracking.endHint')}</p>
            )}
          </section>
          <button
            type="button"
            disabled={submitting}
            onClick={onSubmit}
            className="min-h-11 w-full rounded-lg bg-teal-600 font-medium text-white disabled:opacity-50"
          >
            {submitting ? t('tempTracking.submitting') : t('tempTracking.submit')}
          </button>
          {failure ? (
            <p role="alert" className="text-center text-sm text-red-600">
              {failure}
            </p>
          ) : null}
        </div>
      ) : null}
    </Modal>
  );
}
