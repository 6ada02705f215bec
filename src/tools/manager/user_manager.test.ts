/*
 * Tests the real UserManager and BaseManager over fake preferences, covering loading, saving, the
 * session number and logout. Each test starts from freshly loaded managers, and results are read
 * both from memory and from the stored text. The managers keep static state between tests, so the
 * start helper must run before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserManager } from './user_manager';
import { BaseManager } from './base_manager';
import { User } from '../../model/my/current_user_model';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { analytics } from '../../platform/analytics';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { push } from '../../platform/push';
import { fakePush } from '../../platform/push/fake';

let store: ReturnType<typeof fakePreferences>;
/**
 * Undone from the last to the first, because a test may call start again or add fakes on top of
 * those from beforeEach.
 */
const restores: (() => void)[] = [];

/**
 * The fake store goes in first, since both managers read it while loading. With no stored user an
 * empty one is saved, which also logs out a user left by an earlier test.
 */
async function start(values: Record<string, string> = {}) {
  store = fakePreferences(values);
  restores.push(preferences.use(store));
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
}

beforeEach(() => start());
afterEach(() => {
  while (restores.length) restores.pop()!();
});

describe('initUserManager and isLogin', () => {
  // A missing token key has to load as null: isLogin compares with null and '', so undefined would
  // count as logged in. An empty text is treated like no text, and the damaged one fails to parse
  // and is replaced by an empty user.
  it.each([
    ['nothing stored', {}, false],
    ['an empty text', { user: '' }, false],
    ['a user with an empty token', { user: '{"phone":"1","accessToken":""}' }, false],
    ['a user without the token key', { user: '{"phone":"1"}' }, false],
    ['a user with a token', { user: '{"phone":"1","accessToken":"tk"}' }, true],
    ['a damaged text', { user: '{"accessToken":"tk"' }, false],
  ])('%s: logged in %s', async (_name, values: Record<string, string>, login) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await start(values);
    expect(UserManager.isLogin).toBe(login);
    // Holds even when nothing was stored, because loading then writes the empty user.
    expect(store.values.has('user')).toBe(true);
  });
});

describe('saveUserManager', () => {
  it('stores an openId given without a unionId', async () => {
    await UserManager.saveUserManager({ openId: 'o1' });
    expect(UserManager.user.openId).toBe('o1');
    expect(JSON.parse(store.values.get('user')!)).toMatchObject({ openId: 'o1', unionId: null });
  });

  it('puts the given fields into the given user', async () => {
    const user = new User();
    user.phone = '13800138000';
    await UserManager.saveUserManager({ user, accessToken: 'tk', topPicture: 'p.png' });
    // The given object itself becomes the current user and receives the extra fields; no copy is
    // made.
    expect(UserManager.user).toBe(user);
    expect(UserManager.isLogin).toBe(true);
    expect(JSON.parse(store.values.get('user')!)).toMatchObject({ phone: '13800138000', accessToken: 'tk', topPicture: 'p.png' });
  });
});

describe('session', () => {
  // The number is never reset, so it is compared with its value at the start. From n, the first
  // token gives n+1, a renewed token and a reloaded user keep it, logout gives n+2, and a second
  // logout changes nothing.
  it('moves on when the login starts and ends, not when the token is renewed or the user reloaded', async () => {
    const start = UserManager.session;
    await UserManager.saveUserManager({ accessToken: 'tk' });
    const loggedIn = UserManager.session;
    await UserManager.saveUserManager({ accessToken: 'tk-2' });
    await UserManager.saveUserManager({ user: Object.assign(new User(), { accessToken: 'tk-2', phone: '13800138000' }) });
    expect(UserManager.session).toBe(loggedIn);
    await UserManager.removeUserManager();
    expect([loggedIn, UserManager.session]).toEqual([start + 1, start + 2]);
    await UserManager.removeUserManager();
    expect(UserManager.session).toBe(start + 2);
  });
});

describe('removeUserManager', () => {
  it('logs out everywhere the logout reaches', async () => {
    const tracker = fakeAnalytics();
    const pushService = fakePush();
    restores.push(analytics.use(tracker), push.use(pushService));
    const user = new User();
    user.phone = '13800138000';
    await UserManager.saveUserManager({ user, accessToken: 'tk' });
    await BaseManager.saveBaseManager({ isNotificationEnabled: true });

    // Deliberately not awaited yet: the user is replaced before the first await inside, so isLogin
    // is already false while storage and push are still pending.
    const done = UserManager.removeUserManager();
    expect(UserManager.isLogin).toBe(false);
    await done;

    // The phone appears here because it is read before the user is emptied.
    expect(tracker.calls).toEqual(['logout', 'unbind $identity_mobile=13800138000']);
    expect(store.values.has('user')).toBe(false);
    expect(JSON.parse(store.values.get('baseManager')!)).toMatchObject({ isNotificationEnabled: false });
    expect(pushService.calls).toEqual(['stopPush', 'clearAllNotifications']);
  });
});
