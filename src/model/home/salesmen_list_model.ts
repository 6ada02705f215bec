import { asMap, asString, type JsonMap } from '../json';

const keys = ['status', 'cname', 'customerCode', 'customerName', 'topPicture', 'linkman', 'telephone'] as const;

/** One salesman of a store; every key is an optional text. */
export class SalesmenModel {
  status: string | null = null;
  cname: string | null = null;
  customerCode: string | null = null;
  customerName: string | null = null;
  topPicture: string | null = null;
  /** The salesman's contact name. */
  linkman: string | null = null;
  telephone: string | null = null;

  static fromJson(json: unknown): SalesmenModel {
    const map = asMap(json) ?? {};
    const m = new SalesmenModel();
    for (const key of keys) m[key] = asString(map[key]);
    return m;
  }

  toJson(): JsonMap {
    return Object.fromEntries(keys.map((key) => [key, this[key]]));
  }
}
