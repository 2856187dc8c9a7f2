import { useTranslation } from 'react-i18next';

export interface StatusPresentation {
  /** Classes of the badge's colour. */
  tone: string;
  /** The mark before the label; "spinner" draws a small spinning ring. */
  mark: string;
  /** The label's catalogue key, or none when the status shows as its own text. */
  labelKey?: string;
  /** Whether the row offers the download. */
  downloadable: boolean;
}

const tones = {
  yellow: 'bg-yellow-100 text-yellow-800',
  blue: 'bg-blue-100 text-blue-800',
  green: 'bg-green-100 text-green-800',
  red: 'bg-red-100 text-red-800',
  grey: 'bg-slate-100 text-slate-700',
};

const ready: StatusPresentation = {
  tone: tones.green,
  mark: '✓',
  labelKey: 'exports.statusReady',
  downloadable: true,
};

const presentations: Record<string, StatusPresentation> = {
  PENDING: {
    tone: tones.yellow,
    mark: '⧖',
    labelKey: 'exports.statusPending',
    downloadable: false,
  },
  PROCESSING: {
    tone: tones.blue,
    mark: 'spinner',
    labelKey: 'exports.statusProcessing',
    downloadable: false,
  },
  READY: ready,
  COMPLETED: ready,
  FAILED: { tone: tones.red, mark: '✗', labelKey: 'exports.statusFailed', downloadable: false },
};

/** How a status shows: the five known ones by their table, any other in grey as its own text. */
export function statusPresentation(status: unknown): StatusPresentation {
  const known = typeof status === 'string' ? presentations[status] : undefined;
  return known ?? { tone: tones.grey, mark: '•', downloadable: false };
}

export function ExportStatusBadge({ status }: { status: unknown }) {
  const { t } = useTranslation();
  const presentation = statusPresentation(status);
  const label = presentation.labelKey ? t(presentation.labelKey) : String(status ?? '');
  return (
    <span
      className={`inline-flex items-center gap-1 rounded-full px-3 py-1 text-xs font-medium ${presentation.tone}`}
      data-testid="export-status"
    >
      {presentation.mark === 'spinner' ? (
        <span
          aria-hidden="true"
          className="inline-block h-3 w-3 animate-spin rounded-full border-2 border-blue-200 border-b-blue-700"
        />
      ) : (
        <span aria-hidden="true">{presentation.mark}</span>
      )}{' '}
      {label}
    </span>
  );
}
