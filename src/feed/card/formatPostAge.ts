/**
 * The age of a post from its creation time: seconds, minutes, hours, days, 30-day months, then
 * 360-day years. A creation time after `now` shows as the smallest age, "0s ago"; a time that
 * cannot be read shows no age.
 */
export function formatPostAge(createdAt: string | null | undefined, now: number = Date.now()): string {
  const created = typeof createdAt === 'string' ? Date.parse(createdAt) : Number.NaN;
  if (Number.isNaN(created)) return '';
  const s = Math.max(0, Math.floor((now - created) / 1000));
  if (s < 60) return `${s}s ago`;
  const m = Math.floor(s / 60);
  if (m < 60) return `${m}m ago`;
  const h = Math.floor(m / 60);
  if (h < 24) return `${h}h ago`;
  const d = Math.floor(h / 24);
  if (d < 30) return `${d}d ago`;
  const mo = Math.floor(d / 30);
  if (mo < 12) return `${mo}mo ago`;
  return `${Math.floor(mo / 12)}y ago`;
}
