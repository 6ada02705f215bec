/*
 * Runs the followed stores routes against fresh state and decodes each list reply with the app's
 * own model. The helper fetches a page for one buyer and also checks that decoding reports nothing
 * in `lost`. The first case changes the follows step by step on one state, so its requests must
 * stay in order.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { CollectStoreModel } from '../../../src/model/my/collect_store_model';
import { storeCollectPath } from '../../../src/view_model/home/paths';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { demoFollowedRefusedMsg } from './followed_stores';

const router = standInRouter();
const userCode = demoBuyers.withPhone.code;
const { xinda, yonggu, nansha, hongtu } = demoStores;

async function followed(state: StandInState, query: Record<string, string> = {}) {
  const { model, lost } = await decodeRoute(router, state, 'GET', storeCollectPath, (j) => CollectStoreModel.fromJson(j), { userCode, query: { page: '1', size: '10', ...query } });
  expect(lost).toEqual([]);
  return model;
}
const codes = (m: CollectStoreModel) => (m.collectionStore ?? []).map((s) => s.merchantCode);

describe('the followed stores', () => {
  it('the latest followed first, by name, and as the follow button changes them', async () => {
    const state = new StandInState();
    // The seed script adds yonggu and then nansha after xinda, and the list reverses that order.
    expect(codes(await followed(state))).toEqual([nansha.customerCode, yonggu.customerCode, xinda.customerCode]);
    expect(codes(await followed(state, { merchantName: '永固' }))).toEqual([yonggu.customerCode]);
    await callRoute(router, state, 'POST', storeCollectPath, { userCode, body: { merchantCode: hongtu.customerCode } });
    await callRoute(router, state, 'DELETE', storeCollectPath, { userCode, body: { storeIds: [nansha.customerCode, xinda.customerCode] } });
    // hongtu was added last and so leads; yonggu is the only earlier follow not deleted.
    expect(codes(await followed(state))).toEqual([hongtu.customerCode, yonggu.customerCode]);
  });

  it('twelve in two pages; a refusal by data set', async () => {
    const many = new StandInState('followed-stores-many');
    const second = await followed(many, { page: '2' });
    // Three seeded follows and nine more make 12; at size 10 that is 2 pages, the second holding
    // 2.
    expect([second.total, second.totalPage, second.collectionStore?.length]).toEqual([12, 2, 2]);
    const refused = await followed(new StandInState('followed-stores-refused'));
    expect([refused.recode, refused.msg]).toEqual([5001, demoFollowedRefusedMsg]);
  });
});
