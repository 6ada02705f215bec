/** The CSS colour of a decoration colour text of six hexadecimal digits (RRGGBB); null for any other text. */
export function decorColor(value: string | null | undefined): string | null {
  return value !== null && value !== undefined && /^[0-9A-Fa-f]{6}$/.test(value) ? `#${value.toUpperCase()}` : null;
}

/** The stand-alone title bar's colours before the decoration says otherwise. */
export const landingDefaultColors = { appBar: '#FFFFFF', title: '#1A1A1A' } as const;
