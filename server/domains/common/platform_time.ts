/** "2027-03-01 10:00": a moment as the platform writes it, in China Standard Time. */
export function platformTime(ms: number): string {
  return new Date(ms + 8 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ');
}
