import { useTranslation } from 'react-i18next';
import { recordsOf } from '../core/api/shaping';
import { adminPageSize } from './api';

export interface PagingBarProps {
  page: number;
  total: number;
  onPage: (page: number) => void;
  /** The catalogue keys of the text and the two buttons. */
  keys?: { showing: string; previous: string; next: string };
}

const defaultKeys = {
  showing: 'admin.showingPage',
  previous: 'admin.previous',
  next: 'admin.next',
};

const buttonClass =
  'min-h-11 rounded-lg border border-slate-300 bg-white px-4 py-2 text-sm font-medium text-slate-700 hover:bg-slate-50 disabled:cursor-not-allowed disabled:opacity-50';

/** The console's paging bar: shown only when the total does not fit on one page. */
export function PagingBar({ page, total, onPage, keys = defaultKeys }: PagingBarProps) {
  const { t } = useTranslation();
  if (total <= adminPageSize) return null;
  const from = page * adminPageSize + 1;
  const to = Math.min((page + 1) * adminPageSize, total);
  return (
    <nav className="flex flex-wrap items-center justify-between gap-3" data-testid="paging-bar">
      <p className="text-sm text-slate-600">{t(keys.showing, { from, to, total })}</p>
      <div className="flex gap-2">
        <button
          type="button"
          disabled={page === 0}
          onClick={() => onPage(Math.max(0, page - 1))}
          className={buttonClass}
        >
          {t(keys.previous)}
        </button>
        <button
          type="button"
          disabled={(page + 1) * adminPageSize >= total}
          onClick={() => onPage(page + 1)}
          className={buttonClass}
        >
          {t(keys.next)}
        </button>
      </div>
    </nav>
  );
}

/**
 * The items and total of a page: its entries that are records (an empty list for what the
 * service left out) and its total (0 unless a number).
 */
export function pageContent<T extends object>(
  page: { data?: T[] | null; total?: unknown } | undefined,
) {
  return {
    items: recordsOf<T>(page?.data),
    total: typeof page?.total === 'number' ? page.total : 0,
  };
}
