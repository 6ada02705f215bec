/**
 * What the page measures and scrolls for the view model: sizes of the last layout and the
 * three scrolling lists. Installed by the page while it is mounted.
 */
export interface CategoryLayout {
  /** Height of the right panel's header column (poster, package notice); 0 without one. */
  headerHeight(): number;
  /** Height of each group of the right panel, in display order. */
  groupHeights(): number[];
  /** Width of each chip of the chip row, in order; null for a chip not laid out. */
  chipWidths(): (number | null)[];
  screen(): { width: number; height: number; topInset: number; bottomInset: number };
  scrollRightTo(offset: number): void;
  scrollChipsTo(offset: number): void;
  /** Brings entry `index` of the left list to its top in a short animation. */
  scrollLeftTo(index: number): void;
}

/** Fixed measures of the category page the offsets count on. */
export const categoryMeasures = {
  titleBar: 44,
  bottomBar: 56,
  chipRow: 48,
  panelGap: 8,
  /** The left list (100) and the chip row's side margins. */
  chipRowInset: 148,
  chipMargin: 16,
} as const;

export interface RightBodySizes {
  /** Index of the selected second-level entry. */
  selected: number;
  /** `showDivider` of each second-level entry, in order. */
  showDivider: readonly boolean[];
  /** Height of the poster and package notice column (0 when neither shows). */
  header: number;
  /** Height of each group of the panel, in order. */
  groupHeights: readonly number[];
  screenHeight: number;
  topInset: number;
  bottomInset: number;
}

/**
 * The right panel's scroll offset that brings the selected entry's group to the top, or null
 * when the content fits and nothing scrolls.
 */
export function rightBodyOffset(s: RightBodySizes): number | null {
  const m = categoryMeasures;
  const total = s.groupHeights.reduce((sum, h) => sum + h, 0);
  let offset = s.header;
  let count = 0;
  s.showDivider.forEach((divider, k) => {
    if (!divider || k > s.selected) return;
    if (count >= 1) offset += s.groupHeights[count - 1] ?? 0;
    count += 1;
  });
  const visible = s.screenHeight - (s.topInset + m.titleBar) - (s.bottomInset + m.bottomBar) - m.chipRow - m.panelGap;
  const maximum = total + s.header - visible;
  return maximum > 0 ? Math.min(offset, maximum) : null;
}

export interface ChipRowSizes {
  /** Width of the screen. */
  width: number;
  /** Width of each chip (null when not measured: counted as 8). */
  chipWidths: readonly (number | null)[];
  /** Index of the selected chip. */
  index: number;
}

/** The chip row's scroll offset that centres the selected chip, or null when all chips fit. */
export function chipRowOffset(s: ChipRowSizes): number | null {
  const m = categoryMeasures;
  let before = 0;
  let sum = 0;
  s.chipWidths.forEach((measured, i) => {
    const w = measured ?? 8;
    if (i < s.index) before += w;
    sum += w;
  });
  const shown = s.width - m.chipRowInset;
  const overflow = sum - shown - 48;
  if (overflow <= 0) return null;
  const target = before - shown / 2 + m.chipMargin;
  return target <= 0 ? 0 : Math.min(target, overflow);
}

/** Scrolls the right panel to entry `selected`'s group, and the chip row to its chip; nothing while the page is not laid out. */
export function scrollRightBody(layout: CategoryLayout | null, selected: number, entries: readonly { showDivider: boolean }[], withHeader: boolean): void {
  if (!layout) return;
  scrollChipRow(layout, selected);
  const screen = layout.screen();
  const offset = rightBodyOffset({
    selected,
    showDivider: entries.map((c) => c.showDivider),
    header: withHeader ? layout.headerHeight() : 0,
    groupHeights: layout.groupHeights(),
    screenHeight: screen.height,
    topInset: screen.topInset,
    bottomInset: screen.bottomInset,
  });
  if (offset !== null) layout.scrollRightTo(offset);
}

/** Centres chip `index` in the chip row. */
export function scrollChipRow(layout: CategoryLayout | null, index: number): void {
  if (!layout) return;
  const offset = chipRowOffset({ width: layout.screen().width, chipWidths: layout.chipWidths(), index });
  if (offset !== null) layout.scrollChipsTo(offset);
}
