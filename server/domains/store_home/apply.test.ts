import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import { BaseModel } from '../../../src/model/base_model';
import { DataConfigModel } from '../../../src/model/home/data_config_model';
import { SalesmenListModel, SalesmenModel } from '../../../src/model/home/salesmen_list_model';
import { dataConfigPath } from '../../../src/view_model/home/paths';
import { applySegment, distributionConfigKey, membersPath, salesmanPath, salesmenListPath } from '../../../src/view_model/home/store_apply_paths';
import { demoBuyers } from '../users/factories';
import { demoStoreSalesmen, demoStores } from '../stores/factories';
import { storesSlice } from '../stores/state';

const router = standInRouter();
const userCode = demoBuyers.withPhone.code;
const { hongtu, nansha } = demoStores;
const upload = { filename: 'photo.jpg', type: 'image/jpeg', size: 120 };

describe('the membership application replies decode with the app models', () => {
  it('the distribution mode: "20" for the salesmen store only', async () => {
    const state = new StandInState();
    const values: Record<string, string | null> = {};
    // Asks for every store and filters afterwards, so a second store answering "20" fails the test
    // just as a missing one would.
    for (const store of Object.values(demoStores)) {
      const { model, lost } = await decodeRoute(router, state, 'GET', dataConfigPath, (j) => DataConfigModel.fromJson(j), {
        query: { configKey: distributionConfigKey, merchantCode: store.customerCode },
        userCode,
      });
      expect(lost).toEqual([]);
      values[store.customerCode] = model.configValue;
    }
    expect(Object.entries(values).filter(([, v]) => v === '20').map(([code]) => code)).toEqual([hongtu.customerCode]);
  });

  it('the salesmen: pages of ten with totalPage, narrowed by the keyword; each one also answers by its code', async () => {
    const state = new StandInState();
    const page = async (page: number, keywords = '') =>
      decodeRoute(router, state, 'POST', salesmenListPath, (j) => SalesmenListModel.fromJson(j), { body: { keywords, merchantCode: hongtu.customerCode, page, size: '10' }, userCode });
    const [first, second] = [await page(1), await page(2)];
    expect([first.lost, second.lost]).toEqual([[], []]);
    // Two pages of ten hold only while there are 11 to 20 demo salesmen; the second page must
    // carry exactly the remainder.
    expect([first.model.totalPage, first.model.dataList?.length, second.model.dataList?.length]).toEqual([2, 10, demoStoreSalesmen.length - 10]);
    // Expects one match, so this name must not occur in the name or telephone of another salesman
    // of the store.
    const narrowed = await page(1, demoStoreSalesmen[4]!.linkman);
    expect([narrowed.model.total, narrowed.model.totalPage, narrowed.model.dataList?.[0]?.customerCode]).toEqual([1, 1, demoStoreSalesmen[4]!.customerCode]);
    // A store without salesmen has zero pages, not one: the page count is 0 / 10 rounded up.
    const none = await decodeRoute(router, state, 'POST', salesmenListPath, (j) => SalesmenListModel.fromJson(j), { body: { keywords: '', merchantCode: nansha.customerCode, page: 1, size: '10' }, userCode });
    expect([none.model.totalPage, none.model.dataList]).toEqual([0, []]);
    const one = demoStoreSalesmen[0]!;
    const single = await decodeRoute(router, state, 'GET', restPath(salesmanPath, hongtu.customerCode, one.customerCode), (j) => SalesmenModel.fromJson(j), { userCode });
    expect([single.lost, single.model.linkman]).toEqual([[], one.linkman]);
  });

  it('the application: 200 puts it under review, a second one is refused, 6005 in the uncertified data set, checks of its own', async () => {
    const state = new StandInState();
    // The state is a parameter because the repeated application must meet the state the first one
    // changed, while the other cases start from a fresh one.
    const apply = (s: StandInState, body: Record<string, unknown>, code = hongtu.customerCode) =>
      decodeRoute(router, s, 'POST', restPath(membersPath, code, applySegment), (j) => BaseModel.fromJson(j), { body, userCode });
    const fine = { applyReason: '朋友推荐', uploadFile: upload };
    const first = await apply(state, fine);
    expect([first.lost, first.model.recode]).toEqual([[], 200]);
    // Reads the slice directly, as the successful reply carries no store status that would show
    // the change.
    expect(storesSlice(state).stores.find((s) => s.customerCode === hongtu.customerCode)?.applyCheckStatus).toBe('10');
    const again = await apply(state, fine);
    // Leaves the exact refusal code open and only asks that it is not 200 and that the message
    // speaks of the application.
    expect([again.model.recode === 200, again.model.msg]).toEqual([false, expect.stringContaining('申请')]);
    const uncertified = await apply(new StandInState('apply-uncertified'), fine);
    expect([uncertified.model.recode, uncertified.model.msg]).toEqual([6005, expect.any(String)]);
    // Each body lacks one of the two required parts, so both the picture check and the reason
    // check are reached.
    for (const body of [{ uploadFile: upload }, { applyReason: '朋友推荐' }]) expect((await apply(new StandInState(), body)).model.recode).toBe(4001);
    expect((await apply(new StandInState(), fine, 'M-none')).model.recode).toBe(4004);
  });
});
