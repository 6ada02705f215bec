import { ChangeNotifier } from '../toolkit/change_notifier';
import { CancelToken } from '../tools/cancel_token';
import { asInt } from '../model/json';
import { log } from '../toolkit/log';

/**
 * The ticket of one request of a kind. Only the latest request of a kind is current: a reply
 * whose ticket is no longer current (a newer request of its kind started, or the view model
 * was disposed) must not be applied.
 */
export interface RequestTicket {
  readonly isCurrent: boolean;
  /** Wraps a reply callback so that it runs only while the ticket is current. */
  guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void;
}

/** The base of every view model: flags, paging, keyword and one cancel token for all its requests. */
export class BaseViewModel extends ChangeNotifier {
  disposed = false;
  /** Free for subclasses, e.g. the calling page must reload. */
  changed = false;
  /** The first reply has arrived. */
  loaded = false;
  /** No further page exists. */
  noMore = false;
  /** Free for subclasses, e.g. the last load failed. */
  failed = false;
  /** The page of the list shown last (1 is the first). */
  page = 1;
  size = '10';
  totalPage = 0;
  cancelToken = new CancelToken();
  private keywordText = '';
  private readonly tickets = new Map<string, number>();

  get keyword(): string {
    return this.keywordText;
  }

  set keyword(value: string) {
    this.keywordText = value;
  }

  override notifyListeners(): void {
    if (this.disposed) return;
    super.notifyListeners();
  }

  override dispose(): void {
    this.cancelToken.cancel();
    this.disposed = true;
    super.dispose();
  }

  /** Starts a request of `kind`; every earlier ticket of that kind stops being current. */
  latest(kind: string): RequestTicket {
    const serial = (this.tickets.get(kind) ?? 0) + 1;
    this.tickets.set(kind, serial);
    const isCurrent = () => !this.disposed && this.tickets.get(kind) === serial;
    return {
      get isCurrent() {
        return isCurrent();
      },
      guard:
        <A extends unknown[]>(callback: (...args: A) => void) =>
        (...args: A) => {
          if (isCurrent()) callback(...args);
        },
    };
  }

  /** The page a load-more asks for; `page` moves there only when its reply arrives (`pageArrived`). */
  get nextPage(): number {
    return this.page + 1;
  }

  /** The query values "page" and "size" of a request for `page`. */
  pageQuery(page: number): { page: string; size: string } {
    return { page: String(page), size: this.size };
  }

  /**
   * Records the reply of `page`: `page`, `totalPage` (when the reply has it), `loaded`, and
   * `noMore` when `page` is not below `totalPage`. Answers true for the first page, whose
   * reply replaces the list.
   */
  pageArrived(page: number, totalPage: unknown): boolean {
    this.page = page;
    const total = asInt(totalPage);
    if (total !== null) this.totalPage = total;
    this.loaded = true;
    this.noMore = this.page >= this.totalPage;
    return page === 1;
  }

  /**
   * Asks for the device location through the host; on success stores latitude, longitude and
   * city and calls `success(latitude, longitude)`. Failures call `onError` with the host's code,
   * or -1 when permission is missing or the answer cannot be read (or its code, which loads on
   * the first call, does not arrive).
   */
  async baseLocation(success: (latitude: string, longitude: string) => void, options: { onError?: (code: number) => void } = {}): Promise<void> {
    let locate: typeof import('./base_location').baseLocation;
    try {
      ({ baseLocation: locate } = await import('./base_location'));
    } catch (error) {
      log.warn('location code not loaded', error);
      options.onError?.(-1);
      return;
    }
    await locate(success, options);
  }
}
