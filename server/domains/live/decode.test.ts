import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { LiveStateModel } from '../../../src/model/im/live/live_state_model';
import { LiveEnterModel } from '../../../src/model/im/live/live_enter_model';
import { LiveCategoriesModel } from '../../../src/model/im/live/live_categories_model';
import { ProductSplitListModel } from '../../../src/model/product/product_list_model';
import { liveCategoriesPath, liveEnterPath, liveIncrLikePath, liveIncrViewPath, liveProductsPath, liveStatusPath, liveViewPath } from '../../../src/view_model/im/live/paths';
import { LiveCountModel } from '../../../src/model/live/live_count_model';
import { BaseModel } from '../../../src/model/base_model';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoLivePassword, liveDatasets } from './state';
import { UserSigModel } from '../../../src/model/im/user_sig_model';
import { liveUserSigPath } from '../../../src/view_model/other/live_chat_paths';
import { callRoute } from '../../testing';
import { signatureOf } from '../messages/channel';

/**
 * One router serves all the tests. The broadcasts belong to the `StandInState` handed over with a
 * call, so likes counted in one test do not reach another.
 */
const router = standInRouter();
const merchantCode = demoStores.xinda.customerCode;
const userCode = demoBuyers.withPhone.code;

describe('the live replies decode with the app models', () => {
  // Columns: data set, liveFlag, liveStatus, pushStatus, password flag. liveFlag follows
  // liveStatus alone, so an anchor who is away (pushStatus "20") still gives 1. Without a
  // broadcast the reply has no `live` at all, hence the three nulls.
  it.each([
    ['live-open', 1, '20', '10', 0],
    ['live-password', 1, '20', '10', 1],
    ['live-not-started', 0, '10', '20', 0],
    ['live-ended', 0, '40', '20', 0],
    ['live-anchor-away', 1, '20', '20', 0],
    ['live-none', 0, null, null, null],
  ] as const)('the status of %s', async (dataset, liveFlag, liveStatus, pushStatus, passwordFlag) => {
    const { model, lost } = await decodeRoute(router, new StandInState(dataset), 'GET', liveStatusPath, (j) => LiveStateModel.fromJson(j), { userCode, query: { merchantCode } });
    expect(lost).toEqual([]);
    expect([model.recode, model.liveFlag, model.live?.liveStatus ?? null, model.live?.pushStatus ?? null, model.live?.livePasswordFlag ?? null]).toEqual([200, liveFlag, liveStatus, pushStatus, passwordFlag]);
  });

  // The codes follow the order of the route's checks: no broadcast 6003, ended 6002, password
  // 6001. A missing password and a wrong one share 6001 and differ only in the message.
  it.each([
    ['live-open', '', 200],
    ['live-password', '', 6001],
    ['live-password', '99', 6001],
    ['live-password', demoLivePassword, 200],
    ['live-ended', '', 6002],
    ['live-none', '', 6003],
  ] as const)('the entry of %s with password "%s"', async (dataset, livePassword, recode) => {
    // An empty liveCode skips the room comparison, so the store alone picks the broadcast.
    const { model, lost } = await decodeRoute(router, new StandInState(dataset), 'POST', liveEnterPath, (j) => LiveEnterModel.fromJson(j), { userCode, body: { merchantCode, liveCode: '', livePassword } });
    expect(lost).toEqual([]);
    expect(model.recode).toBe(recode);
    // The digit is left open because the protected room is LV002 while the open one is LV001. A
    // refused entry carries no stream to check.
    if (recode === 200) expect(model.live?.stream).toMatch(/^live\.zenvara\.test\/demo\/LV00\d\?/);
  });

  it('the categories and the goods in batches after a serial, of a category', async () => {
    const state = new StandInState('live-open');
    const cats = await decodeRoute(router, state, 'GET', liveCategoriesPath, (j) => LiveCategoriesModel.fromJson(j), { userCode, query: { merchantCode, liveCode: 'LV000' } });
    expect(cats.lost).toEqual([]);
    expect(cats.model.dataList?.map((c) => c.categoryName)).toEqual(['电工', '五金']);
    // An empty category means the goods of every category. `lastSerial` travels as text, as in a
    // query string, and the route turns it into a number.
    const batch = async (lastSerial: string, liveCategoryId = '') =>
      decodeRoute(router, state, 'GET', liveProductsPath, (j) => ProductSplitListModel.fromJson(j), { userCode, query: { merchantCode, liveCode: 'LV000', lastSerial, liveCategoryId } });
    const first = await batch('0');
    expect(first.lost).toEqual([]);
    // Ten is the default batch size, while the total counts all the chosen goods and not just
    // those left: 12 here, and it would still be 12 for the batch after serial 10.
    expect([first.model.products?.length, first.model.total]).toEqual([10, 12]);
    // Serial 2 has the ranges 8.30 and 7.955. The second one proves that a third decimal survives
    // decoding without being rounded to 7.96.
    expect(first.model.products?.[1]?.unitList?.[0]?.priceRanges?.[1]?.price?.toString()).toBe('7.955');
    // `lastSerial` is exclusive and is a serial, not an offset: after 10 come 11 and 12.
    expect((await batch('10')).model.products?.map((p) => p.serial)).toEqual([11, 12]);
    // LC2 holds the even serials, six in all, so a single batch takes them whole.
    expect((await batch('0', 'LC2')).model.products?.map((p) => p.serial)).toEqual([2, 4, 6, 8, 10, 12]);
    // LV001 is this broadcast's own live code, but the goods are looked up by its originLiveCode,
    // LV000, so the store's real room is refused here.
    const wrongRoom = await decodeRoute(router, state, 'GET', liveProductsPath, (j) => ProductSplitListModel.fromJson(j), { userCode, query: { merchantCode, liveCode: 'LV001', lastSerial: '0' } });
    expect(wrongRoom.model.recode).toBe(6003);
  });

  it('the counter: views rise with incrView, likes with incrLike and other viewers; a like not a whole number is refused', async () => {
    const state = new StandInState('live-open');
    const count = async () => (await decodeRoute(router, state, 'GET', liveViewPath, (j) => LiveCountModel.fromJson(j), { userCode, query: { liveCode: 'LV001' } })).model;
    const first = await count();
    // The seed holds 9990 likes and asking for the count adds 3 before answering, so the first
    // answer is already 9993. Views stay at the seeded 128.
    expect([first.count, first.like]).toEqual([128, 9993]);
    await decodeRoute(router, state, 'POST', liveIncrViewPath, (j) => BaseModel.fromJson(j), { userCode, body: { liveCode: 'LV001' } });
    const liked = await decodeRoute(router, state, 'POST', liveIncrLikePath, (j) => BaseModel.fromJson(j), { userCode, body: { liveCode: 'LV001', like: 7 } });
    expect(liked.model.recode).toBe(200);
    const second = await count();
    // 9993, plus the 7 sent, plus 3 for this second count gives 10003. One incrView call takes the
    // views from 128 to 129.
    expect([second.count, second.like]).toEqual([129, 9993 + 7 + 3]);
    // One value for each part of the check: a fraction, a number sent as text, and a negative.
    // Zero would pass.
    for (const like of [1.5, '7', -1]) {
      const refused = await decodeRoute(router, state, 'POST', liveIncrLikePath, (j) => BaseModel.fromJson(j), { userCode, body: { liveCode: 'LV001', like } });
      expect(refused.model.recode).toBe(4001);
    }
  });

  it('an entry that finds the room ended answers 200 with liveFlag 0; a refused status', async () => {
    // The broadcast's liveStatus is still "20" here; only `endsOnEntry` makes the entry report 0.
    // The app must therefore read liveFlag and not rely on the 200.
    const ending = await decodeRoute(router, new StandInState('live-ending'), 'POST', liveEnterPath, (j) => LiveEnterModel.fromJson(j), { userCode, body: { merchantCode, liveCode: '' } });
    expect([ending.model.recode, ending.model.liveFlag]).toEqual([200, 0]);
    const refused = await decodeRoute(router, new StandInState('live-status-refused'), 'GET', liveStatusPath, (j) => LiveStateModel.fromJson(j), { userCode, query: { merchantCode } });
    expect(refused.model.recode).toBe(5001);
  });

  it("the room's own messaging ticket: the buyer's code, his name and the application id as digits", async () => {
    const { model, lost } = await decodeRoute(router, new StandInState('live-open'), 'GET', liveUserSigPath, (j) => UserSigModel.fromJson(j), { userCode });
    expect(lost).toEqual([]);
    // The expected ticket comes from the same `signatureOf` the route uses, so the comparison
    // holds whatever signing key the environment sets.
    expect([model.identifier, model.nickName, model.usersig]).toEqual([userCode, demoBuyers.withPhone.linkman, signatureOf(userCode)]);
    expect(model.sdkappid).toMatch(/^\d+$/);
  });

  // The second signature is genuine, so that call passes the ticket check and fails on the missing
  // channel. Open channels sit in a module-level map outside `StandInState`; a test that opened
  // one for this buyer in the same process would change this result even with a new state.
  it.each([
    ['a wrong signature', 'forged', 70001],
    ['a signature without an open channel', signatureOf(userCode), 6014],
  ])('a group call with %s is refused', async (_name, usersig, code) => {
    const answer = await callRoute(router, new StandInState('live-open'), 'POST', '/__im/groups/LG001/join', { body: { identifier: userCode, usersig } });
    expect(answer).toMatchObject({ code });
  });

  it('every live data set seeds', () => {
    // The constructor runs inside a function so that `expect` can catch what it throws. Looping
    // over `liveDatasets` also covers names no other test here uses, such as live-demo.
    for (const dataset of liveDatasets) expect(() => new StandInState(dataset)).not.toThrow();
  });
});
