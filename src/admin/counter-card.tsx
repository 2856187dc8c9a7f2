/** A labelled figure of the console's and the support screen's counter rows. */
export function CounterCard({
  label,
  value,
  tint = 'text-slate-900',
}: {
  label: string;
  value: number;
  tint?: string;
}) {
  return (
    <div className="rounded-xl border border-slate-200 bg-white p-4 shadow-sm">
      <p className="text-sm text-slate-600">{label}</p>
      <p className={`text-2xl font-bold ${tint}`}>{value}</p>
    </div>
  );
}
