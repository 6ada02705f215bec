/** Icons of the sub-shop pages' bottom bar, drawn 20 wide. */
import { Icon, Stroke, strokeIcon } from '../../tools/widget/icons';

/**
 * A single closed outline of a house with its doorway cut out. The line width is in box units: 1.8
 * of 24 drawn at 20 is 1.5.
 */
export const TabBackIcon = strokeIcon(24, 20, { d: 'M4 11 12 4l8 7v9h-5v-6H9v6H4z', width: 1.8, round: 'joins' });

/**
 * Four 7-unit tiles at 3 and 14, which leaves a gap of 4 and a margin of 3 on each side.
 */
export function TabCategoryIcon() {
  return (
    <Icon box={24} size={20}>
      <rect x="3" y="3" width="7" height="7" rx="1.5" fill="currentColor" />
      <rect x="14" y="3" width="7" height="7" rx="1.5" fill="currentColor" />
      <rect x="3" y="14" width="7" height="7" rx="1.5" fill="currentColor" />
      <rect x="14" y="14" width="7" height="7" rx="1.5" fill="currentColor" />
    </Icon>
  );
}

/**
 * The basket is stroked, the two wheels filled.
 */
export function TabCartIcon() {
  return (
    <Icon box={24} size={20}>
      <Stroke d="M2 4h3l2.5 11h11L21 7H7" width={1.8} round="joins" />
      <circle cx="9" cy="19" r="1.6" fill="currentColor" />
      <circle cx="17" cy="19" r="1.6" fill="currentColor" />
    </Icon>
  );
}

/**
 * Three arcs, each 6 wide, run from x 21 back to 3 as the awning's edge.
 */
export const TabShopIcon = strokeIcon(24, 20, { d: 'M3 9 5 4h14l2 5v2a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0zM5 13v7h14v-7', width: 1.8, round: 'joins' });
