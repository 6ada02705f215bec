import { createHash } from 'node:crypto';
import { defineSlice, type StandInState } from '../../state';
import { demoBuyers, demoToken, demoTokens, linkedUnionId, type DemoUser } from './factories';

/** Accounts, issued tokens and what the login endpoints remember during a run. */
interface UsersSlice {
  /** access token -> user code */
  tokens: Map<string, string>;
  users: Map<string, DemoUser>;
  /** SMS codes sent per phone. */
  smsSent: Map<string, number>;
  /** Push registrations bound, per user code. */
  pushBindings: Map<string, string>;
  /** WeChat union ids linked to an account before the run: union id -> user code. */
  wechatLinks: Map<string, string>;
  nextUser: number;
}

export const usersSlice = defineSlice<UsersSlice>('users', [], () => {
  const seeded = Object.values(demoBuyers).map((u) => ({ ...u }));
  return {
    tokens: new Map([
      [demoToken, demoBuyers.withPhone.code],
      [demoTokens.master, demoBuyers.master.code],
      [demoTokens.wechatBound, demoBuyers.wechatBound.code],
      [demoTokens.personal, demoBuyers.personal.code],
    ]),
    users: new Map(seeded.map((u) => [u.code, u])),
    smsSent: new Map(),
    pushBindings: new Map(),
    wechatLinks: new Map([[linkedUnionId, demoBuyers.withPhone.code]]),
    nextUser: 100,
  };
});

export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let issued = 0;

/** Issues a fresh access token for `userCode`. */
export function issueToken(state: StandInState, userCode: string): string {
  issued += 1;
  const token = `tk-${Date.now().toString(36)}-${issued}-${Math.random().toString(36).slice(2, 10)}`;
  usersSlice(state).tokens.set(token, userCode);
  return token;
}

export function userForToken(state: StandInState, token: string | null): DemoUser | null {
  if (!token) return null;
  const code = usersSlice(state).tokens.get(token);
  return code ? (usersSlice(state).users.get(code) ?? null) : null;
}

export function users(state: StandInState): DemoUser[] {
  return [...usersSlice(state).users.values()];
}

/** The user a WeChat union id logs in as, if any. */
export function userByUnionId(state: StandInState, unionId: string): DemoUser | null {
  if (unionId === '') return null;
  const linked = usersSlice(state).wechatLinks.get(unionId);
  return users(state).find((u) => u.unionId === unionId || u.code === linked) ?? null;
}

/** The MD5 digest of the user's password, as the token endpoint compares it. */
export function passwordDigest(user: DemoUser): string {
  return user.passwordMd5 ?? md5(user.password);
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

export function addUser(state: StandInState, fields: Omit<DemoUser, 'code'>): DemoUser {
  const slice = usersSlice(state);
  slice.nextUser += 1;
  const user: DemoUser = { ...fields, code: `C0${slice.nextUser}` };
  slice.users.set(user.code, user);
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
    realPhone: user.realPhone ?? user.phone,
    topPicture: user.topPicture ?? null,
    unionId: user.unionId ?? null,
    shopType: '10',
    linkSap: false,
    linkTplus: false,
    syncPrice: false,
    syncStock: false,
    checkStatus: 20,
    authorities: [],
    operator: null,
    registryStatus: '20',
    openId: user.openId ?? null,
    xydRegistryStatus: null,
    buyType: user.buyType ?? '0',
  };
}
