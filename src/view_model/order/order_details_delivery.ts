import { asMap, type JsonMap } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import { DeliveryOrderGroupModel, SupplierDeliveryOrderGroupModel, type DeliveryOrderInfoModel } from '../../model/order/delivery_order_group_model';
import { OrderOperationType as Op } from '../../model/order/order_operation_type';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { pushPage } from '../../view/pages';
import { orderDetailsPaths } from './order_details_paths';
import type { OrderDetailsViewModel } from './order_details_view_model';

const succeeded = (map: JsonMap): boolean => (BaseModel.fromJson(map).recode ?? 0) === 200;

/**
 * A group request of the main order: on a reload the busy indicator shows; a success hands the
 * reply's "order" on, a refusal sets `loadFailed` and keeps what is shown. Only the latest reply
 * of each kind applies.
 */
function requestGroups(m: OrderDetailsViewModel, kind: string, path: () => string, apply: (order: JsonMap) => void, showRefusal = false): Promise<void> {
  const ticket = m.latest(kind);
  const release = m.holdBusy();
  return BaseDio.get(
    path,
    (map) => {
      release();
      if (!ticket.isCurrent) return;
      if (succeeded(map)) apply(asMap(map.order) ?? {});
      else {
        m.loadFailed = true;
        if (showRefusal && !m.disposed) Toast.makeText(BaseModel.fromJson(map).msg ?? '');
      }
      m.notifyListeners();
    },
    { params: {} },
  ).finally(release);
}

/** The order's delivery notes; `loaded` stays true after it. */
export function requestDeliverySituationDeliverDetail(m: OrderDetailsViewModel): Promise<void> {
  return requestGroups(m, 'deliveryOrderGroups', () => orderDetailsPaths.deliveryOrderGroups(m.orderCode), (order) => {
    m.deliveryOrderGroup = DeliveryOrderGroupModel.fromJson(order);
    m.loaded = true;
  });
}

/** The order's suppliers and what each has shipped; a refusal shows its message, and the half may be tapped again. */
export function requestDeliverySituationSuppliersDetail(m: OrderDetailsViewModel): Promise<void> {
  return requestGroups(
    m,
    'supplierGroups',
    () => orderDetailsPaths.supplierGroups(m.orderCode),
    (order) => {
      m.supplierDeliveryGroup = SupplierDeliveryOrderGroupModel.fromJson(order);
    },
    true,
  );
}

/** Notes whose receipt is on its way, per page: a second "确定" sends nothing. */
const confirming = new WeakMap<OrderDetailsViewModel, Set<string>>();

/**
 * Confirms receipt of one note: a success loads the notes again; a refusal, or a reply without a
 * result code, shows its message and reloads nothing.
 */
export async function requestConfirmReceived(m: OrderDetailsViewModel, deliveryOrderCode: string): Promise<void> {
  const running = confirming.get(m) ?? new Set<string>();
  confirming.set(m, running);
  if (running.has(deliveryOrderCode)) return;
  running.add(deliveryOrderCode);
  try {
    await BaseDio.post(
      orderDetailsPaths.confirmReceived,
      (map) => {
        if (succeeded(map)) {
          if (!m.disposed) void requestDeliverySituationDeliverDetail(m);
          return;
        }
        TipsDialog.show({ title: '提示', content: BaseModel.fromJson(map).msg ?? '', confirmText: '我知道了' });
      },
      { data: { deliveryOrderCode, orderCode: m.orderCode }, requestKey: true },
    );
  } finally {
    running.delete(deliveryOrderCode);
  }
}

export function showConfirmReceivedDialog(m: OrderDetailsViewModel, deliveryOrderCode: string): void {
  TipsDialog.show({
    title: '确认收货',
    content: '请确认收货，确认收货后无法更改',
    confirmText: '确定',
    cancelText: '取消',
    doubleButton: true,
    onTapConfirm: () => void requestConfirmReceived(m, deliveryOrderCode),
  });
}

/** A note's action: receipt, a return application or paying on delivery. */
export function deliveryOrderOperation(m: OrderDetailsViewModel, operation: Op, note: DeliveryOrderInfoModel): void {
  const merchantCode = m.deliveryOrderGroup.merchantCode ?? '';
  const orderCode = m.deliveryOrderGroup.orderCode ?? '';
  const code = note.deliveryOrderCode ?? '';
  switch (operation) {
    case Op.receive:
      showConfirmReceivedDialog(m, code);
      return;
    case Op.applyRefund:
      // The application never closes with true: whatever it answers, the notes load again.
      void pushPage('ApplyRefundView', { deliveryOrderCode: code, cashOnDeliveryFlag: note.paymentType === '120' }).then(() => {
        if (!m.disposed) void requestDeliverySituationDeliverDetail(m);
      });
      return;
    case Op.cashOnDeliver:
      void pushPage('CashOnDeliverView', { merchantCode, orderCode, refreshData: () => undefined });
      return;
    default:
      return;
  }
}
