import { useState } from 'react';
import type { ConditionModel, GiftSettingModel, PromotionData } from '../../../model/home/promo_model';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { BaseViewModel } from '../../../view_model/base_view_model';
import { Constant } from '../../../utils/constant';
import { ProviderWidget } from '../../base_view/provider_widget';
import styles from './gift_detail_dialog.module.css';

/** Shown in place of the gift tiers when none has gifts left. */
export const giftsGoneText = '本活动赠品已送完，感谢支持。';

/** The promotion's tiers that still have gifts, in their order. */
export function giftConditions(p: PromotionData): ConditionModel[] {
  return (p.conditions ?? []).filter((c) => (c.giftSettings?.length ?? 0) > 0);
}

const payMethodNotes: Record<string, string> = {
  '20': '(订单要微信，支付宝支付，余额支付，货到付款才送赠品)',
  '30': '(订单要微信，支付宝支付，货到付款才送赠品)',
  '40': '(订单要微信，支付宝支付，余额支付才送赠品)',
  '50': '(订单要微信，支付宝支付才送赠品)',
};

/** Which payment methods an order needs for the gifts; "" when any will do. */
export function payMethodNote(giftPayMethods: string | null): string {
  return payMethodNotes[giftPayMethods ?? ''] ?? '';
}

export function CloseIcon() {
  return (
    <svg viewBox="0 0 16 16" width="15" height="15" aria-hidden="true">
      <path d="M3 3l10 10M13 3 3 13" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** Our default product picture: a parcel. */
function DefaultProductPicture() {
  return (
    <svg className={styles.fallback} viewBox="0 0 40 40" aria-label="默认商品图片" role="img">
      <path d="M8 14 20 8l12 6v13l-12 6-12-6z" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
      <path d="M8 14l12 6 12-6M20 20v13" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/** The 66 × 66 gift picture: a grey square while it loads, our default picture when it fails. */
function GiftPicture({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  return (
    <div className={styles.picture}>
      {state === 'failed' && <DefaultProductPicture />}
      {url !== '' && state !== 'failed' && (
        <img className={`${styles.image} ${state === 'loaded' ? '' : styles.loading}`} src={url} alt="" onLoad={() => setState('loaded')} onError={() => setState('failed')} />
      )}
    </div>
  );
}

/** One gift: picture, name with its quantity, and its unit. */
function GiftProductUnit({ gift }: { gift: GiftSettingModel }) {
  return (
    <div className={styles.gift} data-testid="gift-row">
      <GiftPicture url={gift.productUrl ?? ''} />
      <div className={styles.giftTexts}>
        <div className={styles.giftNameRow}>
          <span className={styles.giftName}>{gift.productName ?? ''}</span>
          <span className={styles.quantity}>x{gift.giftQuantity?.toString() ?? ''}</span>
        </div>
        <div className={styles.unit}>单位 ：{gift.supplierMeasureUnit ?? ''}</div>
      </div>
    </div>
  );
}

export interface GiftDetailDialogWidgetProps {
  promotionData: PromotionData;
}

/** "赠品与规则": the payment note, each gift tier with its gifts, and the quantity cap. */
export function GiftDetailDialogWidget({ promotionData }: GiftDetailDialogWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  const close = () => nav.removeRoute(route);
  const note = payMethodNote(promotionData.giftPayMethods);
  const conditions = giftConditions(promotionData);
  const [model] = useState(() => new BaseViewModel());
  return (
    <ProviderWidget
      model={model}
      builder={() => (
        <div className={styles.layer} role="dialog" aria-label="赠品与规则">
          <div className={styles.above} data-testid="gift-sheet-above" onClick={close} />
          <div className={styles.panel}>
            <div className={styles.header}>
              <span className={styles.title}>赠品与规则</span>
              <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
                <CloseIcon />
              </button>
            </div>
            {note !== '' && <div className={styles.note}>{note}</div>}
            {conditions.length > 0 ? (
              <>
                <div className={styles.conditions}>
                  {conditions.map((c, i) => (
                    <section key={i} className={styles.condition} aria-label={c.fullGiftDesc ?? ''}>
                      <div className={styles.conditionDesc}>{c.fullGiftDesc ?? ''}</div>
                      {(c.giftSettings ?? []).map((g, j) => (
                        <GiftProductUnit key={j} gift={g} />
                      ))}
                    </section>
                  ))}
                </div>
                <div className={styles.cap}>{promotionData.quantityCapDesc ?? ''}</div>
              </>
            ) : (
              <div className={styles.cap}>{giftsGoneText}</div>
            )}
          </div>
        </div>
      )}
    />
  );
}

/** The gift sheet of a full-gift promotion, on the app's navigator. */
export class GiftDetailDialog {
  static show(promotionData: PromotionData): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <GiftDetailDialogWidget promotionData={promotionData} />,
      settings: { name: 'GiftDetailDialog' },
    });
  }
}
