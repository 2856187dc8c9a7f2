import {
  createContext,
  useContext,
  useId,
  type ButtonHTMLAttributes,
  type InputHTMLAttributes,
  type ReactNode,
  type Ref,
  type SelectHTMLAttributes,
  type TextareaHTMLAttributes,
} from 'react';

/*
 * The form kit: one field (label, control, hint, message, required mark), the inputs with the
 * kitchen's touch sizes (44 px at least), the submit button, and one set of class tokens.
 */

/** The class tokens of the forms. */
export const formClasses = {
  label: 'mb-1 block text-sm font-medium text-slate-700',
  control:
    'block min-h-11 w-full min-w-0 rounded-lg border bg-white px-3 py-2 text-base text-slate-900 shadow-sm outline-none focus:ring-2 disabled:bg-slate-100 disabled:text-slate-500',
  controlIdle: 'border-slate-300 focus:border-teal-500 focus:ring-teal-200',
  controlInvalid: 'border-red-500 focus:ring-red-200',
  hint: 'mt-1 text-xs text-slate-500',
  message: 'mt-1 text-sm text-red-600',
  primary:
    'inline-flex min-h-11 items-center justify-center gap-2 rounded-lg bg-teal-600 px-4 py-2 font-semibold text-white shadow-sm hover:bg-teal-700 disabled:cursor-not-allowed disabled:opacity-60',
  secondary:
    'inline-flex min-h-11 items-center justify-center gap-2 rounded-lg border border-slate-300 bg-white px-4 py-2 font-medium text-slate-700 hover:bg-slate-50 disabled:cursor-not-allowed disabled:opacity-60',
  danger:
    'inline-flex min-h-11 items-center justify-center gap-2 rounded-lg bg-red-600 px-4 py-2 font-semibold text-white hover:bg-red-700 disabled:cursor-not-allowed disabled:opacity-60',
  success:
    'inline-flex min-h-11 items-center justify-center gap-2 rounded-lg bg-green-600 px-4 py-2 font-semibold text-white hover:bg-green-700 disabled:cursor-not-allowed disabled:opacity-60',
} as const;

/** The classes of a control, red when it holds an error. */
export function controlClass(invalid = false, extra = ''): string {
  const tone = invalid ? formClasses.controlInvalid : formClasses.controlIdle;
  return `${formClasses.control} ${tone}${extra ? ` ${extra}` : ''}`;
}

interface FieldIds {
  id: string;
  describedBy: string | undefined;
  invalid: boolean;
  required: boolean;
}

const FieldContext = createContext<FieldIds | null>(null);

export interface FieldProps {
  label: ReactNode;
  /** A standing help text under the control, read out with it. */
  hint?: ReactNode;
  /** The field's message (an error); the control is marked invalid while there is one. */
  error?: ReactNode;
  /** Marks the label with "*" and the control as required. */
  required?: boolean;
  className?: string;
  /** Shown after the message (a counter, a link). */
  footer?: ReactNode;
  children: ReactNode;
}

/** A labelled control: the kit's inputs inside it take its id, description and state. */
export function Field({
  label,
  hint,
  error,
  required = false,
  className,
  footer,
  children,
}: FieldProps) {
  const id = useId();
  const messageId = `${id}-message`;
  const hintId = `${id}-hint`;
  const describedBy = [error ? messageId : '', hint ? hintId : ''].filter(Boolean).join(' ');
  return (
    <div className={className}>
      <label htmlFor={id} className={formClasses.label}>
        {label}
        {required ? (
          <span aria-hidden="true" className="text-red-600">
            {' '}
            *
          </span>
        ) : null}
      </label>
      <FieldContext.Provider
        value={{ id, describedBy: describedBy || undefined, invalid: Boolean(error), required }}
      >
        {children}
      </FieldContext.Provider>
      {error ? (
        <p id={messageId} className={formClasses.message}>
          {error}
        </p>
      ) : null}
      {hint ? (
        <p id={hintId} className={formClasses.hint}>
          {hint}
        </p>
      ) : null}
      {footer}
    </div>
  );
}

/** The attributes a control takes from its field (none outside a field). */
function useFieldControl(invalid: boolean | undefined, className: string | undefined) {
  const field = useContext(FieldContext);
  const isInvalid = invalid ?? field?.invalid ?? false;
  return {
    id: field?.id,
    'aria-describedby': field?.describedBy,
    'aria-invalid': isInvalid ? true : undefined,
    required: field?.required || undefined,
    className: controlClass(isInvalid, className),
  };
}

type InputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value'> & {
  value: string;
  onValueChange: (value: string) => void;
  invalid?: boolean;
  /** The input itself, to move the focus to it. */
  ref?: Ref<HTMLInputElement>;
};

/** A text input. */
export function TextInput({ value, onValueChange, invalid, className, ref, ...input }: InputProps) {
  const control = useFieldControl(invalid, className);
  return (
    <input
      type="text"
      ref={ref}
      {...control}
      {...input}
      value={value}
      onChange={(event) => onValueChange(event.target.value)}
    />
  );
}

/**
 * A decimal number typed as text, with the decimal keyboard: "3,5" and "3.5" reach the screen's
 * reader as typed (a number input would turn "3,5" into 35 or nothing).
 */
export function DecimalInput(props: InputProps) {
  return <TextInput inputMode="decimal" autoComplete="off" {...props} />;
}

/**
 * The input props of an e-mail field. A text field with the e-mail keyboard: an e-mail input's
 * value reaches the page trimmed, so a typed blank around the address could not be caught.
 */
export const emailInputProps = {
  type: 'text',
  inputMode: 'email',
  autoComplete: 'email',
  autoCapitalize: 'none',
  spellCheck: false,
} as const;

/** An e-mail address, typed as text with the e-mail keyboard. */
export function EmailInput(props: InputProps) {
  return <TextInput {...emailInputProps} {...props} />;
}

/**
 * A password, typed hidden. `purpose` tells the browser's password manager whether it is the
 * account's password (offered to fill in) or a new one (offered to generate); the placeholder
 * is the screens' row of dots.
 */
export function PasswordInput({
  purpose = 'current',
  ...props
}: Omit<InputProps, 'type'> & { purpose?: 'current' | 'new' }) {
  return (
    <TextInput
      type="password"
      autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
      placeholder="••••••••"
      {...props}
    />
  );
}

type SelectProps = Omit<SelectHTMLAttributes<HTMLSelectElement>, 'onChange' | 'value'> & {
  value: string;
  onValueChange: (value: string) => void;
  invalid?: boolean;
};

/** A select; its options are its children. It never grows wider than its container. */
export function SelectInput({
  value,
  onValueChange,
  invalid,
  className,
  children,
  ...select
}: SelectProps) {
  const control = useFieldControl(invalid, className);
  return (
    <select
      {...control}
      {...select}
      value={value}
      onChange={(event) => onValueChange(event.target.value)}
    >
      {children}
    </select>
  );
}

type TextAreaProps = Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, 'onChange' | 'value'> & {
  value: string;
  onValueChange: (value: string) => void;
  invalid?: boolean;
};

/** A text area. */
export function TextArea({ value, onValueChange, invalid, className, ...area }: TextAreaProps) {
  const control = useFieldControl(invalid, className);
  return (
    <textarea
      {...control}
      {...area}
      value={value}
      onChange={(event) => onValueChange(event.target.value)}
    />
  );
}

export interface SubmitButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'type' | 'children'
> {
  /** While true the button is disabled, marked busy and shows `busyLabel` when given. */
  busy: boolean;
  busyLabel?: ReactNode;
  variant?: 'primary' | 'secondary' | 'danger' | 'success';
  /** "button" for an action outside a form; "submit" by default. */
  type?: 'submit' | 'button';
  children: ReactNode;
}

/**
 * The button that sends a form or an action. It is disabled while `busy`; the sending guard
 * itself is the handler's (`useOnceMutation`, `useSubmitOnce`), since a disabled state arrives
 * one render after the tap.
 */
export function SubmitButton({
  busy,
  busyLabel,
  variant = 'primary',
  type = 'submit',
  disabled,
  className,
  children,
  ...button
}: SubmitButtonProps) {
  return (
    <button
      {...button}
      type={type}
      disabled={busy || disabled}
      aria-busy={busy || undefined}
      data-waiting={busy || undefined}
      className={`${formClasses[variant]}${className ? ` ${className}` : ''}`}
    >
      {busy && busyLabel !== undefined ? busyLabel : children}
    </button>
  );
}
