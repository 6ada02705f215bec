/** An input filter: answers the text to keep for what the buyer typed. */
export type TextInputFilter = (text: string) => string;

/** Keeps digits only. */
export const digitsOnly: TextInputFilter = (text) => text.replace(/\D+/g, '');

/** Keeps only the characters that `pattern` (one character class) allows. */
export function allowCharacters(pattern: RegExp): TextInputFilter {
  return (text) => Array.from(text).filter((ch) => pattern.test(ch)).join('');
}

/** Keeps at most `max` characters (code points). */
export function lengthLimit(max: number): TextInputFilter {
  return (text) => Array.from(text).slice(0, max).join('');
}

/** Runs `filters` in order. */
export function applyFilters(text: string, filters: readonly TextInputFilter[]): string {
  return filters.reduce((next, f) => f(next), text);
}
