import type { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { selfPickupLogisticsType, type OrderDetailModel } from '../../../model/order/order_detail_model';
import styles from './order_detail_sections.module.css';

export interface OrderDeliveryAddressItemProps {
  type: OrderDetailType;
  detail: OrderDetailModel;
  delivery: DeliveryOrderDetailVo;
}

/** A delivery note names its sender or receiver; an absent name counts as "-". */
export function deliveryNoteNamed(delivery: DeliveryOrderDetailVo): boolean {
  const named = (name: string | null) => (name ?? '-') !== '-';
  return named(delivery.consignorName) || named(delivery.consigneeName);
}

/**
 * Whether the address section shows: a delivery note, a direct main order and a plan only after
 * a delivery note with a name was seen; other kinds always.
 */
export function showsDeliveryAddress(type: OrderDetailType, detail: OrderDetailModel, delivery: DeliveryOrderDetailVo): boolean {
  if (type === OrderDetailType.delivery || type === OrderDetailType.factoryDeliveryPlan) return deliveryNoteNamed(delivery);
  if (type === OrderDetailType.main && detail.order?.orderType === '20') return deliveryNoteNamed(delivery);
  return true;
}

interface Lines {
  name: string;
  phone: string;
  address: string;
}

function linesOf(type: OrderDetailType, detail: OrderDetailModel, delivery: DeliveryOrderDetailVo): Lines | null {
  if (type === OrderDetailType.delivery) {
    return { name: delivery.consigneeName ?? delivery.consignorName ?? '-', phone: '', address: '' };
  }
  const logistics = detail.logisticsDTO;
  if (!logistics || type === OrderDetailType.inner) return null;
  if (logistics.logisticsType === selfPickupLogisticsType) {
    return {
      name: `自提点：${logistics.shortName ?? logistics.consignorName ?? ''}`,
      phone: logistics.consignorPhone ?? '',
      address: [logistics.consignorAddress, logistics.supportedTime].filter((t) => t).join(' '),
    };
  }
  return { name: logistics.consigneeName ?? '', phone: logistics.consigneePhone ?? '', address: logistics.consigneeAddress ?? '' };
}

/** The consignee, or the self pick-up point, with phone and address. */
export function OrderDeliveryAddressItem({ type, detail, delivery }: OrderDeliveryAddressItemProps) {
  const lines = linesOf(type, detail, delivery);
  if (!lines) return null;
  return (
    <div className={styles.card} data-testid="order-address">
      <div className={styles.addressHead}>
        <span>{lines.name}</span>
        {lines.phone && <span>{lines.phone}</span>}
      </div>
      {lines.address && <div className={styles.addressLine}>{lines.address}</div>}
    </div>
  );
}
