/** The address pages' own icons, drawn here. */
import { Icon, Stroke, strokeIcon, TickRing } from '../../../tools/widget/icons';

/**
 * Ring and main colour follow the CSS colour around the icon, so callers tint it through their
 * tickOn and tick classes.
 */
export function TickCircle({ filled }: { filled: boolean }) {
  return <TickRing ticked={filled} size={18} color="currentColor" tickColor="var(--color-text-inverse)" ringColor="currentColor" ringWidth={1.2} data-filled={filled} />;
}

export const DeleteIcon = strokeIcon(20, 18, { d: 'M4 6h12M8 6V4h4v2M6 6l.8 10h6.4L14 6M9 9v5M11 9v5', width: 1.3, round: 'both' });

export const EditIcon = strokeIcon(20, 18, { d: 'M4 16h12M5.5 12.5L13 5l2 2-7.5 7.5H5.5z', width: 1.3, round: 'joins' });

export function LocationIcon() {
  return (
    <Icon box={20} size={16}>
      <Stroke d="M10 18s-5.5-5.6-5.5-9.5a5.5 5.5 0 0 1 11 0C15.5 12.4 10 18 10 18z" width={1.4} />
      <circle cx="10" cy="8.5" r="2" fill="currentColor" />
    </Icon>
  );
}

/**
 * The pairs are width and height: the path reaches x 10 and y 18, inside a box of 12 by 20.
 */
export const ArrowRight = strokeIcon([12, 20], [8, 14], { d: 'M2 2l8 8-8 8', width: 1.6 });

/**
 * Names itself for screen readers, whereas DeleteIcon and EditIcon rely on the aria-label of their
 * buttons.
 */
export function Tick() {
  return (
    <Icon box={20} size={16} aria-label="已选" role="img">
      <Stroke d="M3.5 10.5l4.5 4.5 8.5-9" width={2} round="both" />
    </Icon>
  );
}
