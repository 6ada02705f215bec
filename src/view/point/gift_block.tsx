/*
 * Draws the price and stock part of the gift detail page from the display values that
 * `giftBlockView` derives from the gift. Taps on its action go to the shared page model, which
 * changes the cart, while a tap elsewhere on the block opens the detail page.
 */
import type { GiftProductDetail } from '../../model/point/gift_product_detail_model';
import { useSingleFlight } from '../../toolkit/busy_action';
import { giftBlockView } from '../../view_model/point/gift_card_rules';
import { pointsText } from '../../view_model/point/gift_rules';
import type { PointMallViewModel } from '../../view_model/point/point_mall_view_model';
import { pushPage } from '../pages';
import { GiftStepper } from './gift_card';
import { PointsIcon } from './point_icons';
import cardStyles from './gift_card.module.css';
import styles from './gift_product_detail_view.module.css';

/** The detail page's gift block: points price with its action, then the stock and limit line. */
export function GiftBlock({ m, gift }: { m: PointMallViewModel; gift: GiftProductDetail }) {
  const view = giftBlockView(gift);
  // A second tap while the first request is still running starts no second one.
  const [exchange] = useSingleFlight(() => m.addDetailGift());
  // Pushes a further detail page for the same gift. The whole block listens for this tap, so the
  // controls inside it must stop propagation, or adding a gift would also open a page.
  const openAgain = () => void pushPage('GiftProductDetailView', { merchantCode: gift.merchantCode ?? '', productCode: gift.productCode ?? '' });
  let action;
  // Three outcomes: a plain text instead of a control, a stepper showing `selectNumber`, or, for
  // whatever kind is left, the exchange button that adds the gift.
  if (view.action.kind === 'label') action = <span className={styles.label}>{view.action.text}</span>;
  else if (view.action.kind === 'stepper') action = <GiftStepper quantity={gift.selectNumber} onMinus={() => m.lowerDetailGift()} onPlus={() => m.addDetailGift()} />;
  else
    action = (
      <button type="button" className={styles.exchange} onClick={(e) => (e.stopPropagation(), exchange())}>
        兑换礼品
      </button>
    );
  return (
    <div className={styles.block} data-testid="gift-block" onClick={openAgain}>
      <span className={styles.priceLine}>
        <PointsIcon size={18} />
        <span className={styles.price} data-testid="gift-price">{pointsText(gift.price)}积分</span>
        {action}
      </span>
      <span className={cardStyles.stockLine} data-testid="gift-stock">
        <span className={view.stockRed ? cardStyles.red : undefined}>{view.stockText}</span>
        {view.limitText !== null && (
          <>
            <span className={cardStyles.bar}> | </span>
            <span className={view.limitRed ? cardStyles.red : undefined}>{view.limitText}</span>
          </>
        )}
      </span>
    </div>
  );
}
