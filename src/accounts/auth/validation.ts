/** Checks of the sign-in and registration forms; their messages are in the current language. */
import { i18n } from '../../core/i18n/i18n';

export type FormField = 'email' | 'password' | 'confirmPassword';

export interface FieldError {
  field: FormField;
  message: string;
}

export interface PasswordCheck {
  isValid: boolean;
  errors: string[];
}

type MessageName =
  | 'emailRequired'
  | 'emailInvalid'
  | 'passwordRequired'
  | 'passwordLength'
  | 'passwordUpper'
  | 'passwordLower'
  | 'passwordDigit'
  | 'confirmRequired'
  | 'confirmMismatch';

function messageText(name: MessageName): string {
  return i18n.t(`auth.validation.${name}`);
}

// No whitespace anywhere, one at sign with something before it, and a dot after it that is
// neither the first nor the last character of the domain.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Tested on the text as typed: surrounding spaces make it fail. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

const passwordRules: Array<{ fails: (password: string) => boolean; message: MessageName }> = [
  { fails: (password) => password.length < 8, message: 'passwordLength' },
  { fails: (password) => !/[A-Z]/.test(password), message: 'passwordUpper' },
  { fails: (password) => !/[a-z]/.test(password), message: 'passwordLower' },
  { fails: (password) => !/[0-9]/.test(password), message: 'passwordDigit' },
];

/** Every failed rule's message, in rule order. */
export function validatePassword(password: string): PasswordCheck {
  const errors = passwordRules
    .filter((rule) => rule.fails(password))
    .map((rule) => messageText(rule.message));
  return { isValid: errors.length === 0, errors };
}

function emailError(email: string): FieldError | undefined {
  if (!email.trim()) return { field: 'email', message: messageText('emailRequired') };
  if (!isValidEmail(email)) return { field: 'email', message: messageText('emailInvalid') };
  return undefined;
}

function present(errors: Array<FieldError | undefined>): FieldError[] {
  return errors.filter((error): error is FieldError => error !== undefined);
}

/** Sign-in: the e-mail, then a password that is not empty; no strength rule. */
export function validateLoginForm(email: string, password: string): FieldError[] {
  return present([
    emailError(email),
    password ? undefined : { field: 'password', message: messageText('passwordRequired') },
  ]);
}

function registerPasswordError(password: string): FieldError | undefined {
  if (!password) return { field: 'password', message: messageText('passwordRequired') };
  const [firstFailure] = validatePassword(password).errors;
  return firstFailure ? { field: 'password', message: firstFailure } : undefined;
}

function confirmationError(password: string, confirmation: string): FieldError | undefined {
  if (!confirmation) return { field: 'confirmPassword', message: messageText('confirmRequired') };
  if (confirmation !== password)
    return { field: 'confirmPassword', message: messageText('confirmMismatch') };
  return undefined;
}

/** Registration: every field is checked, at most one message each. */
export function validateRegisterForm(
  email: string,
  password: string,
  confirmation: string,
): FieldError[] {
  return present([
    emailError(email),
    registerPasswordError(password),
    confirmationError(password, confirmation),
  ]);
}

/** The messages by field, as the forms show them under their inputs. */
export function errorsByField(errors: FieldError[]): Partial<Record<FormField, string>> {
  return Object.fromEntries(errors.map((error) => [error.field, error.message]));
}
