/*
 * Draws what surrounds the form of a step: the progress bars, the prompt before it and the success
 * message after it. The components keep no state; they pick texts and emoji by step number and
 * report clicks through callbacks, so the parent decides which panel shows and what comes next.
 * Step 3 differs from the others because it invites a person by e-mail and needs an establishment.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { OnboardingStep } from './onboarding-rules';
import { formClasses } from '../../core/widgets/form-kit';

const steps: readonly OnboardingStep[] = [1, 2, 3];
const stepEmoji: Record<OnboardingStep, string> = { 1: '❄️', 2: '📦', 3: '👥' };
/**
 * Typed as a Record over the step type, so adding a step fails to compile until it has an entry
 * here and in the tables beside it.
 */
const actionKeys: Record<OnboardingStep, string> = {
  1: 'onboarding.createEquipment',
  2: 'onboarding.createPrep',
  3: 'onboarding.inviteMember',
};
const anotherKeys: Record<OnboardingStep, string> = {
  1: 'onboarding.createAnotherEquipment',
  2: 'onboarding.createAnotherPrep',
  3: 'onboarding.inviteAnotherMember',
};

/** Three short bars: the current step strong, the passed ones light, the later ones grey. */
export function StepBars({ step }: { step: OnboardingStep }) {
  // On step 2 the bars read passed, current, later. They are hidden from assistive technology, and
  // `data-step-bar` states the same choice as the colours without relying on class names.
  return (
    <div className="mx-auto flex max-w-xl gap-2 px-4 py-4" aria-hidden="true">
      {steps.map((bar) => (
        <div
          key={bar}
          data-step-bar={bar === step ? 'current' : bar < step ? 'passed' : 'later'}
          className={`h-1.5 flex-1 rounded-full ${
            bar === step ? 'bg-teal-600' : bar < step ? 'bg-teal-200' : 'bg-slate-200'
          }`}
        />
      ))}
    </div>
  );
}

interface PromptPanelProps {
  step: OnboardingStep;
  /**
   * When false on step 3, a notice replaces the button that opens the form, leaving the skip
   * button as the way on. Steps 1 and 2 ignore it.
   */
  hasEstablishment: boolean;
  onOpenForm: () => void;
  /**
   * Built by the parent, which shows the same button under the form too.
   */
  skipButton: ReactNode;
}

/** The invitation of a step, with its action (or, on step 3 without establishment, a notice). */
export function PromptPanel({ step, hasEstablishment, onOpenForm, skipButton }: PromptPanelProps) {
  const { t } = useTranslation();
  return (
    <section className="space-y-4 rounded-2xl bg-white p-6 text-center shadow-sm sm:p-8">
      <p className="text-6xl" aria-hidden="true">
        {stepEmoji[step]}
      </p>
      <h2 className="text-xl font-bold text-slate-900">{t(`onboarding.step${step}Heading`)}</h2>
      <p className="text-slate-600">{t(`onboarding.step${step}Description`)}</p>
      {step === 3 && !hasEstablishment ? (
        <p className="rounded-lg bg-amber-50 px-3 py-2 text-sm text-amber-800">
          {t('onboarding.noEstablishment')}
        </p>
      ) : (
        <button type="button" onClick={onOpenForm} className={`${formClasses.primary} w-full`}>
          {t(actionKeys[step])}
        </button>
      )}
      {skipButton}
    </section>
  );
}

interface SuccessPanelProps {
  step: OnboardingStep;
  /**
   * Holds the invited e-mail on step 3 and the item's name on the others, which is why the message
   * below switches both its key and its parameter.
   */
  createdName: string;
  onCreateAnother: () => void;
  onContinue: () => void;
}

/** The last record created, with one more or the next step. */
export function SuccessPanel({
  step,
  createdName,
  onCreateAnother,
  onContinue,
}: SuccessPanelProps) {
  const { t } = useTranslation();
  // `role="status"` lets screen readers announce the result without moving the focus. The last
  // button names the step to come, so step 1 shows 2, while step 3 offers to finish.
  return (
    <section className="space-y-4">
      <div
        role="status"
        className="rounded-2xl border border-emerald-200 bg-emerald-50 p-6 text-center text-emerald-900"
      >
        <p className="text-4xl" aria-hidden="true">
          ✅
        </p>
        <p className="mt-2 font-semibold break-words">
          {step === 3
            ? t('onboarding.invitedMember', { email: createdName })
            : t('onboarding.createdItem', { name: createdName })}
        </p>
      </div>
      <button type="button" onClick={onCreateAnother} className={`${formClasses.secondary} w-full`}>
        {t(anotherKeys[step])}
      </button>
      <button type="button" onClick={onContinue} className={`${formClasses.primary} w-full`}>
        {step === 3
          ? t('onboarding.finishTutorial')
          : t('onboarding.continueToStep', { step: step + 1 })}
      </button>
    </section>
  );
}
