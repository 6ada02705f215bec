/*
 * Lists a live room's goods by category and leads from there to a product, the cart or the store's
 * main page. The model holds categories, products and paging state, while the room itself is
 * steered through the callbacks in the props. Opening a product pauses the room and publishes its
 * stream address for the floating window, and both are undone when the product page closes. Buying
 * and the cart go through LoginManager first, and a login made on the way also resumes the room
 * and reloads the categories.
 */
import { memo, useEffect, useState } from 'react';
import { ProviderWidget } from '../../base_view/provider_widget';
import { useNavigator } from '../../../toolkit/navigator_view';
import { noRoute } from '../../../toolkit/page_table';
import { EventBus } from '../../../tools/event_bus';
import { BaseTools } from '../../../tools/base_tools';
import { LoginManager, LoginStatus } from '../../../tools/manager/login_manager';
import { AddProductToCartDialog } from '../../shopping_cart/add_product_to_cart_dialog';
import { LiveProductDialogViewModel } from '../../../view_model/im/live/live_product_dialog_view_model';
import { livePriceText, liveRowLabels } from '../../../view_model/im/live/live_product_text';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import type { Products } from '../../../model/product/product_list_model';
import { setFloatingLiveUrl } from './floating_live_url';
import { pushPage, pushPageAndRemoveUntil } from '../../pages';
import cartIcon from '../../../assets/images/main/main_cart_off.svg';
import homeIcon from '../../../assets/images/main/main_home_off.svg';
import titlePicture from '../../../assets/images/live/live_product_title.svg';
import styles from './live_product_view.module.css';

export interface LiveProductViewProps {
  merchantCode: string;
  liveCode: string;
  liveStream: string;
  liveCategoryId: string;
  onBuy: () => void;
  onLivePlay: (play: boolean) => void;
  onCategory: (id: string) => void;
}

