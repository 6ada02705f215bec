import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { HintsModel } from '../../../src/model/product/hints_model';
import { productHintPath } from '../../../src/view_model/product/search_paths';
import { demoStores } from '../stores/factories';
import { demoHints, hintLimit } from './hints';

const router = standInRouter();
const path = productHintPath(demoStores.xinda.customerCode);

describe('the keyword hints decode with the app model', () => {
  // Exactly five phrases hold 螺丝 and three hold 插座. None holds 扳手, so it gets the two fallback
  // endings, while the empty keyword gets an empty list instead of them.
  it.each([
    ['螺丝', ['螺丝', '自攻螺丝', '不锈钢自攻螺丝 M4', '螺丝刀', '十字螺丝刀']],
    ['插座', ['插座', '五孔插座', '冠牛插座 10A']],
    ['扳手', ['扳手 批发', '扳手 套装']],
    ['', []],
  ])('keyword %j', async (keyword, hints) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', path, (j) => HintsModel.fromJson(j), { query: { keyword } });
    expect(lost).toEqual([]);
    expect([model.recode, model.keyword, model.dataList]).toEqual([200, keyword, hints]);
    expect(model.dataList.length).toBeLessThanOrEqual(hintLimit);
    expect(model.dataList).toEqual(demoHints(keyword));
  });
});
