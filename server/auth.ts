import { defineSlice, type StandInState } from './state';

export interface DemoUser {
  code: string;
  username: string;
  password: string;
  phone: string;
  customName: string;
  linkman: string;
  [key: string]: unknown;
}

interface AuthSlice {
  /** access token -> user code */
  tokens: Map<string, string>;
  users: Map<string, DemoUser>;
}

/** The token the demo buyer holds in tests that start logged in. */
export const demoToken = 'demo-access-token-buyer';

export const authSlice = defineSlice<AuthSlice>('auth', () => {
  const buyer: DemoUser = {
    code: 'C0001',
    username: 'buyer01',
    password: 'zen123456',
    phone: '13800138000',
    customName: '鑫达五金店',
    linkman: '王建国',
  };
  // Logs in by customer number and password; his account has no valid phone yet.
  const buyerWithoutPhone: DemoUser = {
    code: 'C0002',
    username: '800002',
    password: 'zen654321',
    phone: '',
    customName: '',
    linkman: '',
  };
  return {
    tokens: new Map([[demoToken, buyer.code]]),
    users: new Map([
      [buyer.code, buyer],
      [buyerWithoutPhone.code, buyerWithoutPhone],
    ]),
  };
});

let issued = 0;

/** Issues a fresh access token for `userCode`. */
export function issueToken(state: StandInState, userCode: string): string {
  issued += 1;
  const token = `tk-${Date.now().toString(36)}-${issued}-${Math.random().toString(36).slice(2, 10)}`;
  authSlice(state).tokens.set(token, userCode);
  return token;
}

export function userForToken(state: StandInState, token: string | null): DemoUser | null {
  if (!token) return null;
  const code = authSlice(state).tokens.get(token);
  return code ? (authSlice(state).users.get(code) ?? null) : null;
}
