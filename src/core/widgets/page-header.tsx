import type { ReactNode } from 'react';

export interface PageHeaderProps {
  /** A decorative mark before the title (an emoji); hidden from assistive technology. */
  icon?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  /** Controls at the end of the header (a button, a link); they wrap under the title on phones. */
  actions?: ReactNode;
  className?: string;
}

/** A screen's title row: its heading, the line under it, and its actions. */
export function PageHeader({ icon, title, subtitle, actions, className = '' }: PageHeaderProps) {
  return (
    <header className={`flex flex-wrap items-start justify-between gap-3 ${className}`}>
      <div className="min-w-0">
        <h1 className="text-2xl font-bold break-words text-gray-900">
          {icon ? <span aria-hidden="true">{icon} </span> : null}
          {title}
        </h1>
        {subtitle ? <div className="text-sm text-gray-500">{subtitle}</div> : null}
      </div>
      {actions ? <div className="flex flex-wrap items-center gap-2">{actions}</div> : null}
    </header>
  );
}
