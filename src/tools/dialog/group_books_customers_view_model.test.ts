/*
 * Exercises the participants view model against a fake HTTP layer, with the tips dialog replaced
 * by a recorder. Each test sets a reply for the one path, runs a request, lets pending work settle
 * and then compares the model's state with the recorded tips. The cases cover accepted replies, a
 * refusal after earlier rows, and a reply that arrives after disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from './tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../routed_http_fake';
import { GroupBooksCustomersViewModel } from './group_books_customers_view_model';
import { groupBooksCustomersPath } from './group_books_paths';

let net: RestFake;
let restore: () => void;
let tips: TipsDialogArgs[];
let model: GroupBooksCustomersViewModel;

/**
 * Calling this again within a test changes the reply for the next request to the same path.
 */
const answer = (body: Record<string, unknown>) => net.route(`GET /${groupBooksCustomersPath}`, (): RestAnswer => ({ body }));

beforeEach(() => {
  net = restFake();
  // Installs the fake as the shared HTTP client and keeps the function that undoes it, which
  // afterEach must call so later tests don't inherit the fake.
  restore = http.use(net);
  tips = [];
  // Records the arguments instead of opening a dialog, so no navigator is needed.
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  model = new GroupBooksCustomersViewModel();
});

afterEach(() => {
  model.dispose();
  restore();
  vi.restoreAllMocks();
});

const rows = [
  { customerCode: 'C1', customerName: '张三五金', quantityUnits: '20箱' },
  { customerCode: 'C2', customerName: '李四建材', quantityUnits: '5个' },
];

describe('the participants reply', () => {
  it.each([
    ['rows and a whole count', { groupBookDatas: rows, remainingQuantity: 12 }, ['张三五金', '李四建材'], 12],
    ['a decimal count is truncated', { groupBookDatas: rows.slice(0, 1), remainingQuantity: 3.7 }, ['张三五金'], 3],
    ['no list, no count', {}, [], 0],
  ])('%s', async (_, fields, names, remaining) => {
    answer({ recode: 200, msg: 'ok', ...fields });
    const done = model.requestGroupBooksCustomers('GB1', 'P1');
    // Checked before awaiting: the flag must drop synchronously for the sheet to show its loading
    // state at once.
    expect(model.loaded).toBe(false);
    await done;
    await settle();
    expect([model.loaded, model.participants.map((p) => p.customerName), model.remaining]).toEqual([true, names, remaining]);
    const url = new URL(net.requests[0]!.url);
    // Search parameters are text, hence '1' and '10' for the numeric page and size.
    expect(Object.fromEntries(url.searchParams)).toEqual({ activityCode: 'GB1', productCode: 'P1', page: '1', size: '10' });
    expect(tips).toEqual([]);
  });

  it('another code keeps the rows of an earlier reply and shows its msg', async () => {
    answer({ recode: 200, groupBookDatas: rows, remainingQuantity: 1 });
    await model.requestGroupBooksCustomers('GB1', 'P1');
    await settle();
    answer({ recode: 7002, msg: '活动已结束' });
    await model.requestGroupBooksCustomers('GB1', 'P1');
    await settle();
    // The two rows and the count of 1 come from the first reply; code 7002 contributes just its
    // message.
    expect([model.participants.length, model.remaining, tips.map((t) => t.content)]).toEqual([2, 1, ['活动已结束']]);
  });

  it('a reply after the sheet closed changes nothing', async () => {
    let release: () => void = () => {};
    // The reply is held back until release runs. The real release exists once the fake's handler
    // has been called, so the test settles before disposing; otherwise it could call the empty
    // placeholder and wait forever.
    net.route(`GET /${groupBooksCustomersPath}`, () => new Promise<RestAnswer>((r) => (release = () => r({ body: { recode: 200, groupBookDatas: rows } }))));
    const done = model.requestGroupBooksCustomers('GB1', 'P1');
    await settle();
    model.dispose();
    release();
    await done;
    await settle();
    expect([model.participants, tips]).toEqual([[], []]);
  });
});
