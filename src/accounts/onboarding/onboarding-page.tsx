/*
 * Leads the user through three steps, each moving through the phases PROMPT, FORM and SUCCESS. The
 * page owns the state of all three forms and lends it to the field components; the rules module
 * turns a form into either a request or a failed check. A request goes to the mutation of its
 * step, and the answer returns through `whileOnVisit`, so it changes the screen only if the user
 * has not moved on. Skipping or continuing from step 3 ends the tour on the dashboard.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { managerPaths } from '../../core/routing/paths';
import { LanguageSwitcher } from '../../core/layout/language-switcher';
import { markOnboardingSeen } from '../../core/routing/onboarding-flag';
import { useAuthStore } from '../../core/session/auth-store';
import { EquipmentFields, MemberFields, PreparationFields } from './onboarding-fields';
import { formClasses, SubmitButton } from '../../core/widgets/form-kit';
import {
  creationFailureText,
  equipmentRequest,
  initialEquipmentForm,
  initialMemberForm,
  initialPreparationForm,
  isCheck,
  memberRequest,
  preparationRequest,
  type OnboardingCheck,
  type OnboardingPhase,
  type OnboardingStep,
} from './onboarding-rules';
import { PromptPanel, StepBars, SuccessPanel } from './onboarding-panels';
import { useOnboardingCreations } from './use-onboarding-creations';

/** A new owner's first set-up: equipment, preparations, team; each step may be skipped. */
export function OnboardingPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const user = useAuthStore((state) => state.user);
  const creations = useOnboardingCreations();

  const [step, setStep] = useState<OnboardingStep>(1);
  const [phase, setPhase] = useState<OnboardingPhase>('PROMPT');
  const [createdName, setCreatedName] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The function itself is passed, so React uses it for the first render only: the preset sector
  // name is taken in the language of that moment and does not follow a later language switch.
  const [equipmentForm, setEquipmentForm] = useState(initialEquipmentForm);
  const [preparationForm, setPreparationForm] = useState(initialPreparationForm);
  const [memberForm, setMemberForm] = useState(initialMemberForm);

  // The value of `failed` doubles as the translation key: `nameRequired` reads
  // `onboarding.nameRequired`. A new check therefore needs a catalogue entry of the same name.
  const checkText = (check: OnboardingCheck): string => t(`onboarding.${check.failed}`);

  // Each step shown and each opening of a form is a new visit: a creation's answer changes the
  // screen only while the visit it was sent from lasts, never the next step or a reopened form.
  const visit = useRef(0);
  // This cancels no request: one under way runs on, but its callbacks then find another number and
  // do nothing.
  const leave = () => {
    visit.current += 1;
  };
  const whileOnVisit = <Args extends unknown[]>(effect: (...args: Args) => void) => {
    // Read when the request is sent, not when it is answered. If it was sent on visit 0 and the
    // step is skipped meanwhile, the answer finds visit 1 and is dropped: no success panel, no
    // error, no form reset.
    const sentFrom = visit.current;
    return (...args: Args) => {
      if (visit.current === sentFrom) effect(...args);
    };
  };

  const goTo = (next: OnboardingStep) => {
    leave();
    setStep(next);
    setPhase('PROMPT');
    setCreatedName(null);
    setError(null);
  };

  const finish = () => {
    // Without a user id nothing is marked, yet the navigation still takes place. `replace` keeps
    // the back button from returning to this page.
    if (user?.id) markOnboardingSeen(user.id);
    void navigate(managerPaths.dashboard, { replace: true });
  };

  // Step 3 has no successor, so it finishes. Only 1 or 2 reach the addition, which gives 2 or 3
  // and makes the cast hold.
  const skip = () => (step === 3 ? finish() : goTo((step + 1) as OnboardingStep));

  const succeeded = (name: string) => {
    setCreatedName(name);
    setError(null);
    setPhase('SUCCESS');
  };

  const create = () => {
    setError(null);
    if (step === 1) {
      const request = equipmentRequest(equipmentForm);
      // A failed check stops here before anything is sent. The phase stays FORM, so the typed
      // values remain beside the message.
      if (isCheck(request)) return setError(checkText(request));
      creations.equipment.mutate(request, {
        onSuccess: whileOnVisit(() => {
          // The sector is kept so that several items of one place can be entered in a row: after
          // "Frigo 1" in "Cave", the next form has an empty name, type FRIDGE, limits 0 and 4, and
          // still "Cave".
          setEquipmentForm((form) => ({ ...initialEquipmentForm(), sector: form.sector }));
          succeeded(request.name);
        }),
        onError: whileOnVisit((failure) =>
          setError(creationFailureText(failure, t('onboarding.equipmentError'))),
        ),
      });
    } else if (step === 2) {
      // The general category is translated at sending time, so an empty category is sent in the
      // language then in use.
      const request = preparationRequest(preparationForm, t('onboarding.categories.general'));
      if (isCheck(request)) return setError(checkText(request));
      creations.preparation.mutate(request, {
        onSuccess: whileOnVisit(() => {
          setPreparationForm(initialPreparationForm);
          succeeded(request.name);
        }),
        onError: whileOnVisit((failure) =>
          setError(creationFailureText(failure, t('onboarding.prepError'))),
        ),
      });
    } else {
      // With no user or no establishment this passes undefined, which `memberRequest` answers with
      // a check instead of a request.
      const request = memberRequest(memberForm, user?.establishmentId);
      if (isCheck(request)) return setError(checkText(request));
      creations.member.mutate(request, {
        onSuccess: whileOnVisit(() => {
          setMemberForm(initialMemberForm);
          // A member request carries no name, so the e-mail takes its place in the success panel.
          succeeded(request.member.email);
        }),
        onError: whileOnVisit((failure) =>
          setError(creationFailureText(failure, t('onboarding.memberError'))),
        ),
      });
    }
  };

  const skipButton = (
    <button type="button" onClick={skip} className={`${formClasses.secondary} w-full`}>
      {step === 3 ? t('onboarding.finishTutorial') : t('onboarding.skipStep')}
    </button>
  );

  return (
    <div className="min-h-screen bg-slate-50">
      <header className="flex items-center justify-between gap-3 bg-slate-900 px-4 py-3 text-white">
        <h1 className="text-base font-semibold sm:text-lg">{t(`onboarding.step${step}Title`)}</h1>
        <LanguageSwitcher />
      </header>
      <StepBars step={step} />
      <main className="mx-auto max-w-xl space-y-4 px-4 pb-10">
        {phase === 'PROMPT' ? (
          <PromptPanel
            step={step}
            hasEstablishment={Boolean(user?.establishmentId)}
            onOpenForm={() => setPhase('FORM')}
            skipButton={skipButton}
          />
        ) : null}
        {phase === 'FORM' ? (
          <>
            <form
              className="space-y-4 rounded-2xl bg-white p-5 shadow-sm"
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and reload the page,
                // losing the state held here.
                event.preventDefault();
                create();
              }}
            >
              {step === 1 ? (
                <EquipmentFields form={equipmentForm} onChange={setEquipmentForm} />
              ) : step === 2 ? (
                <PreparationFields form={preparationForm} onChange={setPreparationForm} />
              ) : (
                <MemberFields form={memberForm} onChange={setMemberForm} />
              )}
              {error ? (
                <div
                  role="alert"
                  className="rounded-lg border border-red-200 bg-red-50 px-3 py-2 text-sm whitespace-pre-line text-red-700"
                >
                  {error}
                </div>
              ) : null}
              <div className="flex gap-3">
                <button
                  type="button"
                  className={`${formClasses.secondary} flex-1`}
                  onClick={() => {
                    // Ends the visit, so a late answer cannot pull the user from the prompt to the
                    // success panel. The form's values are kept and show again when it is
                    // reopened.
                    leave();
                    setError(null);
                    setPhase('PROMPT');
                  }}
                >
                  {t('onboarding.cancel')}
                </button>
                <SubmitButton
                  className="flex-1"
                  busy={creations.busy}
                  busyLabel={t('onboarding.creating')}
                >
                  {t('onboarding.create')}
                </SubmitButton>
              </div>
            </form>
            {skipButton}
          </>
        ) : null}
        {phase === 'SUCCESS' ? (
          <SuccessPanel
            step={step}
            createdName={createdName ?? ''}
            onCreateAnother={() => {
              // The form needs no reset here, as the success callback has already emptied it.
              setCreatedName(null);
              setPhase('FORM');
            }}
            onContinue={() => (step === 3 ? finish() : goTo((step + 1) as OnboardingStep))}
          />
        ) : null}
      </main>
    </div>
  );
}
