/*
 * Shows one ticket in a modal, with its details and messages, and lets an administrator change its
 * status. The ticket is a prop and is not fetched again here, so what is drawn changes only when
 * the parent passes another one. A click on a status sends the mutation with the ticket's id, and
 * its success calls `onClose`. After a failure the dialog stays open and the buttons can be used
 * again.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { MISSING } from '../../core/api/shaping';
import { Modal } from '../../core/widgets/modal';
import { ModalHeader } from '../../core/widgets/modal-header';
import { ticketStatuses, type SupportTicket } from '../api';
import { useUpdateTicketStatus } from '../mutations';
import { textOf } from '../record-text';
import {
  adminTicketCategoryLabel,
  adminTicketStatusBadgeClass,
  adminTicketStatusLabel,
  formatTicketDetailDate,
} from './admin-ticket-rules';
import { senderEmail, ticketFields } from './ticket-fields';

export interface TicketDialogProps {
  /** The ticket as it was listed when it was clicked. */
  ticket: SupportTicket;
  /**
   * Called on Escape, from the header and after a successful status change. The dialog holds no
   * open or closed state, so the parent has to stop rendering it.
   */
  onClose: () => void;
}

/**
 * Yields a `dt` and `dd` pair, so it belongs inside a `dl`. The value is drawn as given: a caller
 * that wants a placeholder for an empty text chooses it before passing it in.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <div>
      <dt className="text-xs text-slate-500">{label}</dt>
      <dd className="text-sm break-words text-slate-900">{value}</dd>
    </div>
  );
}

export function TicketDialog({ ticket, onClose }: TicketDialogProps) {
  const { t } = useTranslation();
  // Ties the modal's `labelledBy` to the title in the header. A generated id stays unique in the
  // page, which a fixed one would not if two dialogs were mounted.
  const titleId = useId();
  // One mutation serves all the status buttons, so its `isPending` disables them together and a
  // second change cannot be started while the first is under way.
  const change = useUpdateTicketStatus();
  const fields = ticketFields(ticket);
  // The answer closes this dialog only: the call's own callback does not run once it is gone.
  const setStatus = (status: string) =>
    change.mutate({ ticketId: fields.id, status }, { onSuccess: onClose });
  return (
    <Modal
      labelledBy={titleId}
      onEscape={onClose}
      testId="ticket-dialog"
      boxClassName="max-h-[90vh] w-full max-w-2xl overflow-y-auto rounded-xl bg-white shadow-xl"
    >
      <ModalHeader
        titleId={titleId}
        title={t('admin.ticket', { id: fields.id.slice(0, 8) || MISSING })}
        onClose={onClose}
        className="border-b border-slate-100 px-5 py-3"
      />
      <div className="space-y-5 p-5">
        <section>
          <h3 className="mb-2 text-sm font-medium text-slate-700">{t('admin.changeStatus')}</h3>
          <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
            {ticketStatuses.map((status) => {
              // Compared with the ticket prop, not with the status just sent, so the old status
              // stays marked while the call runs. A ticket whose status is not in `ticketStatuses`
              // marks no button, and each one can then be chosen if the ticket has an id.
              const current = ticket.status === status;
              return (
                <button
                  key={status}
                  type="button"
                  aria-pressed={current}
                  // A ticket sent without an id cannot be addressed.
                  disabled={change.isPending || current || !fields.id}
                  onClick={() => setStatus(status)}
                  className={`min-h-11 rounded-lg px-3 py-2 text-sm font-medium disabled:cursor-not-allowed ${
                    current
                      ? `${adminTicketStatusBadgeClass(status)} ring-2 ring-current`
                      : 'bg-slate-100 text-slate-600 hover:bg-slate-200 disabled:opacity-50'
                  }`}
                >
                  {adminTicketStatusLabel(status)}
                </button>
              );
            })}
          </div>
        </section>
        <dl className="grid gap-3 sm:grid-cols-2">
          <Detail label={t('admin.category')} value={adminTicketCategoryLabel(ticket.category)} />
          <Detail
            label={t('admin.establishment')}
            value={fields.establishmentName || fields.establishmentId}
          />
          <Detail label={t('admin.createdBy')} value={fields.authorEmail || t('admin.unknown')} />
          <Detail label={t('admin.createdAt')} value={formatTicketDetailDate(ticket.createdAt)} />
        </dl>
        <section>
          <h3 className="mb-2 text-sm font-medium text-slate-700">{t('admin.messages')}</h3>
          {fields.messages.length === 0 ? (
            <p className="text-sm text-slate-500">{t('admin.noMessages')}</p>
          ) : (
            <ul className="space-y-3">
              {fields.messages.map((message, index) => (
                <li key={textOf(message.id) || `#${index}`} className="rounded-lg bg-slate-50 p-3">
                  <p className="flex flex-wrap justify-between gap-2 text-xs text-slate-500">
                    <span className="min-w-0 break-words">
                      {senderEmail(message) || t('admin.unknown')}
                    </span>
                    <span>{formatTicketDetailDate(message.createdAt)}</span>
                  </p>
                  <p className="mt-1 text-sm break-words whitespace-pre-wrap text-slate-900">
                    {textOf(message.message)}
                  </p>
                </li>
              ))}
            </ul>
          )}
        </section>
      </div>
    </Modal>
  );
}
