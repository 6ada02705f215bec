/*
 * Draws the icon of a bubble menu entry by looking up its line picture by MoreState and putting it
 * into the shared Icon frame. The table is a Record over MoreState, so a new state without a
 * picture does not compile. The shapes name no colour or line width of their own; MoreIcon gives
 * these once for all.
 */
import type { ReactNode } from 'react';
import { MoreState } from '../model/home/more_model';
import { Icon } from './widget/icons';

/** Our own 21 × 21 line pictures of the bubble menu's entries, drawn in the current colour. */
const paths: Record<MoreState, ReactNode> = {
  [MoreState.home]: <path d="M3 10 11 3l8 7v9h-5v-6H8v6H3z" />,
  [MoreState.search]: (
    <>
      <circle cx="9.5" cy="9.5" r="6" />
      <path d="m14 14 5 5" />
    </>
  ),
  [MoreState.cart]: (
    <>
      <path d="M2 3h3l2 11h10l2-8H6" />
      <circle cx="8" cy="18" r="1.4" />
      <circle cx="16" cy="18" r="1.4" />
    </>
  ),
  [MoreState.my]: (
    <>
      <circle cx="11" cy="7" r="4" />
      <path d="M3 20c1-4.5 4.5-7 8-7s7 2.5 8 7" />
    </>
  ),
  [MoreState.promotionTips]: <path d="M5 2h9l4 4v14H5zM8 9h7M8 13h7M8 17h4" />,
  [MoreState.couponTips]: <path d="M5 2h9l4 4v14H5zM8 9h7M8 13h7M8 17h4" />,
  [MoreState.message]: <path d="M3 4h16v11H9l-4 4v-4H3z" />,
  [MoreState.scan]: <path d="M3 8V3h5M14 3h5v5M19 14v5h-5M8 19H3v-5M3 11h16" />,
  [MoreState.share]: (
    <>
      <circle cx="16" cy="5" r="2.5" />
      <circle cx="6" cy="11" r="2.5" />
      <circle cx="16" cy="17" r="2.5" />
      <path d="m8.3 9.8 5.4-3.4M8.3 12.2l5.4 3.4" />
    </>
  ),
};

/**
 * With currentColor the lines follow the text colour around the icon, and no fill keeps closed
 * shapes such as the cart's wheels hollow.
 */
export function MoreIcon({ state }: { state: MoreState }) {
  return (
    <Icon box={22} size={21} fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" strokeLinecap="round">
      {paths[state]}
    </Icon>
  );
}
