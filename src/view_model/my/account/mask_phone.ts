/** A phone as the account pages show it: longer than 7 characters, the first 3, "****" and the rest from the 8th on. */
export function maskPhone(phone: string): string {
  const chars = Array.from(phone);
  if (chars.length <= 7) return phone;
  return `${chars.slice(0, 3).join('')}****${chars.slice(7).join('')}`;
}

/** An SMS code is complete at exactly 6 characters. */
export function isCompleteCode(code: string): boolean {
  return Array.from(code).length === 6;
}
