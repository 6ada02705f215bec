import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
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
import { verifyCodePath } from '../../../src/tools/widget/paths';
import { BaseModel } from '../../../src/model/base_model';
import { CertificatesModel } from '../../../src/model/my/account/certificates_model';
import { UploadModel } from '../../../src/model/other/upload_model';
import { UploadTopPictureModel } from '../../../src/model/upload_top_picture_model';
import { md5Hex } from '../../../src/tools/manager/login_credential';
import { demoBuyers, demoSmsCode, demoToken, demoTokens } from '../users/factories';
import { userByPhone } from '../users/state';

/**
 * Shared by all tests here; whatever a request changes is kept in the state passed with it.
 */
const router = standInRouter();
const { withPhone, master, wechatBound } = demoBuyers;
/**
 * The token and the user code of a session must name the same buyer, so both are taken from one
 * seeded record.
 */
const asBuyer = { token: demoToken, userCode: withPhone.code };
const asMaster = { token: demoTokens.master, userCode: master.code };
const asWechat = { token: demoTokens.wechatBound, userCode: wechatBound.code };

/** A multipart field as the stand-in's body parser hands it over. */
function picture(): UploadedFile {
  // The upload test compares the served file with this same hex text, so the two must change
  // together.
  const bytes = Buffer.from('89504e470d0a1a0a', 'hex');
  const file: UploadedFile = { filename: 'photo.png', type: 'image/png', size: bytes.length };
  // Hidden from enumeration as `parseBody` does it, so that a handler which copies or serialises
  // the file object behaves as it would with a real upload.
  Object.defineProperty(file, 'bytes', { value: bytes, enumerable: false });
  return file;
}

/**
 * Has to be awaited before a request that presents the code, since the routes check it against
 * what was sent to that phone.
 */
const sendCode = (state: StandInState, phone: string) => callRoute(router, state, 'GET', verifyCodePath, { query: { phone, type: '13' } });

