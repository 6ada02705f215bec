import { fail, ok, type Envelope } from '../../envelope';
import type { DemoOrder } from './factories';

/** Whether an order may be pushed to another buyer and shared by its mini-program code. */
export const pushCheck = (pushable: boolean) => ({ orderPushFlag: pushable, distributionQRFlag: pushable, minute: pushable ? '30' : '' });

/**
 * The "更多" check of an order of the book, one answer on its card and its details page: the
 * order's own flags (or refusal) where it has them, else it may be pushed while it waits for
 * payment unless it is a group-buy.
 */
export function bookPushCheck(order: DemoOrder): Envelope {
  const more = order.more;
  if (more && 'refused' in more) return fail(5001, more.refused);
  return ok(more ? { ...more } : pushCheck(order.orderStatus === 16 && order.orderType !== '40'));
}
