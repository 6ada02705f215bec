/** The countdown texts of payment: every unit with at least two digits. */

const two = (n: number) => String(n).padStart(2, '0');

function parts(seconds: number) {
  return {
    days: Math.floor(seconds / 86400),
    hours: Math.floor((seconds % 86400) / 3600),
    minutes: Math.floor((seconds % 3600) / 60),
    seconds: seconds % 60,
  };
}

/** The channel sheet's: "01天02:03:04", the day part only from one day; "00:00:00" at 0 or below. */
export function channelCountdownText(seconds: number): string {
  if (seconds <= 0) return '00:00:00';
  const p = parts(seconds);
  return `${p.days >= 1 ? `${two(p.days)}天` : ''}${two(p.hours)}:${two(p.minutes)}:${two(p.seconds)}`;
}

/** The to-pay page's banner: "01天02时03分04秒", the day part only from one day; "" below one second. */
export function toPayCountdownText(seconds: number): string {
  if (seconds < 1) return '';
  const p = parts(seconds);
  return `${p.days >= 1 ? `${two(p.days)}天` : ''}${two(p.hours)}时${two(p.minutes)}分${two(p.seconds)}秒`;
}

/** The reminder's: always with the day part, "00天00时00分00秒" below one second. */
export function promptCountdownText(seconds: number): string {
  const p = parts(Math.max(seconds, 0));
  return `${two(p.days)}天${two(p.hours)}时${two(p.minutes)}分${two(p.seconds)}秒`;
}
