/** A tile's badge: none at 0 or absent, "99+" from 100. */
export function countBadge(count: number | null | undefined): string | null {
  if (count === null || count === undefined || count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}
