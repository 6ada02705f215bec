/*
 * Checks what PromotionViewModel does with a detail reply: keep the record and notify, or show the
 * reply's message. The REST fake supplies the replies and TipsDialog.show is replaced by a
 * recorder, so messages can be compared as a list. The second group disposes the view model while
 * the reply is still under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { restPath } from '../../tools/rest_path';
import { PromotionViewModel } from './promotion_view_model';
import { promotionDetailPath } from './promotion_paths';

let net: RestFake;
let restore: () => void;
let shown: string[];

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  shown = [];
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void shown.push(args.content ?? ''));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('a promotion description', () => {
  // A record counts only together with code 200: the last case carries one named X, yet the name
  // stays null and listeners are not notified. The loaded flag is set in all three cases.
  it.each([
    ['the detail is kept', { recode: 200, storePromotionInfoVO: { promotionName: '早市满赠' } }, '早市满赠', 1, []],
    ['200 without the record tells like a failure', { recode: 200, msg: '无数据' }, null, 0, ['无数据']],
    ['another code tells', { recode: 40010, msg: '活动已结束或不存在', storePromotionInfoVO: { promotionName: 'X' } }, null, 0, ['活动已结束或不存在']],
  ])('%s', async (_, body, name, notified, messages) => {
    // Built with the same restPath call as the request, so the space in the code is encoded alike
    // on both sides and the route matches.
    net.route(`GET /${restPath(promotionDetailPath, 'PR 4')}`, (): RestAnswer => ({ body }));
    const m = new PromotionViewModel();
    let changes = 0;
    m.addListener(() => changes++);
    await m.requestPromotionDetail('PR 4');
    await settle();
    expect([m.loaded, m.promotionData.promotionName, changes, shown]).toEqual([true, name, notified, messages]);
  });

  it.each([
    ['a success', { recode: 200, storePromotionInfoVO: { promotionName: 'X' } }],
    ['a failure', { recode: 40010, msg: '活动已结束或不存在' }],
  ])('%s after the sheet closed shows nothing', async (_, body) => {
    net.route(`GET /${restPath(promotionDetailPath, 'PR1')}`, (): RestAnswer => ({ body, delayMs: 30 }));
    const m = new PromotionViewModel();
    const asked = m.requestPromotionDetail('PR1');
    // Comes before the 30 ms answer, so neither the record nor the failure message may get
    // through.
    m.dispose();
    await asked;
    await settle(60);
    expect([m.promotionData.promotionName, shown]).toEqual([null, []]);
  });
});
