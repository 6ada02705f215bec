/*
 * Registers the account endpoints and answers them from in-memory state carried on the request.
 * Handlers identify the caller by token or user code, run their checks in a fixed order, and
 * return a `fail` code before changing the user or the certificates. Uploads pass through `keep`,
 * which fills the picture map that the picture route serves from. Certification takes two calls: a
 * POST parks a reading under its id, and a PUT with that id binds it to the caller.
 */
import type { Router, StandInRequest } from '../../router';
import { reply } from '../../router';
import { fail, ok } from '../../envelope';
import { origin } from '../../files';
import type { UploadedFile } from '../../body';
import { resetUserPwdPath, updateUserPwdPath } from '../../../src/view_model/login/paths';
import {
  bindCertificatePath,
  certificatesPath,
  changePhonePath,
  checkVerifyCodePath,
  unBindWechatPath,
  updateUserLinkManPath,
  uploadPath,
  uploadTopPicturePath,
  userLogoutSavePath,
} from '../../../src/view_model/my/account/paths';
import { demoSmsCode } from '../users/factories';
import { userByPhone, userForToken, usersSlice } from '../users/state';
import { demoReadCertificate, type DemoCertificate } from './factories';
import { accountSlice } from './state';

/** Where the stand-in serves the pictures it keeps. */
export const keptPicturePath = uploadPath + '/files/:id';

/**
 * Turns a body value into text so handlers need only test for ''. A missing key, null or a
 * non-object body gives '', while 0 becomes "0". Nothing is trimmed, so a single space counts as
 * filled in.
 */
const field = (body: unknown, key: string): string => {
  const value = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
};

/**
 * The `typeof` test must come before `in`, which throws on a plain string. A text value sent under
 * the file's key therefore gives null.
 */
function uploaded(body: unknown, key: string): UploadedFile | null {
  const value = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return value !== null && typeof value === 'object' && 'filename' in value ? (value as UploadedFile) : null;
}

