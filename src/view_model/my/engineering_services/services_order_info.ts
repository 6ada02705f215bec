import type { ServiceOrder, Workers } from '../../../model/my/engineering_services/services_order_detail_model';

/** The detail page's tabs, in order. */
export const detailTabNames = ['信息', '货单', '进度', '评价', '质保'] as const;

export interface DetailCounts {
  orderNum: number;
  progressNum: number;
  evaluateNum: number;
  warrantyNum: number;
}

/** The tab labels: a count above 0 behind its label; "信息" never counts. */
export function detailTabLabels(c: DetailCounts): string[] {
  const counted = [null, c.orderNum, c.progressNum, c.evaluateNum, c.warrantyNum];
  return detailTabNames.map((name, i) => {
    const n = counted[i];
    return n !== null && n !== undefined && n > 0 ? `${name}(${n})` : name;
  });
}

/** The status card's grey text. */
export function statusBannerText(order: ServiceOrder): string {
  switch (order.serviceStatus) {
    case '10':
      return '师傅将会加入任务，并上传任务进度照片';
    case '20':
      return '师傅将上传施工进度，请保持关注';
    case '30':
      return '已由服务方完成验收';
    case '40':
      return '感谢您的评价，我们继续为您提供更优质的服务';
    case '50':
      return `合作方已终止合作\n终止原因：${order.stopReason ?? ''}`;
    default:
      return '';
  }
}

/** The task number: shown while waiting or in service, else "-". */
export function taskNumber(order: ServiceOrder): string {
  return order.serviceStatus === '10' || order.serviceStatus === '20' ? (order.identifyCode ?? '') : '-';
}

export const workersTaken = (workers: readonly Workers[]) => `已领${workers.length}人`;

export type DetailAction = '推送至业主' | '服务终止' | '服务完成' | '删除服务';

/** The bottom bar's buttons by status (absent while the record is absent); null hides the bar. */
export function bottomActions(status: string | null | undefined): DetailAction[] | null {
  if (status === '40' || status === '50') return null;
  if (status === '20') return ['推送至业主', '服务终止', '服务完成'];
  if (status === '10') return ['推送至业主', '删除服务'];
  return ['推送至业主'];
}

/** "编辑" is offered while the order waits for service. */
export const canEdit = (order: ServiceOrder) => order.serviceStatus === '10';

const orDash = (v: string | null | undefined) => (v === null || v === undefined || v === '' ? '-' : v);

export interface InfoRow {
  label: string;
  value: string;
}

/** The details card's rows after the creator (the service code row carries "复制"). */
export function detailRows(order: ServiceOrder): InfoRow[] {
  return [
    { label: '服务单号：', value: order.serviceCode ?? '' },
    { label: '业主名称：', value: order.ownerName ?? '' },
    { label: '业主手机：', value: order.ownerPhone ?? '' },
    { label: '施工地址：', value: order.longAddress ?? '' },
    { label: '施工户型：', value: orDash(order.houseLayout) },
    { label: '施工面积：', value: orDash(order.houseArea) },
    { label: '备注：', value: orDash(order.memo) },
  ];
}

/** The time card's rows: the creation time as it is, the others "-" when empty. */
export function timeRows(order: ServiceOrder): InfoRow[] {
  return [
    { label: '创建时间：', value: order.createTime ?? '' },
    { label: '推送时间：', value: orDash(order.servicePushTime) },
    { label: '进度更新：', value: orDash(order.progressTime) },
    { label: '业主浏览：', value: orDash(order.ownerSeeTime) },
    { label: '完工时间：', value: orDash(order.finishTime) },
    { label: '评价时间：', value: orDash(order.evaluateTime) },
  ];
}
