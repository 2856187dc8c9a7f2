const icons: Record<string, string> = {
  TEMP_OUT_OF_RANGE: '🌡️',
  INCIDENT_OPENED: '⚠️',
  INCIDENT_CLOSED: '✅',
  CLEANING_OVERDUE: '🧹',
  WELCOME: '👋',
  SYSTEM: 'ℹ️',
};

/** The icon at the head of a notification's row, by its kind (a bell for any other kind). */
export function NotificationTypeIcon({ type }: { type: string }) {
  return (
    <span
      aria-hidden="true"
      className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-slate-100 text-xl"
    >
      {icons[type] ?? '🔔'}
    </span>
  );
}
