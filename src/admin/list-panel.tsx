import type { ReactNode } from 'react';

export interface ListPanelProps {
  title: string;
  /** The count at the right of the title, already in the current language. */
  results: string;
  children: ReactNode;
}

/** The panel of a console list: its title with the number of results, over the list. */
export function ListPanel({ title, results, children }: ListPanelProps) {
  return (
    <section className="rounded-xl border border-slate-200 bg-white shadow-sm">
      <div className="flex items-center justify-between gap-2 border-b border-slate-100 px-4 py-3">
        <h2 className="min-w-0 font-semibold break-words">{title}</h2>
        <span className="text-sm text-slate-500">{results}</span>
      </div>
      {children}
    </section>
  );
}
