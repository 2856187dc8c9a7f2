import { useQuery } from '@tanstack/react-query';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { getErrorMessage } from '../../core/api/errors';
import { loadFailed, RefreshFailedNotice } from '../../core/api/refresh-failure';
import { useApiClient } from '../../core/api/use-api-client';
import { ErrorState } from '../../core/widgets/error-state';
import { LoadingState } from '../../core/widgets/loading-state';
import { Modal } from '../../core/widgets/modal';
import { AddCorrectiveActionForm } from './add-corrective-action-form';
import type { Incident } from './api';
import { CorrectiveActionsList } from './corrective-actions-list';
import { IncidentHeader, IncidentSummary, incidentDialogTitle } from './incident-summary';
import { incidentQueries } from './queries';
import { IncidentDialogFooter, ResolveIncidentForm } from './resolve-incident-form';

export interface IncidentDetailDialogProps {
  incidentId: string;
  onClose: () => void;
  /** Called after a successful resolution, before `onClose`. */
  onResolved: () => void;
}

// Only its own buttons and Escape close it: a tap beside the box does nothing.
const boxClassName = 'max-h-[90vh] max-w-2xl overflow-y-auto';

/** One incident with the reading that opened it, its corrective actions and its resolution. */
export function IncidentDetailDialog({
  incidentId,
  onClose,
  onResolved,
}: IncidentDetailDialogProps) {
  const { t } = useTranslation();
  const client = useApiClient();
  const query = useQuery(incidentQueries.detail(client, incidentId));

  if (query.isPending) {
    return (
      <Modal label={t('common.loading')} onEscape={onClose} boxClassName={boxClassName}>
        <LoadingState message={t('common.loading')} />
      </Modal>
    );
  }
  // The body comes as the service sent it: anything but a record is no incident to show.
  const incident: unknown = query.data;
  // A failed refresh keeps the incident shown (and the typed action); only a first load fails.
  if (loadFailed(query) || !isRecord(incident)) {
    const message = loadFailed(query)
      ? getErrorMessage(query.error, t('incidents.detailError'))
      : t('incidents.detailError');
    return (
      <Modal label={t('incidents.title')} onEscape={onClose} boxClassName={boxClassName}>
        <div className="p-5">
          <ErrorState message={message} onRetry={() => void query.refetch()} />
        </div>
        <IncidentDialogFooter onClose={onClose} />
      </Modal>
    );
  }
  return (
    <IncidentDetails
      incidentId={incidentId}
      incident={incident}
      refreshFailed={query.isError}
      onClose={onClose}
      onResolved={onResolved}
    />
  );
}

/**
 * Null and arrays also have `typeof` "object", hence the two extra tests: an empty text, `[]` and
 * null are refused, while `{ id: 'inc-1' }` passes. The fields are not checked, so code that shows
 * them must allow for missing or odd values.
 */
function isRecord(value: unknown): value is Incident {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface IncidentDetailsProps extends IncidentDetailDialogProps {
  incident: Incident;
  refreshFailed: boolean;
}

function IncidentDetails({
  incidentId,
  incident,
  refreshFailed,
  onClose,
  onResolved,
}: IncidentDetailsProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const title = incidentDialogTitle(incident, t);
  // Any status but "CLOSED" counts as open.
  const isClosed = incident.status === 'CLOSED';

  return (
    <Modal labelledBy={titleId} onEscape={onClose} boxClassName={boxClassName}>
      <IncidentHeader
        titleId={titleId}
        title={title}
        equipmentName={isRecord(incident.equipment) ? incident.equipment.name : undefined}
        onClose={onClose}
      />
      <div className="space-y-5 p-5">
        <RefreshFailedNotice show={refreshFailed} />
        <IncidentSummary incident={incident} isClosed={isClosed} />
        <CorrectiveActionsList actions={incident.correctiveActions} />
        {isClosed ? null : <AddCorrectiveActionForm incidentId={incidentId} />}
      </div>
      {isClosed ? (
        <IncidentDialogFooter onClose={onClose} />
      ) : (
        <ResolveIncidentForm
          incidentId={incidentId}
          isTemperature={incident.type === 'TEMPERATURE'}
          onClose={onClose}
          onResolved={onResolved}
        />
      )}
    </Modal>
  );
}
