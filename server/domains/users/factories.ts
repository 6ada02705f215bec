import { demoParties } from '../../market/parties';

/** A buyer account of the stand-in. */
export interface DemoUser {
  code: string;
  username: string;
  password: string;
  phone: string;
  customName: string;
  linkman: string;
  /** Set by registration and phone binding: the digest the app sent instead of a password. */
  passwordMd5?: string;
  realPhone?: string;
  topPicture?: string;
  unionId?: string;
  openId?: string;
  buyType?: string;
}

/** A buyer with a phone and a password; `overrides` replace any field. */
export function demoUser(overrides: Partial<DemoUser> = {}): DemoUser {
  return {
    code: demoParties.buyer,
    username: 'buyer01',
    password: 'zen123456',
    phone: '13800138000',
    customName: '鑫达五金店',
    linkman: '王建国',
    ...overrides,
  };
}

/** The demo accounts every data set starts with. */
export const demoBuyers = {
  /** Has a phone: password, SMS code and the browser's one-key login. */
  withPhone: demoUser(),
  /** Logs in by customer number and password; his account has no valid phone yet. */
  withoutPhone: demoUser({ code: 'C0002', username: '800002', password: 'zen654321', phone: '', customName: '', linkman: '' }),
  /** An installer ("师傅", `buyType` "2"), whose name stands for a company; holds no certificate. */
  master: demoUser({ code: 'C0003', username: 'master03', phone: '13500135000', customName: '李师傅', linkman: '李师傅', buyType: '2' }),
  /** A buyer whose account is bound to WeChat. */
  wechatBound: demoUser({ code: 'C0004', username: 'buyer04', phone: '13300133000', customName: '顺达建材', linkman: '陈晓明', unionId: 'wx-union-buyer04', openId: 'wx-open-buyer04' }),
  /** A buyer without a company name (his contact person names him), certified by identity card only. */
  personal: demoUser({ code: 'C0005', username: 'buyer05', phone: '13100131000', customName: '', linkman: '赵志强' }),
} as const;

/** The tokens the further demo buyers hold in tests that start logged in. */
export const demoTokens = {
  master: 'demo-access-token-master',
  wechatBound: 'demo-access-token-wechat',
  personal: 'demo-access-token-personal',
} as const;

/** The token the demo buyer with a phone holds in tests that start logged in. */
export const demoToken = 'demo-access-token-buyer';
/** The SMS code every demo phone receives. */
export const demoSmsCode = '123456';
/** The native token the browser's one-key page hands over, and the phone it stands for. */
export const demoOneKeyToken = 'demo-one-key-token';
export const demoOneKeyPhone = demoBuyers.withPhone.phone;
/** A WeChat identity linked to the demo buyer with a phone. */
export const linkedUnionId = 'wx-union-buyer01';
