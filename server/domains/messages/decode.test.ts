/*
 * Checks that the unread count and the opening of a chat group come back in a shape the app's
 * models decode without losing a field. The requests share one router but get a new state each, so
 * the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { imGroupsPath } from '../../../src/view_model/im/paths';
import { messageNumberPath } from '../../../src/view_model/other/paths';
import { ImGroupModel } from '../../../src/model/im/im_group_model';
import { MessageNumberModel } from '../../../src/model/other/message_number_model';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };

describe('seeded message replies decode with the app models', () => {
  it('the unread count', async () => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', messageNumberPath, (j) => MessageNumberModel.fromJson(j), asBuyer);
    expect(lost).toEqual([]);
    // Zero is a valid count here; null would mean the model found no value.
    expect([model.noSeeImNum, model.noSeeMessageNum]).not.toContain(null);
  });

  // A store code is enough to open a group and a supplier code may go with it; an empty body is
  // refused.
  it.each([
    [{ merchantCode: demoStores.xinda.customerCode }, 200],
    [{ merchantCode: demoStores.xinda.customerCode, supplierCode: 'SP1' }, 200],
    [{}, 4005],
  ])('a chat group for %j', async (body, recode) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'POST', imGroupsPath, (j) => ImGroupModel.fromJson(j), { body, ...asBuyer });
    expect(lost).toEqual([]);
    expect(model.recode).toBe(recode);
    // A group code must be present on success and null on refusal.
    expect(model.groupCode !== null).toBe(recode === 200);
  });
});
