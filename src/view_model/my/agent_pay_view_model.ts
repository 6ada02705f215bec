import { AgentPayOrderMyModel, BasePayForModel, type PayForItemModel, type PayForMeVo, type PayForOthersRefundVo, type PayForOthersVo } from '../../model/order/agent_pay_model';
import { BasePayForDetailModel, type PageShareAgentPayVo } from '../../model/order/base_pay_for_detail_model';
import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../model/json';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { restPath } from '../../tools/rest_path';
import { BaseViewModel } from '../base_view_model';
import { agentPayExistsSuffix, agentPayMyPath, agentPayOrdersPath, type AgentPayDetailSegment, type AgentPayListSegment } from './agent_pay_paths';

/** The kind of a pay-for-others page. */
export enum BasePayForType {
  /** Orders of this buyer that others are asked to pay. */
  me = 'me',
  /** Orders of others that this buyer paid. */
  others = 'others',
  othersRefund = 'othersRefund',
  /** A pay request that reached this buyer through a shared link. */
  share = 'share',
}

/** The list path segment of a kind; the shared kind is never listed and reads as refunds. */
export function listSegment(kind: BasePayForType): AgentPayListSegment {
  if (kind === BasePayForType.me) return 'payForMe';
  if (kind === BasePayForType.others) return 'payForOthers';
  return 'refund';
}

const detailSegments: Record<BasePayForType, AgentPayDetailSegment> = {
  [BasePayForType.me]: 'payForMe',
  [BasePayForType.others]: 'payForOthers',
  [BasePayForType.share]: 'pageShare',
  [BasePayForType.othersRefund]: 'refund',
};

/** The detail path of a kind: the order code, or the refund code when there is none. */
export function detailPath(kind: BasePayForType, code: string, refundCode = ''): string {
  return restPath(agentPayOrdersPath, detailSegments[kind], code !== '' ? code : refundCode);
}

/** The list query: keyword, status and refund reason only when not empty; page and size always. */
export function listQuery(keyword: string, status: string, refundReasonType: string, page: number, size: string): Record<string, string> {
  const query: Record<string, string> = {};
  if (keyword !== '') query.keyword = keyword;
  if (status !== '') query.status = status;
  if (refundReasonType !== '') query.refundReasonType = refundReasonType;
  query.page = String(page);
  query.size = size;
  return query;
}

/** The pay-for-others centre, lists and detail: totals, pages of entries, one record, the existence check. */
export class AgentPayViewModel extends BaseViewModel {
  payForMeSummary: PayForMeVo | null = null;
  payForOthersRefundSummary: PayForOthersRefundVo | null = null;
  payForOthersSummary: PayForOthersVo | null = null;
  payForList: PayForItemModel[] = [];
  payForDetail: PageShareAgentPayVo | null = null;
  /** The last later page asked got no reply; the footer offers it again. */
  loadFailed = false;

