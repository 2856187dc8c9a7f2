/*
 * Shows the report exports page: a month field that requests a report, the list of reports with
 * their status and download, and a block of notes. The list and the polling flag feed each other:
 * the flag sets the query's refetch interval, and each new list the query brings sets the flag
 * again. A successful generation turns the flag on without waiting for the next list. Downloads go
 * through one mutation shared by the rows.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { Field, SubmitButton, TextInput } from '../../core/widgets/form-kit';
import { PageHeader } from '../../core/widgets/page-header';
import { ListView } from '../../core/widgets/query-view';
import { localDateTime } from '../../core/i18n/local-date';
import type { ReportExport } from './api';
import { useExportsPolling } from './export-polling';
import { ExportStatusBadge, statusPresentation } from './export-status';
import { useDownloadExport, useGenerateExport } from './mutations';
import { exportQueries } from './queries';
import { recordKey } from '../../core/api/shaping';

/**
 * Catalogue keys in display order; each also serves as the React key of its line, so none may
 * appear twice.
 */
const infoKeys = [
  'exports.info1',
  'exports.info2',
  'exports.info3',
  'exports.info4',
  'exports.info5',
  'exports.format',
  'exports.info7',
  'exports.info8',
] as const;

interface ExportRowProps {
  report: ReportExport;
  /**
   * True while a download of any report is running, not just of this one.
   */
  downloading: boolean;
  onDownload: () => void;
}

/**
 * The download button depends on the status table alone: READY and COMPLETED rows get it, while
 * PENDING, FAILED or an unknown status shows only the badge.
 */
function ExportRow({ report, downloading, onDownload }: ExportRowProps) {
  const { t, i18n } = useTranslation();
  // Read from the translation hook, so the dates are formatted anew when the language changes.
  const locale = i18n.language;
  return (
    <li
      className="flex flex-wrap items-center gap-3 rounded-lg border border-slate-200 p-4"
      data-testid="export-row"
    >
      <span aria-hidden="true" className="text-2xl">
        📄
      </span>
      <div className="min-w-0 flex-1 basis-48">
        <p className="font-medium text-slate-900">
          {localDateTime(report.periodStart, locale, true)} -{' '}
          {localDateTime(report.periodEnd, locale, true)}
        </p>
        <p className="text-xs text-slate-500">
          {t('exports.created')} {localDateTime(report.createdAt, locale)}
        </p>
      </div>
      <ExportStatusBadge status={report.status} />
      {statusPresentation(report.status).downloadable ? (
        <button
          type="button"
          disabled={downloading}
          onClick={onDownload}
          className="min-h-11 rounded-lg bg-blue-600 px-4 py-2 text-sm font-medium text-white hover:bg-blue-700 disabled:cursor-not-allowed disabled:opacity-60"
        >
          {downloading ? t('exports.downloading') : t('exports.download')}
        </button>
      ) : null}
    </li>
  );
}

/** The monthly PDF reports: request one for a month, follow its production, download it. */
export function ExportsPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  // An empty string means no month is chosen, which keeps the request button disabled.
  const [month, setMonth] = useState('');
  const { polling, follow, turnOn } = useExportsPolling();
  const query = useQuery(exportQueries.list(client, polling));
  // Called while rendering, after the query has been read. It sets state only when the list
  // differs from the last one seen, and that check is what keeps the render from looping. For
  // example, a new list with a PENDING report sets the flag, and the render that follows passes
  // the polling interval to the query.
  follow(query.data);

  // The cached list may not hold the new report yet, so the flag is turned on here; the next
  // changed list then decides whether polling goes on.
  const generate = useGenerateExport({ onSuccess: () => turnOn() });
  const download = useDownloadExport();

  const requestReport = () => {
    // Kept for the comparison on success: if 2026-10 was asked for and the user picks 2026-11
    // before the answer, the field keeps 2026-11.
    const asked = month;
    // Empties the month only if it is still the one the report was asked for.
    generate.mutate(asked, {
      onSuccess: () => setMonth((typed) => (typed === asked ? '' : typed)),
    });
  };

  // The rows share one pending flag, so a running download disables the download button on all of
  // them until it ends.
  const listArea = (
    <ListView<ReportExport>
      query={query}
      loadingMessage={t('exports.loadingReports')}
      errorMessage={t('exports.loadError')}
      empty={
        <div className="py-8 text-center text-slate-500">
          <p aria-hidden="true" className="text-4xl">
            📭
          </p>
          <p>{t('exports.noReports')}</p>
        </div>
      }
    >
      {(reports) => (
        <ul className="space-y-3">
          {reports.map((report, index) => (
            <ExportRow
              key={recordKey(report.id, index)}
              report={report}
              downloading={download.isPending}
              onDownload={() => download.mutate(report.id)}
            />
          ))}
        </ul>
      )}
    </ListView>
  );

  // The request starts from the button's click handler. `requestReport` therefore normally gets a
  // non-empty month, and `exportPeriodForMonth` still rejects a text that is not one before
  // anything is sent.
  return (
    <div className="mx-auto max-w-4xl space-y-6 p-4 md:p-6">
      <PageHeader icon="📊" title={t('exports.title')} subtitle={t('exports.description')} />

      <section className="space-y-4 rounded-xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6">
        <h2 className="text-lg font-semibold text-slate-900">{t('exports.newReport')}</h2>
        <p className="text-sm text-slate-600">{t('exports.reportDescription')}</p>
        <Field label={t('exports.chooseMonth')}>
          <TextInput type="month" value={month} onValueChange={setMonth} />
        </Field>
        <SubmitButton
          type="button"
          busy={generate.isPending}
          busyLabel={t('exports.loading')}
          disabled={!month}
          onClick={requestReport}
          className="w-full"
        >
          {`📥 ${t('exports.export')}`}
        </SubmitButton>
      </section>

      <section className="rounded-xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6">
        <h2 className="mb-4 text-lg font-semibold text-slate-900">{t('exports.recentReports')}</h2>
        {listArea}
      </section>

      <section className="rounded-xl border border-blue-200 bg-blue-50 p-4 sm:p-6">
        <h2 className="mb-3 font-semibold text-blue-900">ℹ️ {t('exports.infoTitle')}</h2>
        <ul className="space-y-2 text-sm text-blue-900">
          {infoKeys.map((key) => (
            <li key={key}>✓ {t(key)}</li>
          ))}
        </ul>
      </section>
    </div>
  );
}
