/** A counter of a screen's header row: a label over a large number (three fit a phone's width). */
export function StatCard({ label, value, tone }: { label: string; value: number; tone: string }) {
  return (
    <div className="min-w-0 rounded-xl border border-slate-200 bg-white p-3 shadow-sm sm:p-4">
      <p className="text-xs leading-tight break-words text-slate-600 sm:text-sm">{label}</p>
      <p className={`text-2xl font-bold sm:text-3xl ${tone}`}>{value}</p>
    </div>
  );
}