/** The app sends every file as bytes; the name's extension tells what to serve it as. */
const typesByExtension: Record<string, string> = { wav: 'audio/wav', mp4: 'video/mp4', mov: 'video/quicktime', webm: 'video/webm', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', gif: 'image/gif', svg: 'image/svg+xml' };

/**
 * A specific declared type wins over the extension. Otherwise "Clip.MP4" is cut after its last
 * dot, lowercased to "mp4" and served as video/mp4. Without a dot `lastIndexOf` gives -1, so the
 * whole name is looked up.
 */
function keptType(file: UploadedFile): string {
  if (file.type && file.type !== 'application/octet-stream') return file.type;
  const ext = file.filename.slice(file.filename.lastIndexOf('.') + 1).toLowerCase();
  return typesByExtension[ext] ?? 'application/octet-stream';
}

/** Keeps an uploaded file (picture, voice or video); answers its id and address, or null without a file. */
export function keep(req: StandInRequest, key: string): { id: string; url: string } | null {
  const file = uploaded(req.body, key);
  // An empty file counts as no file. Returning before the counter moves means a refused upload
  // uses up no id.
  if (!file?.bytes || file.size === 0) return null;
  const slice = accountSlice(req.state);
  slice.nextPicture += 1;
  const id = `pic-${slice.nextPicture}`;
  slice.pictures.set(id, { type: keptType(file), bytes: file.bytes });
  // The path after the origin must keep the shape of `keptPicturePath`, or the address handed out
  // would not lead back to the stored bytes.
  return { id, url: `${origin(req)}/${uploadPath}/files/${id}` };
}

/** The code sent to `phone` is the demo code, and one was asked for. */
function codeHolds(req: StandInRequest, phone: string, code: string): boolean {
  // The count is looked up by the exact phone, so a code requested for one number does not hold
  // for another. The check leaves the count unchanged.
  return code === demoSmsCode && (usersSlice(req.state).smsSent.get(phone) ?? 0) > 0;
}

const validPhone = (phone: string) => /^1\d{10}$/.test(phone);

/**
 * Optional fields become explicit nulls because JSON drops undefined keys. An identity card just
 * read thus still answers with `legalPerson` and the other licence keys.
 */
function certificateJson(c: DemoCertificate): Record<string, unknown> {
  return {
    certificateName: c.certificateName,
    certificateCode: c.certificateCode,
    certificateTime: c.certificateTime,
    legalPerson: c.legalPerson ?? null,
    establishedTime: c.establishedTime ?? null,
    registeredCapital: c.registeredCapital ?? null,
    businessScope: c.businessScope ?? null,
    expirationTimeStatus: c.expirationTimeStatus,
    businessLicenseCode: c.businessLicenseCode ?? null,
    id: c.id,
  };
}

const idCardJson = (c: DemoCertificate) => ({
  certificateCode: c.certificateCode,
  certificateName: c.certificateName,
  certificateTime: c.certificateTime,
  expirationTimeStatus: c.expirationTimeStatus,
});

/**
 * The account pages: avatar and picture uploads, contact person, WeChat unbinding, passwords,
 * phone change, cancellation and certification. Uploaded pictures are kept and served back.
 */
export default function register(r: Router): void {
  // Answers raw bytes under the stored type instead of the `ok` envelope, and a real HTTP 404 for
  // an unknown id.
  r.get(keptPicturePath, (req) => {
    const picture = accountSlice(req.state).pictures.get(req.params.id ?? '');
    return picture ? reply(200, picture.bytes, { 'content-type': picture.type }) : reply(404, { error: 'Not Found' });
  });

  r.post(
    uploadTopPicturePath,
    (req) => {
      const kept = keep(req, 'topPicture');
      if (!kept) return fail(6201, '请选择图片');
      // Only the address on the user is replaced. The former picture stays in the map, so its old
      // address keeps working.
      userForToken(req.state, req.token)!.topPicture = kept.url;
      return ok({ topPicture: kept.url });
    },
    'required',
  );

  r.post(
    uploadPath,
    (req) => {
      const kept = keep(req, 'uploadFile');
      return kept ? ok({ imageId: kept.id, imageUrl: kept.url }) : fail(6201, '图片上传失败，请重新上传');
    },
    'required',
  );

  r.put(
    updateUserLinkManPath,
    (req) => {
      const linkman = field(req.body, 'linkMan');
      if (linkman === '') return fail(6202, '联系人不能为空');
      userForToken(req.state, req.token)!.linkman = linkman;
      return ok({ msg: '修改成功' });
    },
    'required',
  );

  r.get(
    unBindWechatPath,
    (req) => {
      const user = userForToken(req.state, req.token)!;
      // Either id alone counts as bound. Both are cleared below, so repeating the call answers
      // 6203.
      if (!user.unionId && !user.openId) return fail(6203, '当前账号未绑定微信');
      user.unionId = undefined;
      user.openId = undefined;
      return ok();
    },
    'required',
  );

  r.put(resetUserPwdPath, (req) => {
    const phone = field(req.body, 'phone');
    // The account is found by the phone in the body, not by token, so an unregistered number
    // answers 6204 before the code is looked at.
    const user = userByPhone(req.state, phone);
    if (!user) return fail(6204, '该手机号尚未注册');
    if (!codeHolds(req, phone, field(req.body, 'code'))) return fail(6002, '验证码错误');
    const pwd = field(req.body, 'pwd');
    // The password must arrive already hashed, as 32 lowercase hex digits, and is stored as
    // received. Uppercase digits are refused.
    if (!/^[0-9a-f]{32}$/.test(pwd)) return fail(6205, '密码格式错误');
    user.passwordMd5 = pwd;
    return ok({ msg: '修改成功' });
  });

  r.put(
    updateUserPwdPath,
    (req) => {
      const user = userForToken(req.state, req.token)!;
      // The number comes from the account, not the body, so the code must have been sent to the
      // bound phone. `phone` counts only when `realPhone` is unset.
      const phone = user.realPhone ?? user.phone;
      if (!codeHolds(req, phone, field(req.body, 'code'))) return fail(6002, '验证码错误');
      const pwd = field(req.body, 'pwd');
      if (!/^[0-9a-f]{32}$/.test(pwd)) return fail(6205, '密码格式错误');
      user.passwordMd5 = pwd;
      return ok({ msg: '修改成功' });
    },
    'required',
  );

  r.get(
    checkVerifyCodePath,
    (req) => {
      const user = userForToken(req.state, req.token)!;
      const phone = req.query.phone ?? '';
      if (req.query.type !== '13') return fail(6206, '验证码类型错误');
      // The explicit '' test matters for an account whose own number is empty: without it, a
      // missing phone would match.
      if (phone === '' || phone !== (user.realPhone ?? user.phone)) return fail(6207, '手机号与绑定手机号不一致');
      if (!codeHolds(req, phone, req.query.verifyCode ?? '')) return fail(6002, '验证码错误');
      return ok();
    },
    'required',
  );

  r.post(
    changePhonePath,
    (req) => {
      const user = userForToken(req.state, req.token)!;
      const phone = field(req.body, 'phone');
      if (!validPhone(phone)) return fail(6001, '请输入正确的手机号');
      const owner = userByPhone(req.state, phone);
      // Compared by reference, so a user may bind their present number again. A number owned by
      // someone else answers 6208 even if the code is wrong too.
      if (owner && owner !== user) return fail(6208, '该手机号已被其他账号绑定');
      if (!codeHolds(req, phone, field(req.body, 'verifycode'))) return fail(6002, '验证码错误');
      user.phone = phone;
      // Both fields must change together: the password and code checks read `realPhone` first and
      // would otherwise go on expecting the old number.
      user.realPhone = phone;
      return ok({ msg: '绑定成功' });
    },
    'required',
  );

  r.post(
    userLogoutSavePath,
    (req) => {
      const memo = field(req.body, 'memo');
      if (memo === '') return fail(6209, '请选择注销原因');
      // Only records the request; the account itself stays as it was. Submitting twice adds two
      // entries.
      accountSlice(req.state).logoutApplications.push({ userCode: req.userCode!, memo });
      return ok({ msg: '提交成功' });
    },
    'required',
  );

  r.get(
    certificatesPath,
    (req) => {
      const held = accountSlice(req.state).certificates.get(req.userCode!) ?? {};
      return ok({
        certificationCustomer: {
          businessLicense: held.businessLicense ? certificateJson(held.businessLicense) : null,
          idCard: held.idCard ? idCardJson(held.idCard) : null,
        },
      });
    },
    'required',
  );

  r.post(
    certificatesPath,
    (req) => {
      const slice = accountSlice(req.state);
      const type = field(req.body, 'certificateType');
      if (type !== '10' && type !== '20') return fail(6210, '证件类型错误');
      const photo = type === '20' ? field(req.body, 'businessLicenseUrl') : field(req.body, 'idCardFrontUrl');
      if (photo === '') return fail(6211, '请上传证件照片');
      // The result depends on the type and the `readExpired` flag, not on the photo. Ids are fixed
      // per type, so a second reading of the same type replaces the one still waiting.
      const certificate = demoReadCertificate(type, slice.readExpired);
      slice.read.set(certificate.id, { type, certificate });
      return ok({ certificationCertificate: certificateJson(certificate) });
    },
    'required',
  );

  r.put(
    bindCertificatePath,
    (req) => {
      const slice = accountSlice(req.state);
      const read = slice.read.get(field(req.body, 'id'));
      if (!read) return fail(6212, '认证资料不存在，请重新上传');
      // Refused after the lookup but before any change, so the reading stays parked and its id
      // remains known.
      if (slice.bindRefused) return fail(6213, '该证件已被其他账号认证');
      const held = slice.certificates.get(req.userCode!) ?? {};
      // Spreading `held` keeps the other kind of certificate. When C0001 binds a type "20"
      // reading, the licence is replaced and the identity card `cert-id-1` stays.
      slice.certificates.set(req.userCode!, read.type === '20' ? { ...held, businessLicense: read.certificate } : { ...held, idCard: read.certificate });
      // A reading can be bound once; repeating the PUT with the same id answers 6212.
      slice.read.delete(read.certificate.id);
      return ok({ msg: '认证成功' });
    },
    'required',
  );
}
