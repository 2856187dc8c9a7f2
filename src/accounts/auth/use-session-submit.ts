import { useState } from 'react';
import { getErrorMessage } from '../../core/api/errors';
import { useSubmitOnce } from '../../core/api/submit-once';
import type { AuthResponse } from '../../core/api/types';
import { useAuthStore } from '../../core/session/auth-store';
import { useToast } from '../../core/toast/toast-context';
import { useFocusAfterFailure } from './form-parts';
import { errorsByField, type FieldError, type FormField } from './validation';

export type SessionFormErrors = Partial<Record<FormField | 'submit', string>>;

interface SessionSubmit {
  /** The form's validation result; nothing is sent while it holds an error. */
  invalid: FieldError[];
  /** The request whose answer opens the session. */
  request: () => Promise<AuthResponse>;
  /** Text shown when the failure carries no usable message. */
  fallback: string;
  /** After the session is stored: toast and navigation. */
  onSignedIn: (answer: AuthResponse) => void;
}

/** An answer that opens a session: a token and a user. A 2xx without them is a failure. */
function isSessionAnswer(answer: unknown): answer is AuthResponse {
  if (typeof answer !== 'object' || answer === null) return false;
  const { access_token: token, user } = answer as Partial<AuthResponse>;
  return typeof token === 'string' && token !== '' && typeof user === 'object' && user !== null;
}

/**
 * Submission of the forms that open a session (sign-in, registration): validate, send once at
 * a time, store the token then the user only after success, and on failure show the message
 * both in the form's error box and as an error toast. A second tap while a submission is in
 * flight sends nothing; after a failure the form gets the focus back.
 */
export function useSessionSubmit() {
  const { addToast } = useToast();
  const setAuthToken = useAuthStore((state) => state.setAuthToken);
  const setUser = useAuthStore((state) => state.setUser);
  const [errors, setErrors] = useState<SessionFormErrors>({});
  const { busy: submitting, run } = useSubmitOnce();
  const { formRef, focusAfterFailure } = useFocusAfterFailure(submitting);

  async function submit({ invalid, request, fallback, onSignedIn }: SessionSubmit) {
    setErrors(errorsByField(invalid));
    if (invalid.length > 0) {
      focusAfterFailure();
      return;
    }
    // A second tap while the request runs is ignored by the lock, before any re-render.
    const signedIn = await run(async () => {
      try {
        const answer: unknown = await request();
        if (!isSessionAnswer(answer)) throw new Error(fallback);
        setAuthToken(answer.access_token);
        setUser(answer.user);
        return answer;
      } catch (error) {
        const message = getErrorMessage(error, fallback);
        setErrors({ submit: message });
        addToast(message, 'error');
        focusAfterFailure();
        return undefined;
      }
    });
    // Toast and navigation once the form is released.
    if (signedIn) onSignedIn(signedIn);
  }

  return { errors, submitting, submit, formRef };
}
