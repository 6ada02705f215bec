/*
 * Runs the conversation routes through the router and decodes the replies with the app's own
 * models, so a field the models cannot take shows up in `lost`. The tests build their own
 * StandInState, often from a named data set, and pass it to each request; sends, removals and
 * clock moves therefore last within a test and do not leak into the next. The helpers `list` and
 * `allPages` fetch the conversation list, and later steps take group codes and stamps from its
 * rows. The expected counts rest on the seeded data.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { groupMessagesPath, groupRemovalPath, imGroupsPath, messageRecallPath } from '../../../src/view_model/im/paths';
import { advanceClock } from '../../market/clock';
import { messageNumberPath } from '../../../src/view_model/other/paths';
import { MessageDataModel } from '../../../src/model/im/message_data_model';
import { MessageData } from '../../../src/model/im/message_model';
import { MessageBody } from '../../../src/model/im/message_body';
import { BaseModel } from '../../../src/model/base_model';
import { MessageNumberModel } from '../../../src/model/other/message_number_model';
import { demoBuyers } from '../users/factories';
import type { DatasetName } from '..';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const asOther = { userCode: demoBuyers.withoutPhone.code };

async function list(state: StandInState, query: Record<string, string> = {}, as = asBuyer) {
  const { model, lost } = await decodeRoute(router, state, 'GET', imGroupsPath, (j) => MessageDataModel.fromJson(j), { ...as, query });
  // Checked on each call, so a test that merely needs a row from the list also fails if a field is
  // lost in decoding.
  expect(lost).toEqual([]);
  return model;
}

/** Every page of the list, each asked by the last row's stamp, until an empty one. */
async function allPages(state: StandInState) {
  // The first request carries no stamp and so starts at the newest row.
  const pages = [await list(state)];
  for (;;) {
    const last = pages.at(-1)!.groups!.at(-1);
    // The empty page is already in the array here, so callers see it as the last element.
    if (!last) return pages;
    // The route returns rows strictly older than this stamp, so the cursor moves back with each
    // request and the loop ends.
    pages.push(await list(state, { messageLastUpdatedStamp: String(last.messageLastUpdatedStamp) }));
  }
}

describe('the conversation list', () => {
  it('pages by the last row: two pages, every body type and an empty one, one group on both pages, counts 0 and small', async () => {
    const pages = await allPages(new StandInState());
    // Thirteen rows in all: ten fill the first page, three remain, and the request after the last
    // row returns none.
    expect(pages.map((p) => p.groups!.length)).toEqual([10, 3, 0]);
    const rows = pages.flatMap((p) => p.groups!);
    expect(new Set(rows.map((g) => MessageBody.fromText(g.lastMsgBody).type))).toEqual(new Set(['text', 'pic', 'audio', 'video', 'product', '']));
    const codes = rows.map((g) => g.groupCode);
    // Keeps a code just where it is a repeat, since indexOf finds its first position. The repeat
    // comes from a stale row: the list route adds the same group again under an older stamp.
    const twice = codes.filter((c, i) => codes.indexOf(c) !== i);
    expect(twice).toHaveLength(1);
    expect(pages[0]!.groups!.map((g) => g.groupCode)).toContain(twice[0]);
    expect(rows.some((g) => g.groupImage === '')).toBe(true);
    expect(new Set(rows.map((g) => g.neverReadNum))).toEqual(new Set([0, 1]));
    expect(pages[0]!.message?.lastPushMessage?.messageType).toBe('10');
    expect(pages[0]!.message?.noSeeMessageNum).toBe(1);
  });

  // The columns are the data set, the rows expected on the first page and whether a notice comes
  // with them.
  it.each<[DatasetName, number, boolean]>([
    ['im-empty', 0, false],
    ['im-notice-only', 0, true],
    ['im-many', 10, true],
  ])('data set %s: %i rows on the first page, a notice %s', async (dataset, rows, notice) => {
    const first = await list(new StandInState(dataset));
    expect(first.groups).toHaveLength(rows);
    // The loose comparison treats null and undefined alike as no notice.
    expect(first.message?.lastPushMessage != null).toBe(notice);
  });

  it('the unread count follows the listed conversations, and a removal by a member takes the group out of every page', async () => {
    const state = new StandInState('im-unread-many');
    // Asks again on each call, so the count is read from the state as it is at that moment.
    const unread = async () => (await decodeRoute(router, state, 'GET', messageNumberPath, (j) => MessageNumberModel.fromJson(j), asBuyer)).model;
    // The busy conversation holds 120 of these and the other listed ones 1, which is what is left
    // after the removal below.
    expect((await unread()).noSeeImNum).toBe(121);
    const [busy] = (await list(state)).groups!;
    expect(busy!.neverReadNum).toBe(120);
    // The attempt by a buyer who is not a member comes first: had it removed the group, the
    // member's own removal would still have to find it, and the count of 1 is checked after both.
    const other = await decodeRoute(router, state, 'DELETE', groupRemovalPath(busy!.groupCode!), (j) => BaseModel.fromJson(j), asOther);
    expect(other.model.recode).not.toBe(200);
    const removed = await decodeRoute(router, state, 'DELETE', groupRemovalPath(busy!.groupCode!), (j) => BaseModel.fromJson(j), asBuyer);
    expect(removed.model.recode).toBe(200);
    expect((await unread()).noSeeImNum).toBe(1);
    expect((await allPages(state)).flatMap((p) => p.groups!).map((g) => g.groupCode)).not.toContain(busy!.groupCode);
  });

  it('data set im-removal-refused refuses with a message', async () => {
    const state = new StandInState('im-removal-refused');
    const [row] = (await list(state)).groups!;
    const { model } = await decodeRoute(router, state, 'DELETE', groupRemovalPath(row!.groupCode!), (j) => BaseModel.fromJson(j), asBuyer);
    expect([model.recode, model.msg]).toEqual([5001, '移除失败，请稍后重试']);
  });

  it('another buyer lists none of them', async () => {
    expect((await list(new StandInState(), {}, asOther)).groups).toEqual([]);
  });
});

