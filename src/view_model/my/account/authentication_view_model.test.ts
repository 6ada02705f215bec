/*
 * Drives the certification view model against a fake server and a mocked `pushPage`, covering
 * badges, loading, uploads, submission and binding. The mock records which page was opened with
 * which arguments and resolves at once with a preset result, as if the user had closed that page
 * straight away. Setting the result to "back" before a request therefore shows whether the closing
 * travels down the chain through `closeSelf`.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import {
  AuthenticationStepType,
  AuthenticationType,
  AuthenticationViewModel,
  certificateBadge,
  certificateState,
  typePageButton,
  UploadSlot,
} from './authentication_view_model';
import { bindCertificatePath, certificatesPath, uploadPath } from './paths';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be hoisted as
 * well. A plain constant would not be initialised yet.
 */
const pushed = vi.hoisted(() => ({ calls: [] as [string, unknown][], result: undefined as unknown }));
vi.mock('../../../view/pages', () => ({
  pushPage: (name: string, args: unknown) => {
    pushed.calls.push([name, args]);
    // The result is read when the page is pushed, so a test must set it before it starts the
    // request.
    return Promise.resolve(pushed.result);
  },
}));

let fake: RestFake;
let restore: () => void;
beforeEach(() => {
  // The hoisted object lives as long as the module, so calls and result are cleared by hand before
  // each test.
  pushed.calls = [];
  pushed.result = undefined;
  fake = restFake({ fallback: { body: { recode: 200, msg: '操作成功' } } });
  restore = http.use(fake);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});
afterEach(() => restore());

/**
 * Takes the first request to the path whatever its method, and throws when there was none.
 */
const bodyOf = (path: string) => JSON.parse(String(fake.requests.find((r) => new URL(r.url).pathname === `/${path}`)?.body)) as Record<string, unknown>;
const file = () => new File([new Uint8Array([1, 2, 3])], 'p.png', { type: 'image/png' });

describe('certificate badges and the type page button', () => {
  // Here undefined means that there is no record, while null is a record without a status. Status
  // "30" and null both fall into the remaining state, which shows the expired badge but offers no
  // button.
  it.each<[string | null | undefined, string, string | null]>([
    [undefined, '未认证', '开始认证'],
    ['10', '已认证', null],
    ['20', '已过期', '重新认证'],
    ['30', '已过期', null],
    [null, '已过期', null],
  ])('status %s: badge %s, button %s', (status, badge, button) => {
    const state = certificateState(status === undefined ? null : { expirationTimeStatus: status });
    expect([certificateBadge(state), typePageButton(state)]).toEqual([badge, button]);
  });

  it('a reply without certificationCustomer leaves both records empty', async () => {
    // The request still counts as answered: both records become null and the network view stays
    // away.
    fake.route(`GET /${certificatesPath}`, () => ({ body: { recode: 200, msg: 'ok' } }));
    const model = new AuthenticationViewModel(AuthenticationType.business);
    await act(() => model.requestCertificates());
    expect([model.businessLicense, model.idCard, model.loading, model.failed]).toEqual([null, null, false, false]);
  });

  it('a failed certificates request turns to the network view', async () => {
    // The reply handler does not run for this answer, so the code after the awaited request is
    // what ends the loading and sets `failed`.
    fake.route(`GET /${certificatesPath}`, () => ({ status: 404, body: {} }));
    const model = new AuthenticationViewModel(AuthenticationType.business);
    await act(() => model.requestCertificates());
    expect([model.loading, model.failed]).toEqual([false, true]);
  });
});

