/*
 * Shows one gift in full and lets the user share it or put it in the gift cart. The page owns a
 * `PointMallViewModel`, starts its load through `ProviderWidget`, and redraws through the builder
 * as the model changes. The same model feeds the gift block and the cart bar, so a change made in
 * one shows in the other. The cart sheet works with a model of its own and reports back through
 * callbacks.
 */
import { useState } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { ShareDialog } from '../../tools/dialog/share_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { BaseStyle } from '../../tools/base_style';
import { Swiper } from '../../tools/swiper/swiper';
import { PointMallViewModel } from '../../view_model/point/point_mall_view_model';
import { BaseEmptyState, baseEmptyView, ProviderWidget } from '../base_view/base_view';
import { pushPage } from '../pages';
import { GiftBlock } from './gift_block';
import { DescriptionPicture, GiftPicture } from './gift_picture';
import { PointCartBar } from './point_cart_bar';
import { PointCartDialog } from './point_cart_dialog';
import styles from './gift_product_detail_view.module.css';

/**
 * Both codes come from the opener: they select the gift to load and go into the share data.
 */
export interface GiftProductDetailViewProps {
  merchantCode: string;
  productCode: string;
}

function BackButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.back} aria-label="返回" onClick={onTap}>
      <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
        <path d="M10 2 4 8l6 6" fill="none" stroke="#fff" strokeWidth="2" />
      </svg>
    </button>
  );
}

function ShareIcon() {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
      <circle cx="15" cy="4" r="2.5" fill="none" stroke="currentColor" strokeWidth="1.4" />
      <circle cx="5" cy="10" r="2.5" fill="none" stroke="currentColor" strokeWidth="1.4" />
      <circle cx="15" cy="16" r="2.5" fill="none" stroke="currentColor" strokeWidth="1.4" />
      <path d="M7 9l6-4M7 11l6 4" stroke="currentColor" strokeWidth="1.4" />
    </svg>
  );
}

/** One gift of a store's mall: its pictures, price and stepper, codes, description and the cart bar. */
export function GiftProductDetailView({ merchantCode, productCode }: GiftProductDetailViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // Removes this page's own route, even if another route lies above it.
  const close = () => nav.removeRoute(route);
  // The initializer runs once per mounted page, so the model and what it has loaded survive
  // re-renders.
  const [model] = useState(() => new PointMallViewModel());
  // Zero-based index of the picture in view, kept here because two places need it: the counter
  // adds one (index 0 of 3 reads "1/3"), and the preview opens at the same picture.
  const [pictureIndex, setPictureIndex] = useState(0);
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Set before the load starts, so that the model already knows the store when it asks for
        // the gift.
        m.merchantCode = merchantCode;
        void m.initGiftProductDetail(productCode);
      }}
      builder={(m) => {
        // Checked before the gift itself: until the load ends there is no gift yet, and the next
        // test would show the "no gift" state too early.
        if (!m.loaded) return <div className={styles.page}>{baseEmptyView(BaseEmptyState.loading)}</div>;
        const gift = m.giftProduct;
        // A missing gift still gets the back button, since this page draws its own instead of
        // using a scaffold's title bar.
        if (!gift || m.giftMissing)
          return (
            <div className={styles.page}>
              <BackButton onTap={close} />
              {baseEmptyView(BaseEmptyState.giftProduct)}
            </div>
          );
        const pictures = m.pictures;
        // The share data is built at tap time. With store 12 and gift 34, `scene` is
        // "from=android&merchantCode=12&productCode=34" and `sceneCode` is "mc=12". The codes come
        // from the props and the picture from the loaded gift.
        const share = () =>
          new ShareDialog().show(BaseManager.base.merchantName ?? '', {
            path: 'points/pages/product/index',
            scene: `from=android&merchantCode=${merchantCode}&productCode=${productCode}`,
            sceneCode: `mc=${merchantCode}`,
            imageUrl: gift.imageUrl ?? '',
            description: '你想要的东西，这里都有哦~',
          });
        // The sheet receives the model's cart object itself, not a copy. `followCart` takes over
        // the cart it reports after a change, and `initIntegral` runs after an exchange started
        // from the sheet.
        const openCart = () => PointCartDialog.show(m.cart, m.merchantCode, (cart) => m.followCart(cart), () => void m.initIntegral());
        // No picture at all gives the placeholder instead of a swiper. A single one cannot be
        // swiped and has no counter, which appears from two pictures on. The bar stands outside
        // the scrolling part, so it stays in view.
        return (
          <div className={styles.page} data-testid="gift-detail">
            <BackButton onTap={close} />
            <div className={styles.scroll}>
              <div className={styles.pictures} data-testid="gift-pictures">
                {pictures.length === 0 ? (
                  <GiftPicture url="" fill />
                ) : (
                  <Swiper
                    autoplay={false}
                    loop={false}
                    itemCount={pictures.length}
                    physics={pictures.length === 1 ? 'neverScrollable' : undefined}
                    itemBuilder={(i) => <GiftPicture url={pictures[i] ?? ''} fill />}
                    onIndexChanged={setPictureIndex}
                    onTap={() => void pushPage('PreviewPicturesView', { pictures, initialIndex: pictureIndex })}
                  />
                )}
                {pictures.length > 1 && (
                  <span className={styles.counter} data-testid="gift-picture-counter">
                    {pictureIndex + 1}/{pictures.length}
                  </span>
                )}
              </div>
              <div className={styles.info}>
                <div className={styles.nameRow}>
                  <span className={styles.name} data-testid="gift-name">{gift.productName ?? ''}</span>
                  <button type="button" className={styles.share} onClick={share}>
                    <ShareIcon />
                    分享
                  </button>
                </div>
                <GiftBlock m={m} gift={gift} />
              </div>
              <div className={styles.codes}>
                {BaseStyle.baseItemRowRight('礼品编号', { rightTips: gift.productCode ?? '' })}
                {BaseStyle.baseItemRowRight('售价单位', { rightTips: gift.saleUnit ?? '' })}
              </div>
              <div className={styles.description}>
                <div className={styles.heading}>礼品描述</div>
                {m.detailPictures.map((url, i) => (
                  <DescriptionPicture key={i} url={url} />
                ))}
              </div>
            </div>
            <PointCartBar m={m} onToggle={openCart} />
            <div className={styles.inset} />
          </div>
        );
      }}
    />
  );
}
