import { noRoute } from '../../../toolkit/page_table';
import { LoginManager, LoginStatus } from '../../../tools/manager/login_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { TabState } from '../../../utils/const_enum';
import { Constant } from '../../../utils/constant';
import { ChatViewModel } from '../../../view_model/im/chat_view_model';
import type { ProductDetailViewModel } from '../../../view_model/product/product_detail_view_model';
import { pushPage, pushPageAndRemoveUntil } from '../../pages';
import { isBuyable, toDirectDeliveryCart } from './product_detail_bottom_bar_rules';

/** "首页": the main page on its home tab in place of the whole stack. */
export function tapHome(): void {
  void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home });
}

/** "客服": the store's chat group, then its chat page with the product's card. No login gate: the server decides. */
export function tapChat(m: ProductDetailViewModel): Promise<void> {
  const product = m.productDetailModel;
  const zoom = (product?.images ?? []).filter((image) => image.format === 'zoom').map((image) => image.url ?? '');
  return new ChatViewModel().createImGroup(
    m.merchantCode,
    (groupCode) => {
      if (!Constant.navKey.currentState) return;
      m.cleanLive();
      void pushPage('ChatListView', {
        groupCode,
        merchantCode: m.merchantCode,
        fundId: m.fundId,
        directDeliveryFlag: m.directDeliveryFlag,
        isBooking: m.isGroupBooks,
        supplyCode: m.supplyCode,
        productCode: product?.productCode ?? '',
        productName: product?.name ?? '',
        productImgUrl: zoom[0] ?? '',
      }).then(() => m.startLive());
    },
    product?.supplyCode ?? '',
  );
}

/** "收藏": logged out it only logs in and reloads the addresses; logged in it opens the favourites sheet. */
export function tapCollect(m: ProductDetailViewModel): Promise<void> {
  if (UserManager.isLogin) return m.requestCollectProducts(m.productDetailModel?.merchantCode ?? '', m.productDetailModel?.productCode ?? '');
  m.cleanLive();
  new LoginManager().pushLogin((status) => {
    if (status === LoginStatus.loginSuccess) m.requestDeliveryAddress();
    m.startLive();
  });
  return Promise.resolve();
}

/**
 * The cart button. A direct-delivery page closes itself with "toDirectDeliveryCart" for its opener;
 * otherwise the main page opens on its cart tab after the login gate.
 */
export function tapCart(m: ProductDetailViewModel, closeSelf: (result: string) => void): void {
  m.cleanLive();
  if (m.directDeliveryFlag === '1') {
    closeSelf(toDirectDeliveryCart);
    return;
  }
  new LoginManager().pushLogin((status) => {
    if (status !== LoginStatus.login && status !== LoginStatus.loginSuccess) return;
    void pushPage('MainView', { initialTab: TabState.cart }).then(() => m.startLive());
    if (status === LoginStatus.loginSuccess) m.requestProductDetail();
  });
}

/** The single buying button: the join sheet on a group-buy page, else the add-to-cart sheet. */
export function tapBuy(m: ProductDetailViewModel): Promise<void> {
  if (!isBuyable(m.isGroupBooks, m.productDetailModel)) return Promise.resolve();
  const choose = (): Promise<void> => {
    if (!m.isGroupBooks) return m.selectSpecificationsClickEvent();
    m.showAddGroupBookProductDialog();
    return Promise.resolve();
  };
  if (UserManager.isLogin) return choose();
  m.cleanLive();
  new LoginManager().pushLogin((status) => {
    if (status === LoginStatus.loginSuccess) void choose();
    m.startLive();
  });
  return Promise.resolve();
}

/** "套装促销": the package promotions of the product the page was opened with. */
export function tapPackages(m: ProductDetailViewModel): void {
  if (!isBuyable(m.isGroupBooks, m.productDetailModel)) return;
  m.cleanLive();
  void pushPage('PackagesPromotionListView', { productCode: m.pageProductCode, flag: false }).then(() => m.startLive());
}

/** "选择规格" beside "套装促销": the add-to-cart sheet, on a group-buy page too. */
export function tapSpecifications(m: ProductDetailViewModel): Promise<void> {
  if (!isBuyable(m.isGroupBooks, m.productDetailModel)) return Promise.resolve();
  return m.selectSpecificationsClickEvent();
}
