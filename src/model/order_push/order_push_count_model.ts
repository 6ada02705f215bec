import type Decimal from 'decimal.js';
import { asInt, asMap, asString, type JsonMap } from '../json';
import { asDecimal } from '../json_decimal';

/** Pushed orders by state. */
export class PushCountModel {
  toPayCount: number | null = null;
  toReceiveCount: number | null = null;
  paidCount: number | null = null;
  deleteCount: number | null = null;

  static fromJson(json: unknown): PushCountModel {
    const map = asMap(json) ?? {};
    const model = new PushCountModel();
    model.toPayCount = asInt(map.toPayCount);
    model.toReceiveCount = asInt(map.toReceiveCount);
    model.paidCount = asInt(map.paidCount);
    model.deleteCount = asInt(map.deleteCount);
    return model;
  }

  toJson(): JsonMap {
    return { deleteCount: this.deleteCount, toReceiveCount: this.toReceiveCount, paidCount: this.paidCount, toPayCount: this.toPayCount };
  }
}

/** The reply of the pushed-order counts: orders pushed to the buyer and their total amount. */
export class OrderPushCountModel {
  msg: string | null = null;
  recode: number | null = null;
  pushMe: PushCountModel | null = null;
  pushMeTotalAmount: Decimal | null = null;

  static fromJson(json: unknown): OrderPushCountModel {
    const map = asMap(json) ?? {};
    const model = new OrderPushCountModel();
    model.msg = asString(map.msg);
    model.recode = asInt(map.recode);
    const pushMe = asMap(map.pushMe);
    model.pushMe = pushMe ? PushCountModel.fromJson(pushMe) : null;
    model.pushMeTotalAmount = asDecimal(map.pushMeTotalAmount);
    return model;
  }

  toJson(): JsonMap {
    const out: JsonMap = { msg: this.msg };
    if (this.pushMe) out.pushMe = this.pushMe.toJson();
    out.pushMeTotalAmount = this.pushMeTotalAmount;
    out.recode = this.recode;
    return out;
  }

  /** Orders pushed to the buyer that wait to be paid or received. */
  get waitingCount(): number {
    return (this.pushMe?.toPayCount ?? 0) + (this.pushMe?.toReceiveCount ?? 0);
  }
}
