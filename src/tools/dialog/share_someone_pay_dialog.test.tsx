/*
 * Tests the pay-for-others poster from its text masking up to forwarding and saving. The network
 * layer is mocked and the platform services are replaced by fakes, so a test reads what was
 * requested, captured, shared, saved or toasted from recorded state. The setup mounts a navigator
 * and stores a user, after which `open` shows the sheet and `longPress` picks an action from it.
 * Fakes must be configured before the step that consults them, which is why tests set answers
 * ahead of `open`.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { JsonMap } from '../../model/json';
import { wxTokenPath, wxUnlimitedPath } from './paths';

/**
 * Hoisted because `vi.mock` factories run before ordinary module code; the mock below could not
 * reach a plain constant. The setup empties the two arrays but leaves `token` alone.
 */
const dio = vi.hoisted(() => ({
  token: { recode: 200, access_token: 'tk' } as JsonMap,
  posts: [] as { url: string; data: unknown }[],
  gets: [] as { url: string }[],
}));
vi.mock('../base_dio', () => ({
  BaseDio: {
    // The callback runs before the returned promise resolves. `requestWechat` relies on that
    // order: once `get` ends it checks whether the callback has started the code request.
    get: async (url: string, callback: (map: JsonMap) => void) => {
      dio.gets.push({ url });
      callback(dio.token);
    },
    post: async (url: string, callback: (map: JsonMap) => void, args: { data?: unknown }) => {
      dio.posts.push({ url, data: args.data });
      callback({ recode: 200, image: 'iVBORw0KGgo=' });
    },
  },
}));

/**
 * These modules are loaded dynamically, after `dio` and the mock exist, so whatever they import
 * gets the mocked `BaseDio`.
 */
const { Constant } = await import('../../utils/constant');
const { NavigatorView } = await import('../../toolkit/navigator_view');
const { PageRoute } = await import('../../toolkit/route');
const { wechat } = await import('../../platform/wechat');
const { fakeWechat } = await import('../../platform/wechat/fake');
const { capture } = await import('../../platform/capture');
const { fakeCapture } = await import('../../platform/capture/fake');
const { gallery } = await import('../../platform/gallery');
const { fakeGallery } = await import('../../platform/gallery/fake');
const { permissions } = await import('../../platform/permissions');
const { fakePermissions } = await import('../../platform/permissions/fake');
const { preferences } = await import('../../platform/preferences');
const { fakePreferences } = await import('../../platform/preferences/fake');
const { BaseManager } = await import('../manager/base_manager');
const { PayMethodType } = await import('../manager/pay_manager');
const { UserManager } = await import('../manager/user_manager');
const { User } = await import('../../model/my/current_user_model');
const { Toast } = await import('../toast');
const { CodeType, maskName, maskPhone, ShareSomeOnePayDialog } = await import('./share_someone_pay_dialog');
const { posterWidth } = await import('./poster_width');

describe('the requester on the poster', () => {
  // Two characters stay as they are, because masking starts at three. However long the name, a
  // single star stands for the middle: five characters become three.
  it.each([
    ['张三', '张三'],
    ['王建国', '王*国'],
    ['鑫达五金店', '鑫*店'],
    ['', ''],
  ])('name %j reads %j', (name, shown) => expect(maskName(name)).toBe(shown));

  // Masking starts at five characters. There the two slices overlap: "12345" gives "123" and
  // "2345", so 2 and 3 appear on both sides of the stars.
  it.each([
    ['13800138000', '138****8000'],
    ['12345', '123****2345'],
    ['1234', '1234'],
    ['', ''],
  ])('phone %j reads %j', (phone, shown) => expect(maskPhone(phone)).toBe(shown));

  // The first two widths are 0.8 of the screen (375 gives 300). For 800 that would be 640, but the
  // poster stops at 310.
  it.each([
    [300, 240],
    [375, 300],
    [800, 310],
  ])('on a screen %i wide the poster is %i wide', (screen, width) => expect(posterWidth(screen)).toBe(width));
});