describe('chat search and the records of a conversation', () => {
  // The columns are the query, the group names and the match counts. A search by store name
  // carries no count, hence null; a keyword search counts the matching messages.
  it.each([
    [{ supplierName: '鑫达' }, ['鑫达五金建材旗舰店'], [null]],
    [{ message: '螺丝' }, ['鑫达五金建材旗舰店'], [15]],
    [{ supplierName: '没有这家' }, [], []],
  ])('%j finds %j', async (query, names, counts) => {
    const found = (await list(new StandInState(), { ...query, page: '1', size: '10' })).groups!;
    expect(found.map((g) => g.groupName)).toEqual(names);
    expect(found.map((g) => g.messageNum)).toEqual(counts);
  });

  it('the records come newest first, ten a page, older pages by the last stamp', async () => {
    const state = new StandInState();
    const [store] = (await list(state, { supplierName: '鑫达', page: '1', size: '10' })).groups!;
    const path = groupMessagesPath(store!.groupCode!);
    const page = async (query: Record<string, string>) => {
      const { model, lost } = await decodeRoute(router, state, 'GET', path, (j) => MessageData.fromJson(j), { ...asBuyer, query });
      expect(lost).toEqual([]);
      return model.messages!;
    };
    // The records route sorts newest first by itself and does not read msgSort.
    const first = await page({ msgBody: '螺丝', msgSort: 'desc', size: '10' });
    expect(first).toHaveLength(10);
    const stamps = first.map((m) => m.createTimeStamp!);
    // Sorts a copy, so the comparison is with the order the server sent.
    expect([...stamps].sort((a, b) => b - a)).toEqual(stamps);
    // The oldest stamp of the first page is the cursor, and LSS excludes it, so no record comes
    // twice.
    const second = await page({ msgBody: '螺丝', msgSort: 'desc', size: '10', msgRange: 'LSS', createTimeStamp: String(stamps.at(-1)) });
    // The 15 matches counted by the chat search above, less the ten on the first page.
    expect(second).toHaveLength(5);
    expect(second.every((m) => m.createTimeStamp! < stamps.at(-1)!)).toBe(true);
    // A match may lie in a text's content or in a product card's name, the two places the search
    // looks.
    expect(second.every((m) => MessageBody.fromText(m.msgBody).content.includes('螺丝') || MessageBody.fromText(m.msgBody).productName.includes('螺丝'))).toBe(true);
  });
});

describe('a message the buyer sends', () => {
  it('is timed by the device clock, moved on with the market clock: recalled at once, refused two minutes on', async () => {
    const state = new StandInState();
    const [store] = (await list(state, { supplierName: '鑫达', page: '1', size: '10' })).groups!;
    const send = async (text: string) => {
      const reply = (await callRoute(router, state, 'POST', groupMessagesPath(store!.groupCode!), { ...asBuyer, body: { msgBody: JSON.stringify({ type: 'text', content: text }) } })) as { imGroupMessageData: { id: string; createTimeStamp: number } };
      return reply.imGroupMessageData;
    };
    const recall = async (id: string) => (await decodeRoute(router, state, 'DELETE', messageRecallPath(store!.groupCode!, id), (j) => BaseModel.fromJson(j), asBuyer)).model;
    const recallLimit = 120_000;

    const first = await send('这句发错了');
    // Before any clock move the stamp should be close to real time; two minutes leaves room for a
    // slow run.
    expect(Math.abs(Date.now() - first.createTimeStamp)).toBeLessThan(recallLimit);
    expect((await recall(first.id)).recode).toBe(200);

    advanceClock(state, 3_600_000);
    const later = await send('改天再说');
    // After an hour's advance the stamp must lie more than 3,480,000 ms ahead of real time, which
    // is the hour less the same two minutes of slack.
    expect(later.createTimeStamp - Date.now()).toBeGreaterThan(3_600_000 - recallLimit);
    // Three minutes is 180,000 ms, past the 120,000 ms limit, so the recall is refused although
    // hardly any real time has passed.
    advanceClock(state, 3 * 60_000);
    expect(await recall(later.id)).toMatchObject({ recode: 4005, msg: '发送时间超过2分钟的消息，不能被撤回' });
  });
});
