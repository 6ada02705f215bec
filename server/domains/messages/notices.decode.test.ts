import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { MessageDetailModel } from '../../../src/model/my/message_detail_model';
import { MessageTypeNumberModel } from '../../../src/model/my/message_type_number_model';
import { messageTypeNumPath, pushMessagesPath } from '../../../src/view_model/my/message/paths';
import { demoBuyers } from '../users/factories';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;

const types = async (state: StandInState) => {
  const { model, lost } = await decodeRoute(router, state, 'GET', messageTypeNumPath, (j) => MessageTypeNumberModel.fromJson(j), { userCode: buyer });
  expect(lost).toEqual([]);
  return model.pushMessageList!;
};
const notices = async (state: StandInState, type: string, page: number) => {
  const { model, lost } = await decodeRoute(router, state, 'GET', pushMessagesPath(type), (j) => MessageDetailModel.fromJson(j), { userCode: buyer, query: { page: String(page), size: '10' } });
  expect(lost).toEqual([]);
  return model;
};

describe('the notice centre replies decode with the app models', () => {
  it('every type, the unknown one without text; badges 0, 7 and 120 by data set, dropping as notices are read', async () => {
    const listed = await types(new StandInState());
    expect(listed.map((t) => [t.messageType, t.messageTypeNum, t.messageContent !== null])).toEqual([
      ['10', 1, true],
      ['40', 0, true],
      ['50', 0, true],
      ['60', 0, true],
      ['70', 0, true],
      ['80', 0, true],
      ['90', 0, false],
    ]);
    const state = new StandInState('im-notice-badges');
    expect((await types(state)).map((t) => t.messageTypeNum)).toEqual([0, 0, 7, 0, 0, 120, 0]);
    // Fetching a page marks the notices on it as read: with a size of 10, type 80 drops from 120
    // to 110 while type 50 stays at 7.
    await notices(state, '80', 1);
    expect((await types(state)).map((t) => t.messageTypeNum)).toEqual([0, 0, 7, 0, 0, 110, 0]);
  });

  it('three pages of order notices naming an order; general notices with and without "20", one without time; none for another buyer', async () => {
    const state = new StandInState();
    const pages = [await notices(state, '10', 1), await notices(state, '10', 2), await notices(state, '10', 3)];
    expect(pages.map((p) => [p.pushMessageList!.length, p.totalPage])).toEqual([
      [10, 3],
      [10, 3],
      [6, 3],
    ]);
    // The pages of 10, 10 and 6 rows give 26 order notices, and two of them come without a
    // picture.
    expect(pages.flatMap((p) => p.pushMessageList!).filter((n) => n.productPicture === null)).toHaveLength(2);
    const general = (await notices(state, '40', 1)).pushMessageList!;
    expect(general.map((n) => [n.relateStatus, n.createTimestamp === null])).toEqual([
      [null, false],
      ['20', false],
      ['10', true],
    ]);
    // The `notices` helper always sends the buyer's code, so the other buyer's request is written
    // out here. He gets an empty list, not a null one.
    const other = await decodeRoute(router, state, 'GET', pushMessagesPath('10'), (j) => MessageDetailModel.fromJson(j), { userCode: demoBuyers.master.code, query: { page: '1', size: '10' } });
    expect(other.model.pushMessageList).toEqual([]);
  });
});