let sdk: ReturnType<typeof fakeWechat>;
let shot: ReturnType<typeof fakeCapture>;
let saved: ReturnType<typeof fakeGallery>;
let perms: ReturnType<typeof fakePermissions>;
/**
 * Undo functions returned by the `use` calls of the setup; `afterEach` runs them so that no fake
 * outlives its test.
 */
let restores: (() => void)[] = [];
let toasts: string[];

// The fakes go in before the managers start, and the user is saved before a sheet opens because
// the poster reads `UserManager.user` while rendering.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  dio.posts.length = 0;
  dio.gets.length = 0;
  toasts = [];
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  sdk = fakeWechat();
  shot = fakeCapture();
  saved = fakeGallery();
  perms = fakePermissions();
  restores = [wechat.use(sdk), capture.use(shot.service), gallery.use(saved.service), permissions.use(perms), preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.saveUserManager({ user: User.fromJson({ customName: '王建国', phone: '13800138000' }) });
  // Mounting the navigator gives `Constant.navKey` its context; without one, `show` returns
  // without opening a sheet.
  render(<NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <p>找人代付</p>)]} />);
});

afterEach(() => {
  for (const r of restores) r();
  vi.restoreAllMocks();
});

/**
 * The async `act` lets the token and code requests settle, so a test sees the sheet after the
 * replies. The amount has one decimal on purpose: the poster must read 30.50.
 */
async function open(codeType = CodeType.QRCode, payMethod = PayMethodType.deposit) {
  await act(async () => ShareSomeOnePayDialog.show(new Decimal('30.5'), codeType, '鑫达五金', 'C1', payMethod, 'oc=C1&om=10', 'https://m.example/agent-order/C1?payMethod=10'));
}

/**
 * In `useLongPress` a pointer down starts the half-second timer, and a context menu during that
 * time fires at once, so no test has to wait. A context menu without the pointer down would not
 * fire. `findByRole` then waits for the action sheet.
 */
async function longPress(choice: '转发给朋友' | '保存图片') {
  const sheet = screen.getByTestId('someone-pay-sheet');
  fireEvent.pointerDown(sheet);
  fireEvent.contextMenu(sheet);
  await act(async () => {
    fireEvent.click(await screen.findByRole('button', { name: choice }));
  });
}

