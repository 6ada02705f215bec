/*
 * Draws the button bar at the foot of a gift order's detail page. The page supplies the order, the
 * contact data and both asynchronous actions; the bar decides which buttons to show and runs the
 * two actions through useSingleFlight. Contacting the platform opens PhoneDialog directly.
 */
import callIcon from '../../../assets/images/other/other_phone_call.svg';
import type { GiftOrderDetail } from '../../../model/point/gift_order_detail_model';
import type { StoreContactDataModel } from '../../../model/other/store_contact_data_model';
import { useSingleFlight } from '../../../toolkit/busy_action';
import { PhoneDialog } from '../../../tools/dialog/phone_dialog';
import { showsPlatformContact } from '../../order/after_sales/after_sales_rows';
import styles from './gift_order_detail.module.css';

export interface GiftOrderDetailBottomBarProps {
  /**
   * Its status is compared with the string '20', so a numeric 20 would not bring up the receipt
   * button.
   */
  order: GiftOrderDetail;
  storeContact: StoreContactDataModel;
  onConfirmReceipt: () => Promise<void>;
  onExchangeAgain: () => Promise<void>;
}

/** "联系平台" when the platform can be reached, "再次兑换" always, "确认收货" while the order waits to be received. */
export function GiftOrderDetailBottomBarWidget({ order, storeContact, onConfirmReceipt, onExchangeAgain }: GiftOrderDetailBottomBarProps) {
  const [exchange] = useSingleFlight(onExchangeAgain);
  // Called even when the receipt button is hidden, because React needs the same hooks in the same
  // order on every render.
  const [receive] = useSingleFlight(onConfirmReceipt);
  // Missing contact data counts as 0 contacts, which leaves the online chat value as the other
  // input to the decision.
  const platform = showsPlatformContact(storeContact.contact?.contacts?.length ?? 0, storeContact.onlineChat);
  return (
    <div className={styles.bar} data-testid="gift-order-detail-bar">
      {platform && (
        <button type="button" className={styles.platform} onClick={() => PhoneDialog.show(storeContact)}>
          <img src={callIcon} width={16} height={16} alt="" />
          联系平台
        </button>
      )}
      <span className={styles.barButtons}>
        <button type="button" className={styles.barButton} onClick={() => exchange()}>
          再次兑换
        </button>
        {order.status === '20' && (
          <button type="button" className={`${styles.barButton} ${styles.primary}`} onClick={() => receive()}>
            确认收货
          </button>
        )}
      </span>
    </div>
  );
}
