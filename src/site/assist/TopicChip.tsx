/** A chip that looks pressable and does nothing: the page is a showcase. */
export function TopicChip({ label, asButton }: { label: string; asButton?: boolean }) {
  const look = 'rounded-full border px-3 py-1 text-xs font-medium';
  return asButton ? (
    <button type="button" className={`${look} border-blue-200 bg-white text-blue-700 hover:bg-blue-50`}>
      {label}
    </button>
  ) : (
    <li className={`${look} list-none border-white/20 text-slate-200`}>{label}</li>
  );
}
