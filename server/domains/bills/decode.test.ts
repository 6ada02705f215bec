/*
 * Drives the statement routes through one in-process router and reads the replies with the app's
 * own models, so a mismatch between the two shows up here. Stored data lives in the state object
 * passed to each call; a new one restarts from the demo statements, while calls sharing one build
 * on each other. That is how the confirm and upload steps are followed through to the detail, the
 * kept picture and the log.
 */
import { describe, expect, it } from 'vitest';
import type { UploadedFile } from '../../body';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BillModel } from '../../../src/model/my/bill/bill_model';
import { BillDetailModel } from '../../../src/model/my/bill/bill_detail_model';
import { OptLogModel } from '../../../src/model/my/opt_log_model';
import { statusWord } from '../../../src/view_model/my/bill/bill_texts';
import { billConfirmPath, billLetterPath, billLettersPath, billLogPath, billUploadPath } from '../../../src/view_model/my/bill/paths';
import { demoBuyers } from '../users/factories';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;

function file(bytes: Buffer, filename = 'signed.png'): UploadedFile {
  // The declared type is deliberately no image type: the route judges the bytes alone. They are
  // set as a non-enumerable property, so a listing of the keys does not show them.
  const f: UploadedFile = { filename, type: 'application/octet-stream', size: bytes.length };
  Object.defineProperty(f, 'bytes', { value: bytes, enumerable: false });
  return f;
}
/**
 * Starts with the first entry of the route's pictureMagic, which is all the upload check compares.
 */
const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * Reading a statement also marks it as read in the state.
 */
const detail = async (state: StandInState, id: string, userCode = buyer) =>
  (await decodeRoute(router, state, 'GET', billLetterPath(id), (j) => BillDetailModel.fromJson(j), { userCode })).model;
const log = async (state: StandInState, code: string) => (await decodeRoute(router, state, 'GET', billLogPath(code), (j) => OptLogModel.fromJson(j), { userCode: buyer })).model;

describe('the statement replies decode with the app models', () => {
  it('two pages with one statement of each state; another buyer has none; a refusal by data set', async () => {
    const state = new StandInState();
    const page = async (n: number, user = buyer, s = state) => {
      const { model, lost } = await decodeRoute(router, s, 'GET', billLettersPath, (j) => BillModel.fromJson(j), { userCode: user, query: { page: String(n), size: '10' } });
      expect(lost).toEqual([]);
      return model;
    };
    const [first, second] = [await page(1), await page(2)];
    // Twelve demo statements at ten a page: 12 / 10 rounds up to 2 pages, with 10 and 2 entries.
    expect([first.billLetters.length, second.billLetters.length, first.totalPage]).toEqual([10, 2, 2]);
    // Follows the flags in demoBills. The sixth has no picture but checkStatus 1 and still reads
    // 已审核; the seventh sends no flags at all and reads 待审核.
    expect(first.billLetters.slice(0, 9).map((b) => statusWord(b).text)).toEqual(['未读', '未确认款项', '未上传图片', '待审核', '已审核', '已审核', '待审核', '未确认款项', '待审核']);
    // The ninth statement leaves both keys out of its JSON, and the model turns them into null.
    expect([first.billLetters[8]!.receivableAmount, first.billLetters[8]!.billLetterTemplate]).toEqual([null, null]);
    expect((await page(1, demoBuyers.master.code)).billLetters).toEqual([]);
    expect((await page(1, buyer, new StandInState('bills-refused'))).recode).toBe(5001);
  });

  it("one statement by its id; an unknown one and another buyer's are refused", async () => {
    const state = new StandInState();
    const bill = (await detail(state, 'BL001')).billLetter!;
    // The stored text '12850.5' goes out as a number. readFlag starts at 0 and is 1 here because
    // the handler sets it before building the reply.
    expect([bill.billLetterCode, bill.receivableAmount?.toFixed(2), bill.readFlag]).toEqual(['DZD20260001', '12850.50', 1]);
    expect(bill.billPDFUrl).toMatch(/\/files\/bills\/statement\.pdf$/);
    // Another buyer's statement gets the same 4004 as an unknown id, since only the caller's own
    // are searched.
    for (const [id, user] of [['BL999', buyer], ['BL001', demoBuyers.master.code]] as const) expect((await detail(state, id, user)).recode).toBe(4004);
  });

  it('confirm, then upload a picture: the flags, the kept picture and two log entries; refusals before the confirmation, for no picture and after the audit', async () => {
    const state = new StandInState();
    const code = 'DZD20260002';
    const upload = (f: UploadedFile | string, c = code) => callRoute(router, state, 'POST', billUploadPath(c), { userCode: buyer, body: { uploadFile: f } });
    // The picture itself is valid, so the 4006 can only come from the missing confirmation.
    expect(await upload(file(png))).toMatchObject({ recode: 4006 });
    expect(await callRoute(router, state, 'PUT', billConfirmPath(code), { userCode: buyer })).toMatchObject({ recode: 200 });
    expect(await upload(file(Buffer.from('<html></html>'), 'x.png'))).toMatchObject({ recode: 4007 });
    const answer = (await upload(file(png))) as { recode: number; submitPicUrl: string };
    expect(answer.recode).toBe(200);
    const bill = (await detail(state, 'BL002')).billLetter!;
    expect([bill.confirmFlag, bill.submitPicFlag, bill.submitPicUrl, statusWord(bill).text]).toEqual([1, 1, answer.submitPicUrl, '待审核']);
    // The reply holds a full URL, while router paths have no leading slash, hence the slice.
    const kept = await callRoute(router, state, 'GET', new URL(answer.submitPicUrl).pathname.slice(1));
    expect((kept as { body: Buffer }).body.equals(png)).toBe(true);
    // The first entry comes with the demo data; the two refused uploads have added none.
    expect((await log(state, code)).billLetterLogs!.map((e) => [e.operator, e.optType])).toEqual([
      ['陈会计', '发送对账单'],
      ['王建国', '确认款项'],
      ['王建国', '上传签名或盖章图片'],
    ]);
    const audited = 'DZD20260005';
    // Statement 5 is confirmed and audited, so the upload gets past the confirmation check and
    // stops at the audit one.
    expect(await callRoute(router, state, 'PUT', billConfirmPath(audited), { userCode: buyer })).toMatchObject({ recode: 4005 });
    expect(await upload(file(png), audited)).toMatchObject({ recode: 4005 });
  });

  it('a log with and without changes, one open, markup kept as text', async () => {
    const entries = (await log(new StandInState(), 'DZD20260004')).billLetterLogs!;
    // Entries without an optContexts key decode to an empty list, and a missing open to null.
    expect(entries.map((e) => [e.open, e.optContexts.length])).toEqual([
      [true, 1],
      [null, 2],
      [null, 0],
      [null, 0],
    ]);
    expect(entries[1]!.optContexts[0]!.value).toBe('<script>x</script>');
  });
});
