import { useState } from 'react';
import '../api';
import { getErrorMessage } from '../../core/api/errors';
import type { AuthResponse } from '../../core/api/types';
import { useAuthStore } from '../../core/session/auth-store';
import { useToast } from '../../core/toast/toast-context';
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

/**
 * Submission of the forms that open a session (sign-in, registration): validate, send once at
 * a time, store the token then the user only after success, and on failure show the message
 * both in the form's error box and as an error toast.
 */
export function useSessionSubmit() {
  const { addToast } = useToast();
  const setAuthToken = useAuthStore((state) => state.setAuthToken);
  const setUser = useAuthStore((state) => state.setUser);
  const [errors, setErrors] = useState<SessionFormErrors>({});
  const [submitting, setSubmitting] = useState(false);

  async function submit({ invalid, request, fallback, onSignedIn }: SessionSubmit) {
    if (submitting) return;
    setErrors(errorsByField(invalid));
    if (invalid.length > 0) return;
    setSubmitting(true);
    try {
      const answer = await request();
      setAuthToken(answer.access_token);
      setUser(answer.user);
      onSignedIn(answer);
    } catch (error) {
      const message = getErrorMessage(error, fallback);
      setErrors({ submit: message });
      addToast(message, 'error');
    } finally {
      setSubmitting(false);
    }
  }

  return { errors, submitting, submit };
}
