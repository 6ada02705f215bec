import type { PayChannelsSheetArgs } from '../../../tools/manager/pay_manager';

/** The channel sheet of an order. */
export class ToPayDialog {
  static show(_args: PayChannelsSheetArgs): void {}
}
