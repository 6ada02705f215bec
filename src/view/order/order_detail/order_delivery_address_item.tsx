import { Fragment } from 'react';
import arrowRight from '../../../assets/images/arrow/arrow_right.svg';
import type { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import { deliveryAddressBlock, DeliveryOrderNativeChannel, type AddressGroup, type AddressRecords, type DeliveryNoteAddress } from './delivery_address_texts';
import { openDeliveryMap } from './map_header_channel';
import styles from './order_delivery_address_item.module.css';

export interface OrderDeliveryAddressItemProps extends AddressRecords {
  orderDetailType: OrderDetailType;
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

function Icon({ kind }: { kind: AddressGroup['icon'] }) {
  return (
    <span className={styles.icon} data-icon={kind}>
      <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.3" strokeLinejoin="round">
        {kind === 'location' && (
          <>
            <path d="M8 14.5s4.5-4.3 4.5-7.7a4.5 4.5 0 0 0-9 0C3.5 10.2 8 14.5 8 14.5z" />
            <circle cx="8" cy="6.8" r="1.6" />
          </>
        )}
        {kind === 'warehouse' && <path d="M2 6.5L8 3l6 3.5V14H2zM5 14V9h6v5" />}
        {kind === 'trace' && <path d="M1.5 4.5h8v6h-8zM9.5 6.5h3l2 2v2h-5M4 12.5a1.2 1.2 0 1 0 0 .1M12 12.5a1.2 1.2 0 1 0 0 .1" />}
      </svg>
    </span>
  );
}

function Group({ group }: { group: AddressGroup }) {
  const trace = group.icon === 'trace';
  return (
    <div className={styles.group} data-testid="address-group">
      <Icon kind={group.icon} />
      <div className={styles.body}>
        <div className={styles.head}>
          <span className={`${styles.headText} ${trace ? styles.trace : ''}`}>
            {group.head}
            {group.headNote !== undefined && <span className={styles.grey}>{group.headNote}</span>}
          </span>
          {trace && <img src={arrowRight} width={14} height={14} alt="" />}
        </div>
        {group.lines.map((line, i) => (
          <div key={i} className={`${styles.line} ${line.tone === 'grey' ? styles.grey : line.tone === 'bold' ? styles.bold : ''} ${line.text.startsWith('请求交货信息') ? styles.oneLine : ''}`}>
            {line.text}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Where the goods go, or who collects them at which pick-up point; a tracked delivery shows its
 * latest trace line, and a tap hands its trace to the host's map page.
 */
export function OrderDeliveryAddressItem(props: OrderDeliveryAddressItemProps) {
  const block = deliveryAddressBlock(props.orderDetailType, props);
  if (!block) return null;
  const noteAfter = block.noteAfterGroup ?? block.groups.length - 1;
  const note = block.changeNote && (
    <div className={styles.note} data-testid="address-change-note">
      {block.changeNote}
    </div>
  );
  // The payload is taken from the record as drawn.
  const drawn = props.deliveryOrderDetail as DeliveryNoteAddress | null | undefined;
  const tap = block.tracked && drawn ? () => openDeliveryMap(DeliveryOrderNativeChannel.of(drawn)) : undefined;
  return (
    <div className={`${styles.card} ${tap ? styles.tracked : ''}`} data-testid="order-address" data-tracked={block.tracked || undefined} onClick={tap}>
      {block.groups.map((group, i) => (
        <Fragment key={i}>
          {i > 0 && <div className={styles.divider} />}
          <Group group={group} />
          {i === noteAfter && note}
        </Fragment>
      ))}
    </div>
  );
}
