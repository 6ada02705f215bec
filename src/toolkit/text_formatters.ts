/** Control characters (C0, DEL, C1) and the bidirectional controls (embeddings, overrides, isolates, marks). */
const unwantedInLine = /[\p{Cc}\p{Bidi_Control}]/gu;
/** The same, line breaks left alone. */
const unwantedInText = /[^\n\P{Cc}]|\p{Bidi_Control}/gu;

// Made on first use: building one costs tens of milliseconds on a slow phone, paid otherwise by
// every page whose code imports this module.
let segmenter: Intl.Segmenter | null = null;
const graphemes = () => (segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' }));

/**
 * Text of characters that are each one character as seen, whatever stands beside them: printable
 * ASCII, CJK ideographs, CJK punctuation before the combining tone marks, fullwidth ASCII. Such text
 * is cut and counted by its code units, without the segmenter.
 */
const plainText = /^[\x20-\x7e\u3000-\u3029\u4e00-\u9fff\uff01-\uff5e]*$/;

/** The first `max` characters of `text` as a person sees them: a joined emoji or an accented letter is never cut. */
export function firstGraphemes(text: string, max: number): string {
  // A character as seen is at least one code unit.
  if (text.length <= max) return text;
  if (max >= 0 && plainText.test(text)) return text.slice(0, max);
  let kept = 0;
  let end = 0;
  for (const { segment } of graphemes().segment(text)) {
    if (kept === max) return text.slice(0, end);
    kept++;
    end += segment.length;
  }
  return text;
}

/** How many characters a person sees in `text`. */
export function graphemeCount(text: string): number {
  if (plainText.test(text)) return text.length;
  let n = 0;
  for (const _ of graphemes().segment(text)) n++;
  return n;
}

export interface TypedTextOptions {
  /** Characters as a person sees them; none: no limit. */
  max?: number;
  /** Keeps line breaks ("\n"; "\r\n" and "\r" become "\n"). */
  multiline?: boolean;
}

/**
 * What a free-text field keeps of what was typed or pasted: no control characters (line breaks
 * only where the field has lines) and no bidirectional controls, cut at `max` characters as a
 * person sees them.
 */
export function typedText(text: string, { max, multiline = false }: TypedTextOptions = {}): string {
  const clean = multiline ? text.replace(/\r\n?/g, '\n').replace(unwantedInText, '') : text.replace(unwantedInLine, '');
  return max === undefined ? clean : firstGraphemes(clean, max);
}

/** The text a one-line field keeps of what was typed or pasted: no control characters, no bidirectional controls. */
export function oneLineText(text: string): string {
  return typedText(text);
}

/** The first `max` characters of `text`, as a person sees them. */
export function firstCharacters(text: string, max: number): string {
  return firstGraphemes(text, max);
}
