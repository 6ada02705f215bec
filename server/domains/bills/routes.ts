/*
 * Serves a buyer's statements and moves them through their states. The handlers look the statement
 * up among the caller's own in the shared slice and change that object directly. Confirmation has
 * to come before the upload, and a checkStatus of 1 closes both. Each of these two steps appends
 * to the log that the optLog route returns, while uploaded bytes go into the slice's picture map
 * and the statement keeps only their URL.
 */
import type { Router, StandInRequest } from '../../router';
import { reply } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl, origin } from '../../files';
import type { UploadedFile } from '../../body';
import { marketNow, platformDateTime } from '../../market/clock';
import { usersSlice } from '../users/state';
import { billLettersPath } from '../../../src/view_model/my/bill/paths';
import type { DemoBill } from './factories';
import { billsOf, billsSlice } from './state';

/** Where the stand-in serves the signed pictures it keeps. */
export const signedPicturePath = billLettersPath + '/pictures/:id';

/**
 * Demo pictures are stored as relative paths, so 'files/bills/signed.jpg' is passed on as
 * 'bills/signed.jpg'; uploaded ones already hold a full URL and go out unchanged.
 */
const absoluteUrl = (req: StandInRequest, url: string) => (url.startsWith('files/') ? fileUrl(req, url.slice('files/'.length)) : url);

/** A statement as the platform sends it; absent values stay out. */
function billJson(req: StandInRequest, b: DemoBill): Record<string, unknown> {
  // Lists the fields one by one, which keeps customerCode and the logs out of the reply.
  const json: Record<string, unknown> = {
    id: b.id,
    billLetterCode: b.billLetterCode,
    billLetterTemplate: b.billLetterTemplate,
    companyName: b.companyName,
    receivableAmount: b.receivableAmount === undefined ? undefined : Number(b.receivableAmount),
    sendFlag: b.sendFlag,
    readFlag: b.readFlag,
    confirmFlag: b.confirmFlag,
    submitPicFlag: b.submitPicFlag,
    checkStatus: b.checkStatus,
    sendTime: b.sendTime,
    billEndDate: b.billEndDate,
    submitPicUrl: b.submitPicUrl === undefined ? undefined : absoluteUrl(req, b.submitPicUrl),
    billPDFUrl: fileUrl(req, `bills/${b.document}.pdf`),
    billImageUrl: fileUrl(req, `bills/${b.document}.jpg`),
    financeTelephone: '0571-88880000',
  };
  // Removes only undefined values; a flag of 0 has to stay, as it differs from an absent one.
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return json;
}

/**
 * The :code parameter holds the id (BL001) on the detail route and the billLetterCode
 * (DZD20260001) on the others, so the caller names the key. A statement of another buyer gives
 * null, just like an unknown one.
 */
function ownBill(req: StandInRequest, key: 'id' | 'billLetterCode'): DemoBill | null {
  const value = req.params.code ?? '';
  return billsOf(req.state, req.userCode!).find((b) => b[key] === value) ?? null;
}

function buyerName(req: StandInRequest): string {
  const user = usersSlice(req.state).users.get(req.userCode ?? '');
  return user?.linkman ?? user?.username ?? req.userCode ?? '';
}

function logStep(req: StandInRequest, bill: DemoBill, optType: string, optContexts?: DemoBill['logs'][number]['optContexts']): void {
  // The time comes from the state's market clock, and optContexts is left out entirely when there
  // are no changes to show.
  bill.logs.push({ createTime: platformDateTime(marketNow(req.state)), operator: buyerName(req), optType, ...(optContexts ? { optContexts } : {}) });
}

/**
 * The accepted beginnings differ in length; each is compared with just as many leading bytes of
 * the upload.
 */
const pictureMagic = [Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.from([0xff, 0xd8, 0xff]), Buffer.from('GIF8'), Buffer.from('RIFF')];

/** The uploaded part, when its bytes are a picture. */
function uploadedPicture(body: unknown): UploadedFile | null {
  const value = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).uploadFile : undefined;
  // A plain text field has no filename and counts as no picture.
  if (value === null || typeof value !== 'object' || !('filename' in value)) return null;
  const file = value as UploadedFile;
  // An upload shorter than a beginning yields a shorter slice, which never equals it. Name and
  // declared type play no part.
  return file.bytes && pictureMagic.some((m) => file.bytes!.subarray(0, m.length).equals(m)) ? file : null;
}

