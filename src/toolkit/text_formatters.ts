/** Control characters (C0, DEL, C1) and the bidirectional controls (embeddings, overrides, isolates, marks). */
const unwantedInLine = /[\p{Cc}\p{Bidi_Control}]/gu;

/** The text a one-line field keeps of what was typed or pasted: no control characters, no bidirectional controls. */
export function oneLineText(text: string): string {
  return text.replace(unwantedInLine, '');
}

/** The first `max` characters of `text`, counted as code points: a character is never cut in half. */
export function firstCharacters(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}
