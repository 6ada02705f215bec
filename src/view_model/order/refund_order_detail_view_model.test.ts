/*
 * Checks what the refund detail model does with a record, a refusal and a reply that comes too
 * late. Each test opens the model through one helper, which routes the reply, counts page closings
 * and starts the request. Dialog arguments are collected whole, so a test can read the texts and
 * also press the confirm button itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { afterSalesPaths as paths } from './after_sales_paths';
import { RefundOrderDetailViewModel } from './refund_order_detail_view_model';

let net: RestFake;
let restore: () => void;
let tips: TipsDialogArgs[];
let closed: number;

/**
 * Takes a fixed reply or a function returning a promise, for tests that decide when it arrives.
 * The pending request is returned inside an object, so awaiting it stays up to the test, which can
 * dispose the model in between.
 */
function opened(reply: RestAnswer | (() => Promise<RestAnswer>)) {
  net.route(`GET /${paths.refundInfo('RF1')}`, () => (typeof reply === 'function' ? reply() : reply));
  const m = new RefundOrderDetailViewModel();
  m.closePage = () => void closed++;
  return { m, loading: m.requestRefundInfo('RF1') };
}

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  tips = [];
  closed = 0;
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('the refund reply', () => {
  // Code 200 alone is not enough: without refundInfo the model stays unloaded and alerts just like
  // a refusal, here with an empty message.
  it.each([
    ['a record', { body: { recode: 200, refundInfo: { refundCode: 'RF1', refundPrice: 1.5 } } }, [true, 'RF1', []]],
    ['a refusal', { body: { recode: 300, msg: '退款单不存在' } }, [false, null, [['提示', '退款单不存在']]]],
    ['a success without the record', { body: { recode: 200, msg: '' } }, [false, null, [['提示', '']]]],
  ])('%s', async (_, reply, expected) => {
    const { m, loading } = opened(reply);
    await loading;
    await settle();
    expect([m.loaded, m.refundInfo?.refundCode ?? null, tips.map((t) => [t.title, t.content])]).toEqual(expected);
  });

  it("the alert's button closes the page", async () => {
    const { loading } = opened({ body: { recode: 300, msg: 'x' } });
    await loading;
    await settle();
    // The alert by itself leaves the page open; closing hangs on its confirm callback, which is
    // called by hand because the dialog is mocked.
    tips[0]!.onTapConfirm!();
    expect(closed).toBe(1);
  });

  it('a refusal after the page left neither alerts nor closes anything', async () => {
    let release: (a: RestAnswer) => void = () => {};
    const { m, loading } = opened(() => new Promise<RestAnswer>((resolve) => (release = resolve)));
    // Lets the request reach the fake, so that release holds the real resolver before the page is
    // left.
    await settle();
    m.dispose();
    release({ body: { recode: 300, msg: 'late' } });
    await loading;
    await settle();
    expect([tips.length, closed]).toEqual([0, 0]);
  });
});
