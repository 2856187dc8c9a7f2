/*
 * Builds the upper part of an incident dialog: the title text, the header bar with its close mark,
 * and a block of labelled facts. Nothing here keeps state; the caller hands in the incident, works
 * out whether it is closed and reacts to the close button. Fields are checked at run time whatever
 * their declared type, so a blank equipment name becomes a fallback text and an odd reading drops
 * its whole section.
 */
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ownRun } from '../../core/i18n/bidi';
import { plainTemperature } from '../../core/format/temperature';
import { ModalHeader } from '../../core/widgets/modal-header';
import type { Incident } from './api';
import { formatLocalDateTime } from './incident-format';

/** The dialog's title: a temperature incident is named as such, any other by the page's title. */
export function incidentDialogTitle(incident: Incident, t: TFunction): string {
  // The translator comes in as a parameter because this is a plain function, not a hook: it may be
  // called conditionally or after an early return.
  return incident.type === 'TEMPERATURE'
    ? `🌡️ ${t('incidents.temperatureIncident')}`
    : t('incidents.title');
}

function Fact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex-[1_1_8rem]">
      <p className="text-xs font-medium text-slate-500">{label}</p>
      <div className="text-sm text-slate-900">{children}</div>
    </div>
  );
}

export interface IncidentHeaderProps {
  titleId: string;
  title: string;
  /**
   * Typed as unknown so that the header has to check it before showing it.
   */
  equipmentName: unknown;
  onClose: () => void;
}

/** The title, the item concerned and the "×" that closes the dialog. */
export function IncidentHeader({ titleId, title, equipmentName, onClose }: IncidentHeaderProps) {
  const { t } = useTranslation();
  // A name of spaces only counts as missing: "  " trims to "" and the subtitle becomes the
  // unknown-equipment text.
  const named = typeof equipmentName === 'string' && equipmentName.trim() !== '';
  return (
    <ModalHeader
      titleId={titleId}
      title={title}
      subtitle={named ? ownRun(equipmentName) : t('incidents.unknownEquipment')}
      closeMark="×"
      onClose={onClose}
      className="border-b border-slate-200 p-5"
    />
  );
}

/** The incident's status and opening, then the reading that opened it, when there is one. */
export function IncidentSummary({ incident, isClosed }: { incident: Incident; isClosed: boolean }) {
  const { t, i18n } = useTranslation();
  // Widened to unknown so that the checks below test the real value; null and arrays also have the
  // type "object", hence three conditions.
  const trigger: unknown = incident.triggerTemperatureLog;
  // Only a record is a reading; anything else in its place is left out.
  const reading =
    typeof trigger === 'object' && trigger !== null && !Array.isArray(trigger)
      ? (trigger as NonNullable<Incident['triggerTemperatureLog']>)
      : undefined;
  // The badge takes both colour and label from isClosed and does not read incident.status. In the
  // reading, any conformity other than "OUT_OF_RANGE" is shown as normal.
  return (
    <>
      <div className="grid grid-cols-2 gap-4">
        <Fact label={t('incidents.status')}>
          <span
            className={`rounded-full border px-2 py-0.5 text-xs font-medium ${
              isClosed
                ? 'border-green-300 bg-green-50 text-green-700'
                : 'border-red-300 bg-red-50 text-red-700'
            }`}
          >
            {isClosed ? t('incidents.closed') : t('incidents.open')}
          </span>
        </Fact>
        <Fact label={t('incidents.openedOn')}>
          {formatLocalDateTime(incident.openedAt, i18n.language)}
        </Fact>
      </div>

      {reading ? (
        <section className="rounded-lg border border-orange-200 bg-orange-50 p-4">
          <h3 className="mb-3 font-semibold">{t('incidents.temperatureDetails')}</h3>
          <div className="flex flex-wrap gap-4">
            <Fact label={t('temperature.temperature')}>
              {plainTemperature(reading.temperatureC)}
            </Fact>
            <Fact label={t('incidents.status')}>
              {reading.conformity === 'OUT_OF_RANGE'
                ? t('incidents.outOfRange')
                : t('incidents.normal')}
            </Fact>
            <Fact label={t('incidents.measuredOn')}>
              {formatLocalDateTime(reading.measuredAt, i18n.language)}
            </Fact>
          </div>
        </section>
      ) : null}
    </>
  );
}
