import type { JsonMap } from '../../../model/json';
import { BaseDio, systemFaultText } from '../../../tools/base_dio';
import { isPathSegment, restPath } from '../../../tools/rest_path';
import { Toast } from '../../../tools/toast';
import { BaseViewModel } from '../../base_view_model';

/** What a profit reply brings: its code, message and record. */
export interface ProfitReply<T> {
  recode: number | null;
  msg: string | null;
  record: T | null;
}

/**
 * One order's profit record, as both profit detail pages load it: a refusal or a reply without
 * the record shows its message and, before any record came, the failure view; so does a
 * transport failure or an order code that cannot stand in a path.
 */
export abstract class ProfitRecordCore<T> extends BaseViewModel {
  /** With `failed`: the server's message, or null after a network failure. */
  refusal: string | null = null;
  protected record: T | null = null;

  constructor(
    readonly merchantCode: string,
    readonly orderCode: string,
  ) {
    super();
  }

  /** GETs `path` + "/" + the order code and decodes the reply with `decode`. */
  protected async loadRecord(path: string, decode: (map: JsonMap) => ProfitReply<T>): Promise<void> {
    if (!isPathSegment(this.orderCode)) {
      this.failed = true;
      this.refusal = null;
      this.notifyListeners();
      return;
    }
    const ticket = this.latest('detail');
    let answered = false;
    await BaseDio.get(
      () => restPath(path, this.orderCode),
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = decode(map);
        if (reply.recode === 200 && reply.record) {
          this.record = reply.record;
          this.failed = false;
          this.refusal = null;
        } else {
          const msg = reply.msg ?? '';
          if (msg !== '') Toast.makeText(msg);
          if (this.record === null) {
            this.failed = true;
            this.refusal = msg !== '' ? msg : systemFaultText;
          }
        }
        this.loaded = true;
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent || this.record !== null) return;
    this.failed = true;
    this.refusal = null;
    this.notifyListeners();
  }
}