/** The live room's goods sheet. */
export function LiveProductView(props: LiveProductViewProps) {
  const nav = useNavigator();
  // Built once per mounted sheet with the codes of the first render; later changes of these props
  // do not reach the model.
  const [model] = useState(() => new LiveProductDialogViewModel(props.merchantCode, props.liveCode));

  // Lets the room close the sheet from outside by sending 'liveEnd' with the payload 'pop'; other
  // payloads leave it open. The listener is removed before the pop, so a second event during
  // closing cannot pop the page underneath as well.
  useEffect(() => {
    const bus = new EventBus();
    const onEnd = (payload: unknown) => {
      if (payload !== 'pop') return;
      bus.removeListener('liveEnd', onEnd);
      nav.pop();
    };
    bus.addListener('liveEnd', onEnd);
    return () => bus.removeListener('liveEnd', onEnd);
  }, [nav]);

  // The address is set and the room paused before the push, so the product page finds both in
  // place when it opens. Resuming the room and clearing the address wait for the push's promise to
  // resolve.
  const startProductDetail = (productCode: string) => {
    setFloatingLiveUrl(props.liveStream);
    props.onLivePlay(false);
    const opened = pushPage('ProductDetailView', { merchantCode: props.merchantCode, productCode, supplyCode: '', directDeliveryFlag: '0', liveCode: props.liveCode, isGroupBooks: false, fundId: '', fundName: '' });
    // Runs as soon as the push has been started, not after the product page closes.
    props.onBuy();
    void opened.then(() => {
      props.onLivePlay(true);
      setFloatingLiveUrl('');
    });
  };
  // Called for loginSuccess and not for login, so a buyer who needed no new login keeps the list
  // as it stands.
  const freshLogin = () => {
    props.onLivePlay(true);
    void model.requestLiveCategories();
  };
  // A status other than login or loginSuccess ends here without a dialog. Of the dialog's two
  // callbacks, the one for the product page goes through startProductDetail, so the room is paused
  // on that route too.
  const buy = (p: Products) =>
    new LoginManager().pushLogin((status) => {
      if (status !== LoginStatus.login && status !== LoginStatus.loginSuccess) return;
      const dialog = new AddProductToCartDialog(
        (code) => void pushPage('PackagesPromotionListView', { productCode: code }),
        (code) => startProductDetail(code),
      );
      void dialog.show(p.merchantCode ?? '', p.productCode ?? '', { liveCode: props.liveCode });
      if (status === LoginStatus.loginSuccess) freshLogin();
    });
  const toCart = () => {
    // The sheet is closed before the login step, so it is gone even when the login is not
    // completed and the cart never opens.
    nav.pop();
    new LoginManager().pushLogin((status) => {
      if (status !== LoginStatus.login && status !== LoginStatus.loginSuccess) return;
      void pushPage('ShoppingCartView', { supplyCode: '', supplyName: '', addressId: '' });
      if (status === LoginStatus.loginSuccess) freshLogin();
    });
  };
  const toStore = () => {
    nav.pop();
    void pushPageAndRemoveUntil('MainView', noRoute, {});
  };

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // requestLiveCategories takes no argument, so the starting category has to be on the model
        // before the call.
        m.liveCategoryId = props.liveCategoryId;
        void m.requestLiveCategories();
      }}
      builder={(m) => (
        <div className={styles.sheet} role="dialog" aria-label="直播商品" onClick={(e) => e.target === e.currentTarget && nav.pop()}>
          <div className={styles.bar}>
            <span className={styles.tab}>
              <span className={styles.tabLabel}>
                全部商品
                <img className={styles.tabPicture} src={titlePicture} alt="" data-testid="live-products-tab-picture" />
              </span>
            </span>
            <button type="button" onClick={toCart}>
              <img src={cartIcon} alt="" />
              购物车
            </button>
            <button type="button" onClick={toStore}>
              <img src={homeIcon} alt="" />
              进店
            </button>
          </div>
          {m.categories.length > 0 && (
            <div className={styles.chips} data-testid="live-chips">
              {m.categories.map((c) => (
                <button
                  key={c.id ?? ''}
                  type="button"
                  aria-pressed={c.select}
                  className={`${styles.chip} ${c.select ? styles.chipOn : ''}`}
                  onClick={() => {
                    // The choice goes to the opener as well as to the model; a category without an
                    // id is passed as ''.
                    props.onCategory(c.id ?? '');
                    void m.chooseCategory(c.id ?? '');
                  }}
                >
                  {c.categoryName ?? ''}
                </button>
              ))}
            </div>
          )}
          <div
            className={styles.list}
            data-testid="live-products"
            onScroll={(e) => {
              const el = e.currentTarget;
              // Asks for more within 20 pixels of the end: with 2000 of content in a 600 high
              // list, from a scrollTop of 1380 on. Scroll events keep coming inside that zone, so
              // loadMore can be called many times in a row.
              if (el.scrollTop + el.clientHeight >= el.scrollHeight - 20) void m.loadMore();
            }}
          >
            {m.loading ? (
              <div className={styles.state}>加载中...</div>
            ) : m.products.length === 0 ? (
              <div className={styles.state}>暂无直播商品</div>
            ) : (
              <ContainedRows rowHeight={rowHeights.liveProduct}>
                {m.products.map((p, i) => (
                  <LiveProductRow key={`${p.productCode ?? ''}-${i}`} product={p} onOpen={startProductDetail} onBuy={buy} />
                ))}
              </ContainedRows>
            )}
            {m.noMore && m.products.length > 0 && <div className={styles.state}>没有更多了</div>}
          </div>
        </div>
      )}
    />
  );
}

/**
 * memo compares props by reference. While the same builder is redrawn for a model change, onOpen
 * and onBuy stay the same functions and unchanged rows are skipped; a render of LiveProductView
 * itself makes new ones and redraws the rows. A product changed in place, keeping its reference,
 * would not be redrawn.
 */
const LiveProductRow = memo(function LiveProductRow({ product: p, onOpen, onBuy }: { product: Products; onOpen: (code: string) => void; onBuy: (p: Products) => void }) {
  // labels.buyable decides the row's shape: price and buy button when true, otherwise labels.kind
  // stands in their place.
  const labels = liveRowLabels(p);
  const price = livePriceText(p);
  return (
    <div className={styles.row} data-testid="live-product" onClick={() => onOpen(p.productCode ?? '')}>
      <div className={styles.pic}>
        {p.productURL && <img src={p.productURL} alt="" loading="lazy" />}
        <span className={styles.serial}>{p.serial ?? ''}</span>
        {labels.explain !== '' && <span className={styles.explain}>{labels.explain}</span>}
      </div>
      <div className={styles.info}>
        <div className={styles.name}>{p.name ?? ''}</div>
        {labels.buyable && <span className={labels.promotion ? styles.promo : styles.kind}>{labels.kind}</span>}
        <div className={styles.buyLine}>
          {labels.buyable ? (
            <>
              {BaseTools.priceBigWidget(price.text, { unit: '/' + price.unit })}
              <button
                type="button"
                className={styles.buy}
                onClick={(e) => {
                  // Without this the click would bubble to the row and open the product page along
                  // with the cart dialog.
                  e.stopPropagation();
                  onBuy(p);
                }}
              >
                马上抢
              </button>
            </>
          ) : (
            <span className={styles.gone}>{labels.kind}</span>
          )}
        </div>
      </div>
    </div>
  );
});
