import { asBool, asInt, asMap, asString, type JsonMap } from '../json';

/** One store, as the store detail reply carries it. */
export class Customer {
  customerCode: string | null = null;
  /** The store's name. */
  customerName: string | null = null;
  /** The logged-in buyer follows this store. */
  collected = false;

  static fromJson(json: unknown): Customer {
    const map = asMap(json) ?? {};
    const c = new Customer();
    c.customerCode = asString(map.customerCode);
    c.customerName = asString(map.customerName);
    c.collected = asBool(map.collected) ?? false;
    return c;
  }

  toJson(): JsonMap {
    return { customerCode: this.customerCode, collected: this.collected, customerName: this.customerName };
  }
}

/** The reply of GET "apis/client/v1/stores/" + merchant code. */
export class StoreDetailModel {
  recode: number | null = null;
  /** Absent when the reply has no store. */
  customer: Customer | null = null;

  static fromJson(json: unknown): StoreDetailModel {
    const map = asMap(json) ?? {};
    const m = new StoreDetailModel();
    m.recode = asInt(map.recode);
    m.customer = asMap(map.customer) ? Customer.fromJson(map.customer) : null;
    return m;
  }

  toJson(): JsonMap {
    return { recode: this.recode, customer: this.customer?.toJson() ?? null };
  }
}
