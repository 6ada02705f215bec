import type { Router } from '../router';
import { ok } from '../envelope';
import { defineSlice } from '../state';

/**
 * The main page's counters: cart entries, unread messages, orders pushed to the buyer and the
 * store's live status. Data set "pushed-orders": orders pushed to the buyer wait to be received
 * and paid.
 */
interface MainPageSlice {
  cartNumber: number;
  noSeeImNum: number;
  noSeeMessageNum: number;
  pushMe: { toPayCount: number; toReceiveCount: number; paidCount: number; deleteCount: number };
  pushMeTotalAmount: string;
}

const mainPageSlice = defineSlice<MainPageSlice>('mainPage', (dataset) => ({
  cartNumber: 3,
  noSeeImNum: 2,
  noSeeMessageNum: 1,
  pushMe:
    dataset === 'pushed-orders'
      ? { toPayCount: 2, toReceiveCount: 1, paidCount: 4, deleteCount: 0 }
      : { toPayCount: 0, toReceiveCount: 0, paidCount: 4, deleteCount: 0 },
  pushMeTotalAmount: dataset === 'pushed-orders' ? '1286.50' : '0',
}));

export default function register(r: Router): void {
  r.get('/apis/client/v2/cartNumber/:merchantCode', (req) => ok({ cartNumber: mainPageSlice(req.state).cartNumber }), 'required');

  r.get(
    '/apis/client/v1/messages/num',
    (req) => {
      const s = mainPageSlice(req.state);
      return ok({ noSeeImNum: s.noSeeImNum, noSeeMessageNum: s.noSeeMessageNum });
    },
    'required',
  );

  r.get(
    '/apis/client/v1/orderPushs/my',
    (req) => {
      const s = mainPageSlice(req.state);
      return ok({
        pushMe: s.pushMe,
        pushOthers: { toPayCount: 0, toReceiveCount: 0, paidCount: 0, deleteCount: 0 },
        pushMeTotalAmount: Number(s.pushMeTotalAmount),
      });
    },
    'required',
  );

  r.get('/apis/client/v1/live/status', () => ok({ liveFlag: 0 }));
}
