/*
 * Collects a category and a message, checks them, and hands them to the caller exactly as typed.
 * Validation runs on submit and decides whether the caller is called at all; editing a field
 * afterwards only takes away that field's error. The caller's promise then decides what becomes of
 * the text: success empties the fields, and a rejection leaves them. Sending and reporting are the
 * caller's task, and the caller also says through isLoading when a request is running.
 */
import { useId, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import {
  getTicketCategoryOptions,
  maxMessageLength,
  validateSupportTicket,
  type TicketValidation,
} from './ticket-rules';

export interface SupportTicketFormProps {
  /**
   * Called with the category and the message as typed. When it returns a promise, the fields
   * are emptied once it resolves; a rejected one leaves them as typed, for another try.
   */
  onSubmit?: (category: string, message: string) => Promise<unknown> | void;
  /**
   * Disables the submit button and changes its text; the fields themselves stay editable.
   */
  isLoading?: boolean;
}

const fieldClass = 'w-full rounded-lg border px-3 py-2 text-base focus:outline-none focus:ring-2';
/**
 * Exactly one of this and badField is added to fieldClass, depending on whether the field has an
 * error.
 */
const okField = 'border-slate-300 focus:ring-blue-500';
const badField = 'border-red-500 bg-red-50 focus:ring-red-500';

export function SupportTicketForm({ onSubmit, isLoading = false }: SupportTicketFormProps) {
  const { t } = useTranslation();
  // Gives each mounted form its own prefix, so the labels still point to the right fields if two
  // forms are on one page.
  const id = useId();
  const [category, setCategory] = useState('');
  const [message, setMessage] = useState('');
  // Holds the messages of the last submit, less those of fields edited since. A missing entry
  // means that nothing is shown under the field.
  const [errors, setErrors] = useState<TicketValidation['errors']>({});

  const submit = async (event: FormEvent) => {
    // Has to run before the first await: later the browser would already have submitted the form
    // and reloaded the page.
    event.preventDefault();
    const result = validateSupportTicket(category, message);
    // Set for a valid result too, so that messages from an earlier attempt disappear.
    setErrors(result.errors);
    if (!result.isValid) return;
    try {
      // Passes on the typed values, untrimmed. Awaiting also accepts a caller that returns
      // nothing, in which case the fields are emptied straight away.
      await onSubmit?.(category, message);
    } catch {
      // The caller has reported the failure; what was typed stays for another try.
      return;
    }
    // Reached only when the caller did not fail. If the caller has already closed the form by
    // then, these updates have no effect.
    setCategory('');
    setMessage('');
  };

  return (
    <form onSubmit={(event) => void submit(event)} noValidate className="space-y-4">
      <div>
        <label htmlFor={`${id}-category`} className="mb-1 block text-sm font-medium">
          {t('support.category')} <span className="text-red-600">*</span>
        </label>
        <select
          id={`${id}-category`}
          value={category}
          aria-invalid={Boolean(errors.category)}
          onChange={(event) => {
            setCategory(event.target.value);
            // Keeps the message's error and drops the category's. The new choice is not checked
            // until the next submit.
            setErrors(({ message: messageError }) => ({ message: messageError }));
          }}
          className={`${fieldClass} min-h-11 ${errors.category ? badField : okField}`}
        >
          <option value="">{t('support.selectCategory')}</option>
          {getTicketCategoryOptions().map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
        {errors.category ? <p className="mt-1 text-sm text-red-600">{errors.category}</p> : null}
      </div>
      <div>
        <label htmlFor={`${id}-message`} className="mb-1 block text-sm font-medium">
          {t('support.message')} <span className="text-red-600">*</span>
        </label>
        <textarea
          id={`${id}-message`}
          rows={6}
          value={message}
          aria-invalid={Boolean(errors.message)}
          placeholder={t('support.messagePlaceholder')}
          onChange={(event) => {
            setMessage(event.target.value);
            // The mirror of the category's handler: only the message's error goes, even if the
            // text is still too short.
            setErrors(({ category: categoryError }) => ({ category: categoryError }));
          }}
          className={`${fieldClass} ${errors.message ? badField : okField}`}
        />
        <div className="mt-1 flex justify-between gap-2 text-sm">
          <span className="text-red-600">{errors.message ?? ''}</span>
          <span className="text-slate-500" data-testid="message-counter">
            {message.length}/{maxMessageLength}
          </span>
        </div>
      </div>
      <button
        type="submit"
        disabled={isLoading}
        className="min-h-11 w-full rounded-lg bg-blue-600 px-4 py-2 font-medium text-white hover:bg-blue-700 disabled:opacity-50 sm:w-auto"
      >
        {isLoading ? t('support.loading') : t('support.submitBtn')}
      </button>
    </form>
  );
}
