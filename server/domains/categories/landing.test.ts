import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Model, record, whole } from '../../../src/model/json';
import { StoreDecorateModel } from '../../../src/model/home/store_decorate_model';
import { decorsPath } from '../../../src/view_model/home/paths';
import { decorColor } from '../../../src/view_model/category/landing_colors';
import { demoStores } from '../stores/factories';
import { demoLandingIds } from '../store_home/factories';
import { demoEmptyLandingId } from './landing_factories';

class DecorsReply extends Model({ recode: whole, view: record(StoreDecorateModel) }) {}

const router = standInRouter();
const vendorCode = demoStores.xinda.customerCode;

describe('landing pages decode with the app models', () => {
  // The last two rows both count zero components, so hasView is what separates an empty page from
  // an unknown one, whose view is null.
  it.each([
    ['a landing page', demoLandingIds[0], true, 3],
    ['one without components', demoEmptyLandingId, true, 0],
    ['an unknown one', 'L-none', false, 0],
  ] as const)('%s', async (_, id, hasView, components) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', decorsPath, (j) => DecorsReply.fromJson(j), { query: { vendorCode, templateType: '20', id } });
    expect(lost).toEqual([]);
    expect([model.view !== null, model.view?.components.length ?? 0]).toEqual([hasView, components]);
    // The colours can be read only when there is a view; the condition is what justifies the
    // non-null assertions.
    if (hasView) expect([decorColor(model.view!.titleBack), decorColor(model.view!.navbar)]).toEqual(['#FABE00', '#333333']);
  });
});