/** The buyer's account statements: the list, one statement, its confirmation, the signed picture and the log. */
export default function register(r: Router): void {
  r.get(signedPicturePath, (req) => {
    const picture = billsSlice(req.state).pictures.get(req.params.id ?? '');
    // Answers with the raw bytes or a plain 404 instead of the usual envelope.
    return picture ? reply(200, picture.bytes, { 'content-type': picture.type }) : reply(404, { error: 'Not Found' });
  });

  r.get(
    billLettersPath,
    (req) => {
      if (req.state.dataset === 'bills-refused') return fail(5001, '对账单服务维护中，请稍后再试');
      // Missing or unreadable text and 0 fall back to page 1, and negatives are raised to 1.
      const page = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
      // Here 0 falls back to 10 while a negative size becomes 1, so the division below never meets
      // zero.
      const size = Math.max(1, Number.parseInt(req.query.size ?? '10', 10) || 10);
      const all = billsOf(req.state, req.userCode!);
      // Page 2 of size 10 takes indexes 10 to 19, which is the last two of twelve; a page past the
      // end is empty.
      return ok({ totalPage: Math.ceil(all.length / size), billLetters: all.slice((page - 1) * size, page * size).map((b) => billJson(req, b)) });
    },
    'required',
  );

  r.get(
    `${billLettersPath}/:code`,
    (req) => {
      const bill = ownBill(req, 'id');
      if (!bill) return fail(4004, '对账单不存在');
      // Set before the JSON is built, so the first reading already reports 1.
      bill.readFlag = 1;
      return ok({ billLetter: billJson(req, bill) });
    },
    'required',
  );

  r.put(
    `${billLettersPath}/:code/confirm`,
    (req) => {
      const bill = ownBill(req, 'billLetterCode');
      if (!bill) return fail(4004, '对账单不存在');
      if (bill.checkStatus === 1) return fail(4005, '对账单已审核，不能再确认');
      // A repeated confirmation succeeds without a second log entry.
      if (bill.confirmFlag !== 1) {
        bill.confirmFlag = 1;
        logStep(req, bill, '确认款项', [{ title: '确认款项', origin: '未确认', value: '已确认' }]);
      }
      return ok();
    },
    'required',
  );

  r.post(
    `${billLettersPath}/:code/upload`,
    (req) => {
      const bill = ownBill(req, 'billLetterCode');
      if (!bill) return fail(4004, '对账单不存在');
      // Comes before the audit and picture checks, so an unconfirmed statement answers 4006
      // whatever is sent.
      if (bill.confirmFlag !== 1) return fail(4006, '请先确认款项金额');
      if (bill.checkStatus === 1) return fail(4005, '对账单已审核，不能再上传');
      const file = uploadedPicture(req.body);
      if (!file) return fail(4007, '请上传图片文件');
      const slice = billsSlice(req.state);
      // Raised before use, so the first id is signed-1. A later upload gets its own id and leaves
      // the earlier picture in the map.
      slice.nextPicture += 1;
      const id = `signed-${slice.nextPicture}`;
      // This type becomes the content-type when the picture is served; a declared
      // application/octet-stream is stored as image/png.
      slice.pictures.set(id, { type: file.type.startsWith('image/') ? file.type : 'image/png', bytes: file.bytes! });
      // Has to be read before the flag is set below, or the log would show 已上传 as the old value
      // too.
      const before = bill.submitPicFlag === 1 ? '已上传' : '未上传';
      bill.submitPicUrl = `${origin(req)}/${billLettersPath}/pictures/${id}`;
      bill.submitPicFlag = 1;
      logStep(req, bill, '上传签名或盖章图片', [{ title: '签名或盖章图片', origin: before, value: '已上传' }]);
      return ok({ submitPicUrl: bill.submitPicUrl });
    },
    'required',
  );

  r.get(
    `${billLettersPath}/:code/optLog`,
    (req) => {
      const bill = ownBill(req, 'billLetterCode');
      if (!bill) return fail(4004, '对账单不存在');
      return ok({ billLetterLogs: bill.logs });
    },
    'required',
  );
}
