/*
 * Runs the description opener against a fake HTTP layer and checks the sheet, the busy indicator
 * and the requested path. The fake, the restore function and the indicator log are shared by the
 * tests and rebuilt before each one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { directConfirmTimePath } from '../../../view_model/order/order_confirm/paths';
import { FactoryDeliveryPlanConfirmDescriptionDialog } from './order_notices';

let fake: RestFake;
let restore: () => void;
let loading: string[];

beforeEach(() => {
  fake = restFake();
  loading = [];
  // The indicator is replaced by a log, which lets a test compare the exact sequence of show and
  // hide.
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => void loading.push('show'));
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => void loading.push('hide'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  restore = http.use(fake);
});

afterEach(() => {
  // Puts the former HTTP client back, so the fake does not leak into other tests.
  restore();
  vi.restoreAllMocks();
});

async function open(planCode: string, reply: RestAnswer) {
  mountRootNavigator();
  fake.route(`GET /${directConfirmTimePath(planCode)}`, () => reply);
  // The opener and the updates that follow its reply run inside act, so the sheet is rendered
  // before the query.
  await act(async () => {
    await FactoryDeliveryPlanConfirmDescriptionDialog.show(planCode);
    await settle();
  });
  return screen.queryByRole('dialog', { name: '直发计划确认说明' });
}

describe('the direct plan description opener', () => {
  it.each<[string, RestAnswer, string | null]>([
    ['the plan\'s hours', { body: { recode: 200, confirmHours: 36 } }, '36小时内'],
    ['0 hours when the reply names none', { body: { recode: 200 } }, '0小时内'],
    ['nothing for a refusal', { body: { recode: 6001, msg: '计划不存在' } }, null],
  ])('shows %s, under the busy indicator until the reply', async (_, reply, hours) => {
    const sheet = await open('PL/1', reply);
    // A refusal must leave neither the sheet nor an alert on screen.
    if (hours === null) expect([sheet, screen.queryByRole('alertdialog')]).toEqual([null, null]);
    else expect(sheet!.textContent).toContain(hours);
    expect(loading).toEqual(['show', 'hide']);
    // The route was built with the same path helper, so only this literal pins the path; the slash
    // in PL/1 must arrive as %2F.
    expect(new URL(fake.requests[0]!.url).pathname).toBe('/apis/client/v2/carts/directOrders/PL%2F1/confirmTime');
  });
});
