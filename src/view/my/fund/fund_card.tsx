/*
 * Draws the card for one special fund and starts the navigation that leads out of it. The page
 * holding the card owns the fund data: the card reads the model, derives what to show through the
 * rules in fund_card_rules, and reports a tap on the description back through the callback instead
 * of changing the fund itself. Two flags adapt it to its surroundings: listCard turns the picture
 * into a button and adds the records link, while topUpPage removes the top-up button and the
 * description. Using the fund goes through inStore first, whereas the other links push their page
 * directly.
 */
import { useState } from 'react';
import type { SpecialFundModel } from '../../../model/fund/special_fund_model';
import { singleFlight } from '../../../toolkit/busy_action';
import { BaseTools } from '../../../tools/base_tools';
import { formatMoney } from '../../../utils/money';
import { fundCategoryArgs, offersTopUp, useButton } from '../../../view_model/my/fund/fund_card_rules';
import { inStore } from '../../../view_model/other/store_switch';
import { CouponNetworkPicture } from '../../other/coupon_pictures';
import { pushPage } from '../../pages';
import { Arrow } from './fund_icons';
import styles from './fund.module.css';

export interface FundCardProps {
  fund: SpecialFundModel;
  /** The store the fund is used in (and switched to first when it is not the current one). */
  merchantCode: string;
  merchantName: string;
  onToggleDescription: (fund: SpecialFundModel) => void;
  /** The funds list's card: the "款项记录" link and the picture viewer. */
  listCard?: boolean;
  /** The top-up page's card: no "充值" and no description. */
  topUpPage?: boolean;
}

/** One special fund: picture, number, balance, products, use and top-up, description. */
export function FundCard({ fund, merchantCode, merchantName, onToggleDescription, listCard = false, topUpPage = false }: FundCardProps) {
  // Built in the useState initializer so that the same four wrapped functions live as long as the
  // card. Wrapping them again on each render would discard whatever singleFlight keeps between two
  // taps. They take the fund, code or id as arguments because a closure made here would keep the
  // props of the first render.
  const [actions] = useState(() => ({
    use: singleFlight((f: SpecialFundModel, code: string) => pushPage('CategoryView', fundCategoryArgs(f, code))),
    topUp: singleFlight((fundId: string) => pushPage('FundTopUpView', { fundId })),
    records: singleFlight((fundId: string) => pushPage('FundDetailView', { fundId })),
    preview: singleFlight((url: string) => pushPage('PreviewPicturesView', { pictures: [url], initialIndex: 0 })),
  }));
  const use = useButton(fund);
  const fundId = fund.fundId ?? '';
  // An empty string removes the whole description button, so on the top-up page the toggle
  // callback can't be reached from the card.
  const description = topUpPage ? '' : (fund.description ?? '');
  const onUse = () => {
    // The button is not disabled in the DOM; data-active and the class only mark it. This check is
    // what stops a tap on an inactive fund.
    if (!use.active) return;
    // The push is handed over as a callback, so inStore decides when the category page opens.
    inStore(merchantCode, merchantName, '是否切换到' + merchantName + '店铺', () => void actions.use(fund, merchantCode), { afterSave: true });
  };
  // One element serves both layouts below: it sits inside the preview button on the list card and
  // stands bare elsewhere.
  const picture = <CouponNetworkPicture url={fund.imageUrl ?? ''} className={styles.picture} loadingClassName={styles.pictureLoading} fallback="head" />;
  return (
    <div className={styles.card} data-testid="fund-card" data-fund={fundId}>
      <div className={styles.name}>{fund.fundName ?? ''}</div>
      <div className={styles.body}>
        {listCard ? (
          <button type="button" className={styles.picture} aria-label="专款购图片" onClick={() => void actions.preview(fund.imageUrl ?? '')}>
            {picture}
          </button>
        ) : (
          picture
        )}
        <div className={styles.middle}>
          <span className={styles.fundId} data-testid="fund-id">
            {fundId}
          </span>
          <span data-testid="fund-balance">
            余额<span className={styles.balance}>{BaseTools.priceBigWidget(formatMoney(fund.amount), { leftFontSize: 12 })}</span>
          </span>
          {fund.isOpen && <span data-testid="fund-products">{`${fund.productCount ?? 0}款商品可用`}</span>}
          {listCard && (
            <button type="button" className={styles.records} onClick={() => void actions.records(fundId)}>
              款项记录
              <Arrow to="right" />
            </button>
          )}
        </div>
        <div className={styles.right}>
          <button type="button" className={`${styles.use} ${use.active ? styles.useActive : ''}`} data-active={use.active} onClick={onUse}>
            {use.text}
          </button>
          {!topUpPage && offersTopUp(fund) && (
            <button type="button" className={styles.topUp} onClick={() => void actions.topUp(fundId)}>
              充值
            </button>
          )}
          {!fund.isOpen && <span className={styles.closedNote} data-testid="fund-closed">{'请联系卖家\n重新开启'}</span>}
        </div>
      </div>
      {description !== '' && (
        <button type="button" className={styles.description} data-testid="fund-description" data-expanded={fund.isExpanded} onClick={() => onToggleDescription(fund)}>
          <span className={`${styles.descriptionText} ${fund.isExpanded ? '' : styles.cut}`}>{description}</span>
          <Arrow to={fund.isExpanded ? 'up' : 'down'} />
        </button>
      )}
    </div>
  );
}
