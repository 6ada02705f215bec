// Our own pictures for the checkout page's blocks.
import { Dot, Icon, Stroke } from '../../../tools/widget/icons';

/**
 * The dot takes the surface colour to look like a hole in the pin; on a background of another
 * colour it would show as a disc.
 */
export function LocationMark() {
  return (
    <Icon box={24} size={22}>
      <path d="M12 21.5s-7-6.9-7-11.8a7 7 0 0 1 14 0c0 4.9-7 11.8-7 11.8z" fill="var(--color-primary)" />
      <Dot cx={12} cy={9.6} r={2.6} color="var(--color-bg-surface)" />
    </Icon>
  );
}

/**
 * Two strokes and no fill: the first is the awning, the second the walls with the door.
 */
export function StoreMark() {
  return (
    <Icon box={20} size={18}>
      <Stroke d="M3 7.5 4.5 3h11L17 7.5a2.3 2.3 0 0 1-4.7.3 2.3 2.3 0 0 1-4.6 0 2.3 2.3 0 0 1-4.7-.3z" width={1.4} round="joins" />
      <Stroke d="M4.5 10v7h11v-7M8.5 17v-4h3v4" width={1.4} round="joins" />
    </Icon>
  );
}

/** An empty order sheet on a pale disc: no such order. */
export function EmptyOrderPicture() {
  // Only the width is set, so the height follows the view box ratio. Later shapes cover earlier
  // ones, which is why the round badge comes last, over the sheet's lower right corner.
  return (
    <svg viewBox="0 0 160 120" width="160" role="img" aria-label="没有订单">
      <ellipse cx="80" cy="104" rx="56" ry="8" fill="var(--color-bg-page)" />
      <rect x="48" y="14" width="64" height="84" rx="6" fill="var(--color-bg-surface)" stroke="var(--color-text-placeholder)" strokeWidth="2.5" />
      <path d="M60 36h40M60 50h40M60 64h24" stroke="var(--color-text-placeholder)" strokeWidth="2.5" strokeLinecap="round" />
      <circle cx="104" cy="84" r="14" fill="var(--color-primary)" />
      <path d="M98 84h12" stroke="var(--color-text-strong)" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}
