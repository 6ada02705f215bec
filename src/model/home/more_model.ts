/** The kind of a bubble-menu entry, by position; it decides the entry's picture and label. */
export enum MoreState {
  home = 'home',
  search = 'search',
  cart = 'cart',
  my = 'my',
  promotionTips = 'promotionTips',
  couponTips = 'couponTips',
  /** Carries the unread badge. */
  message = 'message',
  scan = 'scan',
  share = 'share',
}

/** One entry of a title bar's bubble menu; `onTap` runs after the menu has closed. */
export class MoreModel {
  constructor(
    public state: MoreState,
    public onTap: () => void,
  ) {}
}
