import type { ReactNode } from 'react';
import type { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import type { FactoryDeliveryPlanDetailModel } from '../../../model/order/factory_delivery_plan_detail_model';
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import type { ReturnOrder } from '../../../model/order/return_order_detail_model';
import { clipboard } from '../../../platform/clipboard';
import { Toast } from '../../../tools/toast';
import styles from './order_detail_sections.module.css';

export interface OrderInfoItemProps {
  /** The main order of the tab strip: the order code shown and copied. */
  tabOrderCode: string;
  type: OrderDetailType;
  plan: FactoryDeliveryPlanDetailModel;
  detail: OrderDetailModel;
  delivery: DeliveryOrderDetailVo;
  returnOrder: ReturnOrder;
  onAfterSales: (returnOrderCode: string) => void;
  onDeliveryNote: (deliveryOrderCode: string) => void;
}

function copy(text: string): void {
  void clipboard.current.setText(text).then((done) => {
    if (done) Toast.makeText('复制成功');
  });
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      {children}
    </div>
  );
}

function CodeRow({ label, code }: { label: string; code: string }) {
  return (
    <Row label={label}>
      <span>{code}</span>
      {code && (
        <button type="button" className={styles.copy} onClick={() => copy(code)}>
          复制
        </button>
      )}
    </Row>
  );
}

function Links({ label, codes, onTap }: { label: string; codes: readonly string[]; onTap: (code: string) => void }) {
  if (codes.length === 0) return null;
  return (
    <Row label={label}>
      {codes.map((code) => (
        <button type="button" key={code} className={styles.code} onClick={() => onTap(code)}>
          {code}
        </button>
      ))}
    </Row>
  );
}

/** The codes of the shown document; a main order's delivery note and after-sales codes open them in place. */
export function OrderInfoItem({ tabOrderCode, type, plan, detail, delivery, returnOrder, onAfterSales, onDeliveryNote }: OrderInfoItemProps) {
  let rows: ReactNode;
  switch (type) {
    case OrderDetailType.main:
      rows = (
        <>
          <CodeRow label="订单编号：" code={tabOrderCode} />
          <Links label="发货单号：" codes={detail.deliveryOrders} onTap={onDeliveryNote} />
          <Links label="关联退货单：" codes={(detail.order?.returnOrders ?? []).map((r) => r.returnOrderCode ?? '').filter((c) => c)} onTap={onAfterSales} />
        </>
      );
      break;
    case OrderDetailType.delivery:
      rows = (
        <>
          <CodeRow label="发货单号：" code={delivery.deliveryOrderCode ?? ''} />
          <CodeRow label="订单编号：" code={tabOrderCode} />
        </>
      );
      break;
    case OrderDetailType.returned:
      rows = (
        <>
          <CodeRow label="售后单号：" code={returnOrder.returnOrderCode ?? ''} />
          <CodeRow label="订单编号：" code={tabOrderCode} />
        </>
      );
      break;
    case OrderDetailType.factoryDeliveryPlan:
      rows = <CodeRow label="计划单号：" code={plan.planCode ?? ''} />;
      break;
    default:
      return null;
  }
  return (
    <div className={styles.card} data-testid="order-info">
      {rows}
    </div>
  );
}
