import { useEffect, useRef, useState } from 'react';

/**
 * Gives the form the focus back after a failed submission, once its fields are enabled again:
 * on the first field in error, else on the first field. `busy` is the form's sending flag.
 */
export function useFocusAfterFailure(busy: boolean) {
  const formRef = useRef<HTMLFormElement>(null);
  const [failures, setFailures] = useState(0);
  useEffect(() => {
    if (failures === 0 || busy) return;
    const form = formRef.current;
    const target =
      form?.querySelector<HTMLElement>('[aria-invalid="true"]') ??
      form?.querySelector<HTMLElement>('input:not([type="hidden"]), select, textarea');
    target?.focus();
  }, [failures, busy]);
  return { formRef, focusAfterFailure: () => setFailures((count) => count + 1) };
}

/** The text of a failed request, shown above the submit button. */
export function ErrorBox({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <div
      role="alert"
      className="rounded-lg border border-red-200 bg-red-50 px-3 py-2 text-sm text-red-700"
    >
      {message}
    </div>
  );
}

export const linkClass = 'font-medium text-teal-700 hover:underline';

type MarkKind = 'envelope' | 'check' | 'warning';
type DiscTone = 'green' | 'red' | 'yellow' | 'pulse';

const discTones: Record<DiscTone, string> = {
  green: 'bg-emerald-100 text-emerald-600',
  red: 'bg-red-100 text-red-600',
  yellow: 'bg-amber-100 text-amber-600',
  pulse: 'animate-pulse bg-sky-100 text-sky-600',
};

const markPaths: Record<MarkKind, string> = {
  envelope: 'M3 7l9 6 9-6M4 5h16a1 1 0 011 1v12a1 1 0 01-1 1H4a1 1 0 01-1-1V6a1 1 0 011-1z',
  check: 'M5 13l4 4L19 7',
  warning:
    'M12 9v4m0 4h.01M10.3 3.9L1.8 18a2 2 0 001.7 3h17a2 2 0 001.7-3L13.7 3.9a2 2 0 00-3.4 0z',
};

/** A mark drawn on a coloured disc, at the top of a message view. */
export function MarkDisc({ mark, tone }: { mark: MarkKind; tone: DiscTone }) {
  return (
    <div
      data-mark={mark}
      className={`mx-auto mb-4 flex h-16 w-16 items-center justify-center rounded-full ${discTones[tone]}`}
    >
      <svg
        aria-hidden="true"
        viewBox="0 0 24 24"
        className="h-8 w-8"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d={markPaths[mark]} />
      </svg>
    </div>
  );
}