describe('the upload slots', () => {
  it.each<[UploadSlot, 'idCardFrontUrl' | 'idCardReverseUrl' | 'businessLicenseUrl']>([
    [UploadSlot.idCardFront, 'idCardFrontUrl'],
    [UploadSlot.idCardReverse, 'idCardReverseUrl'],
    [UploadSlot.businessLicense, 'businessLicenseUrl'],
  ])('slot %i stores its URL, and a reply without one clears it', async (slot, key) => {
    // Handed out one per upload. The first sets the URL, and the second is a refusal without one,
    // which must overwrite the old URL with "" instead of keeping a stale photo.
    const replies: RestAnswer[] = [{ body: { recode: 200, imageId: 'i1', imageUrl: 'http://x/p1' } }, { body: { recode: 6201, msg: '图片上传失败' } }];
    fake.route(`POST /${uploadPath}`, () => replies.shift()!);
    const model = new AuthenticationViewModel(AuthenticationType.id);
    // Must be set before the upload, which reads the slot once at its start.
    model.uploadSlot = slot;
    await act(() => model.requestUpload(file()));
    expect(model[key]).toBe('http://x/p1');
    await act(() => model.requestUpload(file()));
    expect(model[key]).toBe('');
  });

  it('an identity card goes with the front only; the back is sent as ""', async () => {
    // A refusal keeps the flow on the upload page, so the test can look at the body alone and
    // expect no page to be pushed.
    fake.route(`POST /${certificatesPath}`, () => ({ body: { recode: 6211, msg: '请上传证件照片' } }));
    const model = new AuthenticationViewModel(AuthenticationType.id);
    expect(model.canSubmit).toBe(false);
    model.idCardFrontUrl = 'http://x/front';
    expect(model.canSubmit).toBe(true);
    await act(() => model.requestCertificatesSubmit(vi.fn()));
    // The front is enough to submit. The body still names the back, and it has no licence key for
    // an identity card.
    expect(bodyOf(certificatesPath)).toEqual({ certificateType: '10', idCardFrontUrl: 'http://x/front', idCardReverseUrl: '' });
    expect(pushed.calls).toHaveLength(0);
  });

  it('the step header lights up step by step', () => {
    const model = new AuthenticationViewModel(AuthenticationType.business);
    // A line lights up together with the icon after it: at the confirm step the second icon and
    // the first line are on, the third icon and the second line are off.
    expect([AuthenticationStepType.upload, AuthenticationStepType.confirm, AuthenticationStepType.completed].map((s) => model.tabStep(s))).toEqual([
      { type: AuthenticationType.business, icons: [true, false, false], lines: [false, false] },
      { type: AuthenticationType.business, icons: [true, true, false], lines: [true, false] },
      { type: AuthenticationType.business, icons: [true, true, true], lines: [true, true] },
    ]);
  });
});

describe('the "back" chain', () => {
  // Closing the confirmation page in another way gives undefined, and the upload page then stays
  // open.
  it.each([
    ['back', 1],
    [undefined, 0],
  ])('a confirmation page closed with %s closes the upload page %i times', async (result, closes) => {
    fake.route(`POST /${certificatesPath}`, () => ({ body: { recode: 200, msg: 'ok' } }));
    pushed.result = result;
    const closeSelf = vi.fn();
    const model = new AuthenticationViewModel(AuthenticationType.business);
    model.businessLicenseUrl = 'http://x/l';
    await act(async () => {
      await model.requestCertificatesSubmit(closeSelf);
      // The request's promise does not wait for the pushed page, so `closeSelf` runs only after
      // this further wait.
      await settle();
    });
    const [name, args] = pushed.calls[0]!;
    expect(name).toBe('AuthenticationInformationConfirmView');
    // No record in the reply: all ten texts empty.
    expect((args as { record: { id: string; certificateName: string } }).record).toMatchObject({ id: '', certificateName: '' });
    expect(closeSelf).toHaveBeenCalledTimes(closes);
  });

  // The result page reads "" as success. A refusal whose message is missing or empty therefore
  // gets the general fault text, or it would look like a success.
  it.each([
    [{ recode: 200, msg: 'ok' }, ''],
    [{ recode: 6213, msg: '该证件已被其他账号认证' }, '该证件已被其他账号认证'],
    [{ recode: 6213 }, '系统异常'],
    [{ recode: 6213, msg: '' }, '系统异常'],
  ])('the binding opens the result page with the message %j, and a "back" closes the confirmation', async (reply, message) => {
    fake.route(`PUT /${bindCertificatePath}`, () => ({ body: reply }));
    pushed.result = 'back';
    const closeSelf = vi.fn();
    const model = new AuthenticationViewModel(AuthenticationType.id);
    await act(async () => {
      await model.requestAuditCompleted('', closeSelf);
      await settle();
    });
    expect(bodyOf(bindCertificatePath)).toEqual({ id: '' });
    expect(pushed.calls).toEqual([['AuthenticationAuditCompletedView', { type: AuthenticationType.id, message }]]);
    // Going back closes the confirmation after a success and after a refusal alike.
    expect(closeSelf).toHaveBeenCalledWith('back');
  });
});
