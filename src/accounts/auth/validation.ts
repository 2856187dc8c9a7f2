/**
 * Checks of the sign-in and registration forms. Their messages are French texts written here,
 * not catalogue texts.
 */

export type FormField = 'email' | 'password' | 'confirmPassword';

export interface FieldError {
  field: FormField;
  message: string;
}

export interface PasswordCheck {
  isValid: boolean;
  errors: string[];
}

export const validationMessages = {
  emailRequired: "L'email est requis",
  emailInvalid: 'Veuillez entrer un email valide',
  passwordRequired: 'Le mot de passe est requis',
  passwordLength: 'Le mot de passe doit contenir au moins 8 caractères',
  passwordUpper: 'Le mot de passe doit contenir une majuscule',
  passwordLower: 'Le mot de passe doit contenir une minuscule',
  passwordDigit: 'Le mot de passe doit contenir un chiffre',
  confirmRequired: 'Veuillez confirmer votre mot de passe',
  confirmMismatch: 'Les mots de passe ne correspondent pas',
} as const;

// No whitespace anywhere, one at sign with something before it, and a dot after it that is
// neither the first nor the last character of the domain.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Tested on the text as typed: surrounding spaces make it fail. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

const passwordRules: Array<{ fails: (password: string) => boolean; message: string }> = [
  { fails: (password) => password.length < 8, message: validationMessages.passwordLength },
  { fails: (password) => !/[A-Z]/.test(password), message: validationMessages.passwordUpper },
  { fails: (password) => !/[a-z]/.test(password), message: validationMessages.passwordLower },
  { fails: (password) => !/[0-9]/.test(password), message: validationMessages.passwordDigit },
];

/** Every failed rule's message, in rule order. */
export function validatePassword(password: string): PasswordCheck {
  const errors = passwordRules.filter((rule) => rule.fails(password)).map((rule) => rule.message);
  return { isValid: errors.length === 0, errors };
}

function emailError(email: string): FieldError | undefined {
  if (!email.trim()) return { field: 'email', message: validationMessages.emailRequired };
  if (!isValidEmail(email)) return { field: 'email', message: validationMessages.emailInvalid };
  return undefined;
}

function present(errors: Array<FieldError | undefined>): FieldError[] {
  return errors.filter((error): error is FieldError => error !== undefined);
}

/** Sign-in: the e-mail, then a password that is not empty; no strength rule. */
export function validateLoginForm(email: string, password: string): FieldError[] {
  return present([
    emailError(email),
    password ? undefined : { field: 'password', message: validationMessages.passwordRequired },
  ]);
}

function registerPasswordError(password: string): FieldError | undefined {
  if (!password) return { field: 'password', message: validationMessages.passwordRequired };
  const [firstFailure] = validatePassword(password).errors;
  return firstFailure ? { field: 'password', message: firstFailure } : undefined;
}

function confirmationError(password: string, confirmation: string): FieldError | undefined {
  if (!confirmation)
    return { field: 'confirmPassword', message: validationMessages.confirmRequired };
  if (confirmation !== password)
    return { field: 'confirmPassword', message: validationMessages.confirmMismatch };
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
