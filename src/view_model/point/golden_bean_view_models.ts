import type { JsonMap } from '../../model/json';
import { GoldenBeanDetailModel, GoldenBeanListModel, type GoldenBean, type GoldenBeanDetail } from '../../model/point/golden_bean_models';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseViewModel } from '../base_view_model';
import { goldenBeanDetailsPath, goldenBeanSellersPath } from './point_paths';

interface PagedReply<T> {
  recode: number | null;
  msg: string | null;
  totalPage: number | null;
  dataList: T[] | null;
}

/**
 * One page of a paged list: page 1 replaces the list; a refusal tells, appends what it carries and
 * ends paging. The page number moves only when its page arrived, whatever the reply's code.
 */
abstract class PagedBeans<T> extends BaseViewModel {
  /** Null until the first reply. */
  list: T[] | null = null;

  protected async requestPage(path: string, page: number, query: Record<string, string>, read: (map: JsonMap) => PagedReply<T>): Promise<void> {
    const ticket = this.latest('list');
    let answered = false;
    await BaseDio.get(
      path,
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = read(map);
        this.page = page;
        this.list = [...(page === 1 ? [] : (this.list ?? [])), ...(reply.dataList ?? [])];
        if (reply.recode !== 200) TipsDialog.show({ content: reply.msg ?? '' });
        this.noMore = page >= (reply.totalPage ?? 0) || reply.recode !== 200;
        this.notifyListeners();
      }),
      { params: { ...this.pageQuery(page), ...query }, cancelToken: this.cancelToken },
    );
    // No answer: the indicators end, the page number stays.
    if (!answered && ticket.isCurrent) this.notifyListeners();
  }
}

/** The buyer's golden beans at every store. */
export class GoldenBeanListViewModel extends PagedBeans<GoldenBean> {
  requestGoldenBeanList(page = 1): Promise<void> {
    return this.requestPage(goldenBeanSellersPath, page, {}, (map) => GoldenBeanListModel.fromJson(map));
  }
}

/** One store's bean records of one kind ("": all, "10" gained, "20" used). */
export class GoldenBeanDetailBodyViewModel extends PagedBeans<GoldenBeanDetail> {
  constructor(
    readonly incomeExpenseType: string,
    readonly merchantCode: string,
  ) {
    super();
  }

  requestGoldenBeanDetails(page: number): Promise<void> {
    return this.requestPage(goldenBeanDetailsPath, page, { incomeExpenseType: this.incomeExpenseType, merchantCode: this.merchantCode }, (map) => GoldenBeanDetailModel.fromJson(map));
  }
}

/** A record's signed amount, kind and colour: the sign follows the kind, never the sign of `goldBean`. */
export function beanAmount(r: Pick<GoldenBeanDetail, 'incomeExpenseType' | 'goldBean'>): { text: string; kind: string; gained: boolean } {
  const gained = r.incomeExpenseType === '10';
  return { text: `${gained ? '+' : '-'}${Math.abs(r.goldBean ?? 0)}金豆`, kind: gained ? '获取' : '使用', gained };
}
