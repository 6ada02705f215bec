/*
 * Opens the refund page by name against a fake HTTP layer and compares the text of the rows in
 * both cards. The setup has to replace `http` and mount the root navigator before `shown` pushes
 * the page, and the teardown puts the real `http` back.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { restFake, type RestFake } from '../../../tools/routed_http_fake';
import { afterSalesPaths as paths } from '../../../view_model/order/after_sales_paths';
import { pushPage } from '../../pages';

let net: RestFake;
let restore: () => void;

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * The route is registered before the push because the page sends its request as it starts. Rows
 * come back as plain text, so a button's label runs straight on from the value, as in RF1复制.
 */
async function shown(refundInfo: Record<string, unknown>) {
  net.route(`GET /${paths.refundInfo('RF1')}`, () => ({ body: { recode: 200, refundInfo } }));
  void pushPage('RefundOrderDetailView', { refundCode: 'RF1' });
  await screen.findByTestId('refund-card');
  await settle();
  const rows = (id: string) => within(screen.getByTestId(id)).getAllByTestId('refund-row').map((r) => r.textContent);
  return { refund: rows('refund-card'), trade: rows('trade-card') };
}

describe('the refund page', () => {
  it.each([
    [
      'an empty record shows dashes, 0.00 and only the first copy',
      { agentPayFlag: 0 },
      ['退货单编号：复制', '退款类型：-', '退款状态：-', '退款原因：-', '退款金额：¥0.00', '生成时间：-'],
      ['交易单号：-', '交易方式：-', '交易金额：¥0.00', '交易状态：-', '交易时间：-', '退款留言：-'],
    ],
    [
      'a record paid by another user, its amount half up',
      { refundCode: 'RF1', agentPayFlag: 1, refundTypeName: '订单退款', refundPrice: 2.345, trxid: 'T1', tradeStatusName: '成功' },
      ['退货单编号：RF1复制', '退款类型：订单退款代付代付信息', '退款状态：-', '退款原因：-', '退款金额：¥2.35', '生成时间：-'],
      ['交易单号：T1复制', '交易方式：-', '交易金额：¥2.35', '交易状态：成功', '交易时间：-', '退款留言：-'],
    ],
  ])('%s', async (_, record, refund, trade) => {
    // The refund number comes from the record, not from the code the page was opened with, so the
    // first case expects it blank. One `refundPrice` of 2.345 appears as ¥2.35 in both cards.
    expect(await shown(record)).toEqual({ refund, trade });
  });
});
