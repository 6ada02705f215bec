/** Our own pictures of the order cards. */
import { Icon, Ring, Stroke, strokeIcon } from '../../../tools/widget/icons';

/**
 * The first path is the awning: its three arcs step back 4.6, 4.7 and 4.7, together 14, from x 17
 * to x 3. The second is the shop front, open at the top.
 */
export const StoreIcon = strokeIcon(20, 20, {
  d: 'M3 8l1.6-5h10.8L17 8v1.2a2.3 2.3 0 0 1-4.6 0 2.3 2.3 0 0 1-4.7 0 2.3 2.3 0 0 1-4.7 0zM4 11v6h12v-6',
  width: 1.4,
  round: 'joins',
});

export const ArrowRightIcon = strokeIcon(17, 17, { d: 'M7 4l4.5 4.5L7 13', width: 1.4, round: 'both' });

/** The default product picture: a parcel. */
export function DefaultProduct() {
  // The outline runs from 18 to 54 across and 17 to 55 down, which centres it on 36 in the 72 box.
  return (
    <Icon box={72} size={44} role="img" aria-label="默认商品图片">
      <Stroke d="M18 26l18-9 18 9v20l-18 9-18-9z M18 26l18 9 18-9 M36 35v20" width={3} color="var(--color-text-muted)" round="joins" />
    </Icon>
  );
}

export function SearchPicture() {
  return (
    <Icon box={20} size={20} role="img" aria-label="搜索订单">
      <Ring cx={9} r={6} width={1.8} color="var(--color-text-secondary)" />
      <Stroke d="M13.5 13.5L18 18" width={1.8} color="var(--color-text-secondary)" round="caps" />
    </Icon>
  );
}

/**
 * The label also names the button around it where that has no text, as in the plan description
 * sheet.
 */
export function ClosePicture() {
  return (
    <Icon box={15} size={15} role="img" aria-label="关闭">
      <Stroke d="M2 2l11 11M13 2L2 13" width={1.6} color="var(--color-text-tertiary)" round="caps" />
    </Icon>
  );
}
