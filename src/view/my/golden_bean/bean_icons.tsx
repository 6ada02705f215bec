/** The golden bean and store pictures, drawn here. */
import { Icon, Stroke, strokeIcon } from '../../../tools/widget/icons';

/**
 * The ellipse is turned 30 degrees about (8, 8), the centre of the 16-unit box, so the tilt does
 * not shift the bean.
 */
export function BeanIcon({ size = 18 }: { size?: number }) {
  return (
    <Icon box={16} size={size}>
      <ellipse cx="8" cy="8" rx="5" ry="7" transform="rotate(30 8 8)" fill="var(--color-primary)" />
      <Stroke d="M6 4c2 2 2 6 4 8" width={1.2} color="var(--color-primary-deep)" />
    </Icon>
  );
}

export const StoreIcon = strokeIcon(16, 16, { d: 'M2 6l1.5-4h9L14 6v1a2 2 0 0 1-4 0 2 2 0 0 1-4 0 2 2 0 0 1-4 0zM3 9v5h10V9', width: 1.2 });

/**
 * The path spans 1 to 7 across and 1 to 13 down, leaving one unit of room in an 8 by 14 box.
 */
export const ForwardIcon = strokeIcon([8, 14], [8, 14], { d: 'M1 1l6 6-6 6', width: 1.5, color: 'var(--color-text-muted)' });
