/*
 * Collects a category and a message for a new ticket, checks them on submit and hands them to the
 * caller. Typed values and errors live in this component, while the caller owns the request and
 * reports its progress through `isLoading`. The fields are emptied only after the caller's promise
 * resolves.
 */
import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Field, SelectInput, SubmitButton, TextArea } from '../core/widgets/form-kit';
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
   * Affects the submit button only; the fields can still be edited while a ticket is being sent.
   */
  isLoading?: boolean;
}

export function SupportTicketForm({ onSubmit, isLoading = false }: SupportTicketFormProps) {
  const { t } = useTranslation();
  const [category, setCategory] = useState('');
  const [message, setMessage] = useState('');
  const [errors, setErrors] = useState<TicketValidation['errors']>({});

  const submit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const result = validateSupportTicket(category, message);
    // Set for a valid result too, so messages from an earlier attempt disappear.
    setErrors(result.errors);
    if (!result.isValid) return;
    try {
      // The message goes out untrimmed, although the check measures it trimmed. Without an
      // `onSubmit` there is nothing to wait for and the fields are emptied at once.
      await onSubmit?.(category, message);
    } catch {
      // The caller has reported the failure; what was typed stays for another try.
      return;
    }
    setCategory('');
    setMessage('');
  };

  // `noValidate` turns off the browser's own checks, leaving the translated messages under the
  // fields as the only ones.
  return (
    <form onSubmit={(event) => void submit(event)} noValidate className="space-y-4">
      <Field label={t('support.category')} error={errors.category} required>
        <SelectInput
          value={category}
          onValueChange={(value) => {
            setCategory(value);
            // Keeps only the message's error: the category's is out of date once it changes, and
            // is not checked again until the next submit.
            setErrors(({ message: messageError }) => ({ message: messageError }));
          }}
        >
          <option value="">{t('support.selectCategory')}</option>
          {getTicketCategoryOptions().map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </SelectInput>
      </Field>
      <Field
        label={t('support.message')}
        error={errors.message}
        required
        footer={
          <p className="mt-1 text-right text-sm text-slate-500" data-testid="message-counter">
            {message.length}/{maxMessageLength}
          </p>
        }
      >
        <TextArea
          rows={6}
          value={message}
          placeholder={t('support.messagePlaceholder')}
          onValueChange={(value) => {
            // The counter shows this raw length: 2000 letters with two spaces on each side read
            // 2004/2000 and still pass the trimmed check.
            setMessage(value);
            setErrors(({ category: categoryError }) => ({ category: categoryError }));
          }}
        />
      </Field>
      <SubmitButton busy={isLoading} busyLabel={t('support.loading')} className="w-full sm:w-auto">
        {t('support.submitBtn')}
      </SubmitButton>
    </form>
  );
}