describe('the poster sheet', () => {
  // The payment method decides the suffix after the amount, and the code type decides both the
  // hint and which of the two codes is drawn.
  it.each([
    [CodeType.QRCode, PayMethodType.deposit, '￥30.50  (订金)', 'ZenvaraAPP扫一扫，识别\n二维码', true, false],
    [CodeType.saveSunflowerCode, PayMethodType.finalPayment, '￥30.50  (尾款)', '微信长按图片，识别小程序', false, true],
    [CodeType.saveSunflowerCode, PayMethodType.none, '￥30.50', '微信长按图片，识别小程序', false, true],
  ])('%s %s: amount %j, hint and code', async (codeType, method, amount, hint, qr, code) => {
    await open(codeType, method);
    const poster = screen.getByTestId('someone-pay-poster');
    expect(screen.getByTestId('poster-amount').textContent).toBe(amount);
    expect(poster.textContent).toContain('王*国(138****8000)');
    expect(poster.textContent).toContain(hint);
    // Compared as a pair, the text inside the QR code (null when there is none) and whether the
    // mini-program picture is present, so a poster showing both codes or neither fails.
    expect([screen.queryByTestId('qr-code')?.dataset.text ?? null, screen.queryByAltText('小程序码') !== null]).toEqual([qr ? 'https://m.example/agent-order/C1?payMethod=10' : null, code]);
    // The code is asked for whatever the poster shows.
    expect(dio.posts).toEqual([{ url: wxUnlimitedPath, data: { scene: 'oc=C1&om=10', page: 'agent/pages/order/index', accessToken: 'tk', env_version: 'release', check_path: false } }]);
  });

  // Pointer up cancels the timer but keeps the mark of a long press, so the click that follows is
  // still recognised and ignored. The next pointer down clears the mark, which lets the second,
  // short press close the sheet.
  it('a tap beside the poster closes the sheet; the click that ends a long press there does not', async () => {
    await open();
    const sheet = screen.getByTestId('someone-pay-sheet');
    fireEvent.pointerDown(sheet);
    fireEvent.contextMenu(sheet);
    fireEvent.pointerUp(sheet);
    await act(async () => {
      fireEvent.click(sheet);
    });
    // The poster sheet is still there, with the action sheet opened by the long press above it.
    expect([screen.queryByTestId('someone-pay-sheet') !== null, screen.queryByTestId('action-sheet') !== null]).toEqual([true, true]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '取消' }));
    });
    fireEvent.pointerDown(sheet);
    fireEvent.pointerUp(sheet);
    await act(async () => {
      fireEvent.click(sheet);
    });
    expect(screen.queryByTestId('someone-pay-sheet')).toBeNull();
  });

  // Without an `access_token` the model never starts the second request: one GET is recorded and
  // no POST.
  it('a token reply without a token asks no code', async () => {
    dio.token = { recode: 200 };
    await open();
    expect([dio.gets.map((g) => g.url), dio.posts]).toEqual([[wxTokenPath], []]);
    // The setup does not reset the token reply, so it is put back here for the tests that follow.
    dio.token = { recode: 200, access_token: 'tk' };
  });

  it('forwards the captured poster to a chat', async () => {
    await open();
    await longPress('转发给朋友');
    // One capture at three times the layout size; a second capture would lengthen the list.
    expect(shot.calls.map((c) => c.pixelRatio)).toEqual([3]);
    expect(sdk.shares).toEqual([
      expect.objectContaining({ type: 'image', image: { kind: 'bytes', bytes: expect.any(Uint8Array), suffix: '.jpeg' }, title: 'Zenvara用户向您发起代付请求', description: '发起订单代付请求', scene: 'session' }),
    ]);
  });

  // The empty capture list shows that the installation check comes before the capture, not just
  // before the share.
  it('without WeChat says so and captures nothing', async () => {
    sdk.state.installed = false;
    await open();
    await longPress('转发给朋友');
    expect([await screen.findByText('你未安装微信，请先安装微信客户端'), shot.calls, sdk.shares]).toEqual([expect.anything(), [], []]);
  });

  // This dialog passes a refusal text, so both refusals show a toast here, whereas `savePoster` is
  // silent by default. Only the refusal for good sets `notAskingStorage`.
  it.each([
    ['granted', 'granted', true, ['保存成功'], false],
    ['refused', 'denied', false, ['保存失败'], false],
    ['refused for good', 'permanentlyDenied', false, ['保存失败'], true],
  ] as const)('saving with the permission %s', async (_, answer, isSaved, told, stopsAsking) => {
    perms.answers.storage = answer;
    await open();
    await longPress('保存图片');
    expect([saved.saved.length > 0, toasts, BaseManager.base.notAskingStorage === true]).toEqual([isSaved, told, stopsAsking]);
  });

  // With the flag stored and the permission not granted, `savePoster` shows its explanation and
  // returns early. Hence no permission request and no toast, just one opening of the settings
  // after the confirm button.
  it('after a refusal for good the next save explains instead of asking', async () => {
    perms.answers.storage = 'permanentlyDenied';
    await BaseManager.saveBaseManager({ notAskingStorage: true });
    await open();
    await longPress('保存图片');
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: '去开启' }));
    });
    expect([perms.requests, perms.settingsOpened, toasts]).toEqual([[], 1, []]);
  });
});