describe('seeded account replies decode with the app models', () => {
  it('the pictures upload, decode, and are served back', async () => {
    const state = new StandInState();
    const avatar = await decodeRoute(router, state, 'POST', uploadTopPicturePath, (j) => UploadTopPictureModel.fromJson(j), { ...asBuyer, body: { topPicture: picture() } });
    expect(avatar.lost).toEqual([]);
    // The number comes from one count per state shared by both upload routes: the avatar takes
    // pic-1, so the next upload gets pic-2.
    expect(avatar.model.topPicture).toMatch(/\/files\/pic-1$/);
    const upload = await decodeRoute(router, state, 'POST', uploadPath, (j) => UploadModel.fromJson(j), { ...asBuyer, body: { uploadFile: picture() } });
    expect(upload.lost).toEqual([]);
    expect([upload.model.imageId, upload.model.recode]).toEqual(['pic-2', 200]);
    // Called without `decodeRoute`, because the body is the raw bytes and no model applies. No
    // session is passed either: the picture is served without a login.
    const served = (await callRoute(router, state, 'GET', `${uploadPath}/files/pic-2`)) as { status: number; body: Buffer };
    expect([served.status, served.body.toString('hex')]).toEqual([200, '89504e470d0a1a0a']);
    // A body without the file is refused through `recode`, and the model's `imageUrl` is then
    // null.
    const none = await decodeRoute(router, state, 'POST', uploadPath, (j) => UploadModel.fromJson(j), { ...asBuyer, body: {} });
    expect([none.model.recode, none.model.imageUrl]).toEqual([6201, null]);
  });

  // Each row gives the name, method, path, body, session and expected `recode`. Refusals are told
  // by `recode`; the HTTP status is not compared.
  it.each<[string, string, string, unknown, typeof asBuyer, number]>([
    ['the contact person', 'PUT', updateUserLinkManPath, { linkMan: '赵六' }, asBuyer, 200],
    ['an empty contact person', 'PUT', updateUserLinkManPath, { linkMan: '' }, asBuyer, 6202],
    ['unbinding a bound buyer', 'GET', unBindWechatPath, null, asWechat, 200],
    ['unbinding an unbound buyer', 'GET', unBindWechatPath, null, asMaster, 6203],
    ['a cancellation', 'POST', userLogoutSavePath, { memo: '购物体验不好' }, asBuyer, 200],
    ['a cancellation without memo', 'POST', userLogoutSavePath, { memo: '' }, asBuyer, 6209],
  ])('%s', async (_name, method, path, body, who, recode) => {
    // A new state per row keeps the rows independent, so the unbinding or the cancellation cannot
    // affect a later one.
    const { model, lost } = await decodeRoute(router, new StandInState(), method, path, (j) => BaseModel.fromJson(j), { ...who, body });
    expect(lost).toEqual([]);
    expect(model.recode).toBe(recode);
    // Holds for the successes as well as the refusals.
    expect(model.msg).not.toBeNull();
  });

  it('a password retrieve needs the code sent to the phone; the new digest then holds', async () => {
    const state = new StandInState();
    const body = { pwd: md5Hex('newpass1'), code: demoSmsCode, phone: withPhone.phone };
    // The code itself is right, but none has been sent to this phone yet, so the reset is refused
    // with 6002. The same body passes once `sendCode` has run.
    const before = await decodeRoute(router, state, 'PUT', resetUserPwdPath, (j) => BaseModel.fromJson(j), { body });
    expect(before.model.recode).toBe(6002);
    await sendCode(state, withPhone.phone);
    const after = await decodeRoute(router, state, 'PUT', resetUserPwdPath, (j) => BaseModel.fromJson(j), { body });
    expect([after.lost, after.model.recode]).toEqual([[], 200]);
    // Reads the stored user directly, to show that the reset wrote the digest and did not merely
    // answer 200.
    expect(userByPhone(state, withPhone.phone)?.passwordMd5).toBe(md5Hex('newpass1'));
    // The password change for a logged-in buyer is another route with the same check; only the
    // code differs from the accepted body.
    const wrong = await decodeRoute(router, state, 'PUT', updateUserPwdPath, (j) => BaseModel.fromJson(j), { ...asBuyer, body: { ...body, code: '000000' } });
    expect([wrong.model.recode, wrong.model.msg]).toEqual([6002, '验证码错误']);
  });

  it('the phone check and change: the bound phone first, then a phone nobody else holds', async () => {
    const state = new StandInState();
    await sendCode(state, withPhone.phone);
    const check = await decodeRoute(router, state, 'GET', checkVerifyCodePath, (j) => BaseModel.fromJson(j), {
      ...asBuyer,
      query: { phone: withPhone.phone, verifyCode: demoSmsCode, type: '13' },
    });
    expect([check.lost, check.model.recode]).toEqual([[], 200]);
    // The code goes to the master's phone first, so that the refusal below is due to the phone
    // being taken and not to a missing code.
    await sendCode(state, master.phone);
    // The change reads `verifycode` in lower case from the body, whereas the check above takes
    // `verifyCode` in its query.
    const taken = await decodeRoute(router, state, 'POST', changePhonePath, (j) => BaseModel.fromJson(j), { ...asBuyer, body: { phone: master.phone, verifycode: demoSmsCode } });
    expect(taken.model.recode).toBe(6208);
    await sendCode(state, '13900139000');
    const changed = await decodeRoute(router, state, 'POST', changePhonePath, (j) => BaseModel.fromJson(j), { ...asBuyer, body: { phone: '13900139000', verifycode: demoSmsCode } });
    expect(changed.model.recode).toBe(200);
    // Finding the same user code under the new phone shows that the account was updated and not
    // created again.
    expect(userByPhone(state, '13900139000')?.code).toBe(withPhone.code);
  });

  it('the certificates: a valid licence and an expired card, none for the master', async () => {
    const state = new StandInState();
    const held = await decodeRoute(router, state, 'GET', certificatesPath, (j) => CertificatesModel.fromJson(j), asBuyer);
    expect(held.lost).toEqual([]);
    // Here '10' marks a certificate still valid and '20' an expired one.
    expect(held.model.certificationCustomer?.businessLicense?.expirationTimeStatus).toBe('10');
    expect(held.model.certificationCustomer?.idCard?.expirationTimeStatus).toBe('20');
    // A buyer without certificates still gets a decodable reply, with both entries null.
    const none = await decodeRoute(router, state, 'GET', certificatesPath, (j) => CertificatesModel.fromJson(j), asMaster);
    expect([none.model.certificationCustomer?.businessLicense, none.model.certificationCustomer?.idCard]).toEqual([null, null]);
  });

  // The data set decides the outcome: one makes the read record expired, another lets the read
  // succeed and refuses only the binding. An expired record can still be bound, as its 200 shows.
  it.each<[string, 'default' | 'certificate-read-expired' | 'certificate-bind-refused', string, number]>([
    ['binds the read licence', 'default', '10', 200],
    ['reads an expired record', 'certificate-read-expired', '20', 200],
    ['refuses the binding', 'certificate-bind-refused', '10', 6213],
  ])('a submission %s', async (_name, dataset, status, bindRecode) => {
    const state = new StandInState(dataset);
    const read = await decodeRoute(router, state, 'POST', certificatesPath, (j) => CertificatesModel.fromJson(j), {
      ...asMaster,
      body: { certificateType: '20', businessLicenseUrl: 'http://x/files/pic-1' },
    });
    expect(read.lost).toEqual([]);
    expect(read.model.certificationCertificate?.expirationTimeStatus).toBe(status);
    // Binding takes the id returned by the read, so the read has to come first.
    const bind = await decodeRoute(router, state, 'PUT', bindCertificatePath, (j) => BaseModel.fromJson(j), { ...asMaster, body: { id: read.model.certificationCertificate?.id } });
    expect([bind.lost, bind.model.recode]).toEqual([[], bindRecode]);
    // An empty picture URL is refused with 6211 in all three data sets, whatever became of the
    // binding.
    const missing = await decodeRoute(router, state, 'POST', certificatesPath, (j) => CertificatesModel.fromJson(j), { ...asMaster, body: { certificateType: '10', idCardFrontUrl: '' } });
    expect(missing.model.recode).toBe(6211);
  });
});