  /** The totals; a refusal shows its message and keeps the totals shown. */
  requestAgentPayOrdersMy(): Promise<void> {
    const ticket = this.latest('my');
    return BaseDio.get(
      agentPayMyPath,
      ticket.guard((map: JsonMap) => {
        const reply = AgentPayOrderMyModel.fromJson(map);
        if (reply.recode !== 200) {
          TipsDialog.show({ content: reply.msg ?? '' });
          return;
        }
        this.payForMeSummary = reply.payForMeVo;
        this.payForOthersRefundSummary = reply.payForOthersRefundVo;
        this.payForOthersSummary = reply.payForOthersVo;
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
  }

  /**
   * One page of a list (the view model's `page`); page 1 replaces the entries, later pages append.
   * Without a reply (the client handled the failure) the loading ends: page 1 shows no entries, a
   * later page keeps those shown and is offered again.
   */
  async requestBasePayForList(kind: BasePayForType, refundReasonType: string, status: string, page = this.page): Promise<void> {
    if (page === 1) {
      this.loaded = false;
      this.notifyListeners();
    }
    this.loadFailed = false;
    const ticket = this.latest('list');
    let answered = false;
    await BaseDio.get(
      () => restPath(agentPayOrdersPath, listSegment(kind)),
      ticket.guard((map: JsonMap) => {
        answered = true;
        this.loaded = true;
        // The page number moves on only once its reply arrived.
        this.page = page;
        const reply = BasePayForModel.fromJson(map);
        if (page === 1) this.payForList = [];
        this.payForList = [...this.payForList, ...(reply.dataList ?? [])];
        this.noMore = page >= (reply.totalPage ?? 0) || reply.recode !== 200;
        this.notifyListeners();
      }),
      { params: listQuery(this.keyword, status, refundReasonType, page, this.size), cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent) return;
    this.loaded = true;
    // Page 1 replaces the entries, as a refusal would; a later page is offered again.
    if (page === 1) this.payForList = [];
    this.loadFailed = page > 1;
    this.notifyListeners();
  }

  /**
   * One record; a refusal hands its message to `onResult` and keeps the record shown. Answers
   * whether a reply arrived: without one (the client handled the failure) the record shown stays.
   */
  async requestBasePayForDetail(
    kind: BasePayForType,
    code: string,
    { refundCode = '', payMethod = '', onResult }: { refundCode?: string; payMethod?: string; onResult?: (msg: string) => void } = {},
  ): Promise<boolean> {
    this.loaded = false;
    this.notifyListeners();
    const ticket = this.latest('detail');
    let answered = false;
    await BaseDio.get(
      () => detailPath(kind, code, refundCode),
      ticket.guard((map: JsonMap) => {
        answered = true;
        this.showDetail(kind, map, onResult);
      }),
      { params: payMethod !== '' ? { payMethod } : {}, cancelToken: this.cancelToken },
    );
    if (!answered && ticket.isCurrent) {
      this.loaded = true;
      this.notifyListeners();
    }
    return answered;
  }

  /** Shows a detail reply (this model's own, or one its page was opened with); a refusal goes to `onResult`. */
  showDetail(kind: BasePayForType, map: JsonMap, onResult?: (msg: string) => void): void {
    this.loaded = true;
    const reply = BasePayForDetailModel.fromJson(map);
    if (reply.recode === 200) {
      this.payForDetail = kind === BasePayForType.othersRefund ? reply.orderAgentPayRefundVO : reply.pageShareAgentPayVO;
    } else {
      onResult?.(reply.msg ?? '');
    }
    this.notifyListeners();
  }

  /** Whether the order still has its pay-for-others request: true only for result code 200. */
  requestBasePayForExists(orderCode: string, callback: (exists: boolean) => void): Promise<void> {
    return BaseDio.get(
      () => restPath(agentPayOrdersPath, orderCode, agentPayExistsSuffix),
      (map: JsonMap) => callback(BaseModel.fromJson(map).recode === 200),
      { cancelToken: this.cancelToken },
    );
  }
}

/** One row of a centre card: a label with its value (none for a sub-heading); amounts are shown in the accent colour. */
export interface CentreRow {
  label: string;
  value?: string;
  amount?: boolean;
  /** A thin divider before the row. */
  divided?: boolean;
}

export interface CentreCard {
  kind: BasePayForType;
  title: string;
  rows: CentreRow[];
}

const count = (n: number | null): string => String(n ?? 0);
const money = (d: { toFixed(n: number): string } | null): string => `￥${d ? d.toFixed(2) : '0.00'}`;

/** The centre's cards, in order, each only when its totals are present. */
export function centreCards(m: Pick<AgentPayViewModel, 'payForMeSummary' | 'payForOthersSummary' | 'payForOthersRefundSummary'>): CentreCard[] {
  const cards: CentreCard[] = [];
  const others = m.payForOthersSummary;
  if (others) {
    cards.push({
      kind: BasePayForType.others,
      title: '帮人付款',
      rows: [{ label: '已帮他人付' }, { label: '订单数量', value: count(others.orderNum) }, { label: '合计金额', value: money(others.amount), amount: true }],
    });
  }
  const me = m.payForMeSummary;
  if (me) {
    cards.push({
      kind: BasePayForType.me,
      title: '帮我付款',
      rows: [
        { label: '未帮我付' },
        { label: '订单数量', value: count(me.noPayOrderNum) },
        { label: '合计金额', value: money(me.noPayAmount), amount: true },
        { label: '已帮我付', divided: true },
        { label: '订单数量', value: count(me.paidOrderNum) },
        { label: '合计金额', value: money(me.paidAmount), amount: true },
      ],
    });
  }
  const refund = m.payForOthersRefundSummary;
  if (refund) {
    cards.push({
      kind: BasePayForType.othersRefund,
      title: '代付退款',
      rows: [{ label: '退款单数', value: count(refund.refundOrderNum) }, { label: '合计金额', value: money(refund.refundAmount), amount: true }],
    });
  }
  return cards;
}
