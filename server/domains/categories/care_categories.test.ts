import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import { CategoryCaredModel, CategoryQuickJumpModel } from '../../../src/model/category/category_quick_jump_model';
import { careCategoriesPath, categoryStatePath } from '../../../src/view_model/category/paths';
import { breadcrumbOf } from '../../../src/view_model/category/quick_jump_view_model';
import { restPath } from '../../../src/tools/rest_path';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';

const router = standInRouter();
const store = demoStores.xinda.customerCode;
const userCode = demoBuyers.withPhone.code;

describe('the quick jump replies decode with the app models', () => {
  it('lists the followed categories newest or oldest first, with their chains and deletion marks', async () => {
    const state = new StandInState();
    const list = async (timeFlag: string) => {
      const { model, lost } = await decodeRoute(router, state, 'GET', restPath(careCategoriesPath, store), (j) => CategoryQuickJumpModel.fromJson(j), { query: { timeFlag }, userCode });
      expect(lost).toEqual([]);
      return model.dataList!.map((r) => [r.name, breadcrumbOf(r), r.deleted]);
    };
    // The seeded follows C9, C12, TC1, X1 and X2 in that order. C12 shows one parent and TC1 two.
    // X2 is sent without a delFlag key and must still decode as deleted.
    const oldest = [
      ['劳保用品', '', false],
      ['管道', '五金电工 >', false],
      ['插座', '五金电工 >电工 >', false],
      ['旧款灯具', '', true],
      ['停售工具', '', true],
    ];
    expect(await list('10')).toEqual(oldest);
    expect(await list('20')).toEqual([...oldest].reverse());

    // Followed from a product list's star: newest first; unfollowed: gone.
    const save = (saveFlag: string, inShopCategoryId: string) =>
      decodeRoute(router, state, 'POST', careCategoriesPath, (j) => BaseModel.fromJson(j), { userCode, body: { saveFlag, merchantCode: store, inShopCategoryId } });
    // saveFlag "10" follows and "20" unfollows. TC3 joins at the end and X1 drops out, leaving C9,
    // C12, TC1, X2, TC3, which timeFlag "20" returns reversed.
    await save('10', 'TC3');
    await save('20', 'X1');
    expect((await list('20')).map((r) => r[0])).toEqual(['管材', '停售工具', '插座', '管道', '劳保用品']);
  });

  // Both ids are among the seeded follows, so isCared is "1" in each row and only hasProducts
  // differs.
  it.each([
    ['C9', '0'],
    ['TC1', '1'],
  ])('the state of category %s tells whether it has products', async (id, hasProducts) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', restPath(categoryStatePath, store, id), (j) => CategoryCaredModel.fromJson(j), { userCode });
    expect(lost).toEqual([]);
    expect([model.recode, model.isCared, model.hasProducts, model.inShopCategoryId]).toEqual([200, '1', hasProducts, id]);
  });
});
