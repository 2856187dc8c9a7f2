/*
 * Draws a status as a coloured pill, pairing the shared label with the look-up palette, in which a
 * stored batch is blue.
 */
import type { BatchStatus } from './api';
import { batchStatusLabel, scanBadgeClasses } from './batch-display';

/** The look-up page's status pill. */
export function BatchStatusBadge({
  status,
  t,
}: {
  status: BatchStatus;
  t: (key: string) => string;
}) {
  return (
    <span
      className={`inline-block rounded-full px-3 py-1 text-sm font-semibold ${scanBadgeClasses(status)}`}
    >
      {batchStatusLabel(status, t)}
    </span>
  );
}
