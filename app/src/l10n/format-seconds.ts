/**
 * A short duration text for hold times and session lengths: "45 s", "1 min", "1:30", "1 h",
 * "1 h 30 min". The same in English and Dutch. From an hour on, minutes are shown beside the
 * hours ("1 h 30 min", never "90 min") and leftover seconds are dropped.
 */
export function formatSeconds(seconds: number): string {
  const s = seconds;
  if (s < 60) return `${s} s`;
  if (s % 3600 === 0) return `${s / 3600} h`;
  if (s < 3600) return s % 60 === 0 ? `${s / 60} min` : `${Math.trunc(s / 60)}:${String(s % 60).padStart(2, '0')}`;
  return `${Math.trunc(s / 3600)} h ${Math.trunc((s % 3600) / 60)} min`;
}
