import { createHash } from 'node:crypto';
import { authSlice, type DemoUser } from '../auth';
import { defineSlice, type StandInState } from '../state';

/** The SMS code every demo phone receives. */
export const demoSmsCode = '123456';
/** The native token the browser's one-key page hands over, and the phone it stands for. */
export const demoOneKeyToken = 'demo-one-key-token';
export const demoOneKeyPhone = '13800138000';

export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** What the login endpoints remember during a run. */
interface LoginSlice {
  /** SMS codes sent per phone. */
  smsSent: Map<string, number>;
  /** Push registrations bound, per user code. */
  pushBindings: Map<string, string>;
  /** WeChat union ids linked to an account before the run: union id -> user code. */
  wechatLinks: Map<string, string>;
  nextUser: number;
}

/** A WeChat identity linked to the demo buyer with a phone. */
export const linkedUnionId = 'wx-union-buyer01';

export const loginSlice = defineSlice<LoginSlice>('login', () => ({
  smsSent: new Map(),
  pushBindings: new Map(),
  wechatLinks: new Map([[linkedUnionId, 'C0001']]),
  nextUser: 100,
}));

/** The user a WeChat union id logs in as, if any. */
export function userByUnionId(state: StandInState, unionId: string): DemoUser | null {
  if (unionId === '') return null;
  const linked = loginSlice(state).wechatLinks.get(unionId);
  return users(state).find((u) => u.unionId === unionId || u.code === linked) ?? null;
}

/** The MD5 digest of the user's password, as the token endpoint compares it. */
export function passwordDigest(user: DemoUser): string {
  return typeof user.passwordMd5 === 'string' ? user.passwordMd5 : md5(user.password);
}

export function users(state: StandInState): DemoUser[] {
  return [...authSlice(state).users.values()];
}

/** The user an account name stands for: phone, customer number or user code. */
export function userByAccount(state: StandInState, account: string): DemoUser | null {
  if (account === '') return null;
  return users(state).find((u) => u.phone === account || u.username === account || u.code === account) ?? null;
}

export function userByPhone(state: StandInState, phone: string): DemoUser | null {
  if (phone === '') return null;
  return users(state).find((u) => u.phone === phone) ?? null;
}

type NewUser = Pick<DemoUser, 'username' | 'password' | 'phone' | 'customName' | 'linkman'> & Record<string, unknown>;

export function addUser(state: StandInState, fields: NewUser): DemoUser {
  const slice = loginSlice(state);
  slice.nextUser += 1;
  const user: DemoUser = { ...fields, code: `C0${slice.nextUser}` };
  authSlice(state).users.set(user.code, user);
  return user;
}

/** The user record as the current-user request answers it. */
export function userJson(user: DemoUser): Record<string, unknown> {
  return {
    id: `u-${user.code}`,
    username: user.username,
    code: user.code,
    customType: 1,
    customName: user.customName,
    linkman: user.linkman,
    phone: user.phone,
    creatTime: '2024-03-01 09:30:00',
    realPhone: typeof user.realPhone === 'string' ? user.realPhone : user.phone,
    topPicture: typeof user.topPicture === 'string' ? user.topPicture : null,
    unionId: typeof user.unionId === 'string' ? user.unionId : null,
    shopType: '10',
    linkSap: false,
    linkTplus: false,
    syncPrice: false,
    syncStock: false,
    checkStatus: 20,
    authorities: [],
    operator: null,
    registryStatus: '20',
    openId: typeof user.openId === 'string' ? user.openId : null,
    xydRegistryStatus: null,
    buyType: typeof user.buyType === 'string' ? user.buyType : '0',
  };
}
