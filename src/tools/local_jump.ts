import { config } from '../config';
import { BaseModel } from '../model/base_model';
import { OrderDetailModel } from '../model/order/order_detail_model';
import { SalesmenModel } from '../model/home/salesmen_list_model';
import { OrderDetailType } from '../model/order/order_detail_type';
import { miniProgram } from '../platform/mini_program';
import { wechat } from '../platform/wechat';
import * as CommonLanguage from '../utils/common_language';
import { TabState } from '../utils/const_enum';
import { Constant } from '../utils/constant';
import { money } from '../utils/money';
import { BasePayForType } from '../view_model/my/agent_pay_view_model';
import { BaseDio } from './base_dio';
import { CancelToken } from './cancel_token';
import { TipsDialog } from './dialog/tips_dialog';
import { warmUpNext } from '../view/page_warmup';
import { jumpRoute, loadAhead, type JumpPageName, type JumpPages, type JumpTarget, type LinkAhead } from './local_jump_pages';
import { BaseManager } from './manager/base_manager';
import { LoginManager, LoginStatus } from './manager/login_manager';
import { UserManager } from './manager/user_manager';
import { after, afterLast, before, cutValue, isWebAddress, linkHasPrefix, rawValueOf, valueOf } from './local_jump_text';
import { refusedCode } from './local_jump_codes';
import { isPathSegment, restPath } from './rest_path';
import { log } from '../toolkit/log';

export { cutValue, linkHasPrefix } from './local_jump_text';

/** The referring salesman of the last store link with "salesman="; never stored. */
export let salesmanCode = '';
/** That salesman's contact name, from the last salesman reply that succeeded; never stored. */
export let salesmanName = '';

import { inShopCategoriesPath, pageSharePath, salesmanPath } from './link_paths';

const productPattern = '/distributor/([A-Za-z0-9]+?)/p/([0-9]+?)([^0-9]|$)';

/** The one message for a link whose code cannot stand in a REST path: nothing of it opens. */
function refuseLink(code: string): void {
  log.warn(`localJump: not a code: ${code}`);
  TipsDialog.show({ content: '不支持对该链接的访问' });
}

/** Whether every code can stand in a REST path; otherwise the link is refused. */
function usableCodes(...codes: string[]): boolean {
  const bad = codes.find((code) => !isPathSegment(code));
  if (bad === undefined) return true;
  refuseLink(JSON.stringify(bad));
  return false;
}

function currentStore(): string {
  return BaseManager.base.merchantCode ?? '';
}

function productDetail(productCode: string, merchantCode: string, isGroupBooks = false): JumpTarget {
  return {
    page: 'ProductDetailView',
    props: { productCode, merchantCode, directDeliveryFlag: '0', isGroupBooks, supplyCode: '', liveCode: '', fundId: '', fundName: '' },
  };
}

function productList(props: JumpPages['ProductListView']): JumpTarget {
  return { page: 'ProductListView', props };
}

function mainView(props: JumpPages['MainView'] = {}): JumpTarget {
  return { page: 'MainView', props: { brand: '', merchantCode: '', showStartNotices: false, ...props } };
}

function page<K extends JumpPageName>(name: K, props: JumpPages[K]): JumpTarget {
  return { page: name, props } as JumpTarget;
}

/**
 * Turns one link into what it stands for: a page, a store switch, a request followed by a page,
 * a launch of the wallet mini program, or nothing. Create one per link.
 */
export class LocalJump {
  private linkString = '';
  private refreshData: (() => void) | undefined;
  /** Set while `targetOf` walks the table: it takes the page the link would open, and nothing is done. */
  private preview: { ahead: LinkAhead | null } | null = null;

  /**
   * The page `link` opens straight away, and whether a login comes first; null when it opens none,
   * or only after a request of its own (an order's, a brand's, a salesman's, a shared payment's),
   * changes the store, or leaves the app. Nothing is opened, stored or asked.
   */
  static targetOf(link: string): LinkAhead | null {
    if (link === '' || linkHasPrefix(link, config.walletScanLinkPrefix) || linkHasPrefix(link, config.storeShareSiteUrl)) return null;
    const jump = new LocalJump();
    jump.linkString = link;
    jump.preview = { ahead: null };
    jump.routeByTable();
    return jump.preview.ahead;
  }

  /** Routes `link`; `refreshData` runs each time a page that this router pushed is closed again. */
  onUrlLocalJump(link: string, { refreshData }: { refreshData?: () => void } = {}): void {
    this.linkString = link;
    this.refreshData = refreshData;
    log.print(`localJump：${link}`);
    if (link === '') return;
    if (linkHasPrefix(link, config.walletScanLinkPrefix)) {
      this.launchWallet();
      return;
    }
    if (linkHasPrefix(link, config.storeShareSiteUrl)) {
      this.openShareSite();
      return;
    }
    this.routeByTable();
  }

  /** The pay-for-others request of a shared pay link: its detail page, or the failed result. */
  requestPageShare(orderCode: string, payMethod: string): void {
    if (!usableCodes(orderCode)) return;
    void BaseDio.get(
      restPath(pageSharePath, orderCode),
      (map) => {
        if (BaseModel.fromJson(map).recode === 200) {
          this.push(page('BasePayForDetailView', { type: BasePayForType.share, orderCode, refundCode: '', payMethod, reply: map }));
        } else {
          this.push(page('PayForResultView', { orderCode: '' }));
        }
      },
      { params: payMethod !== '' ? { payMethod } : {} },
    );
  }

  /** The pattern found anywhere in the link; with `end`, followed by the end, "?" or "#". */
  private matches(pattern: string, end = false): boolean {
    return new RegExp(end ? `${pattern}($|\\?|#)` : pattern).test(this.linkString);
  }

  private contains(text: string): boolean {
    return this.linkString.includes(text);
  }

  private launchWallet(): void {
    const link = this.linkString;
    // Handed on inside the wallet's own query, so as written.
    const shop = rawValueOf(link, 'shop=');
    const code = rawValueOf(link, 'code=');
    const launch = async () => {
      // Without WeChat (a browser has none) nothing would open: the buyer is told so, as the shares do.
      if (!(await wechat.current.isInstalled().catch(() => false))) {
        TipsDialog.show({ title: '', content: CommonLanguage.notInstalledWeChat });
        return;
      }
      await miniProgram.current.launch({
        userName: config.walletMiniProgramId,
        path: `scan/pages/scan/scan?type=android&code=${code}&shop=${shop}`,
        miniProgramType: Constant.miniProgramType,
      });
    };
    launch().catch((error: unknown) => log.warn('wallet launch failed', error));
  }

  private openShareSite(): void {
    const link = this.linkString;
    const merchantCode = valueOf(link, 'merchantCode=');
    const productCode = valueOf(link, 'productCode=');
    if (this.contains('product')) this.start(productDetail(productCode, merchantCode));
    else if (this.contains('home')) this.startAndRemoveUntil(mainView());
  }

  /** The ordered link table; the first row whose test holds decides. */
  private routeByTable(): void {
    const link = this.linkString;
    // 1: settle a direct plan
    if (this.matches('/direct-delivery/checkout', true)) {
      const planCode = cutValue(afterLast(link, 'orderCode=') ?? '');
      if (planCode === '') return;
      this.start(page('OrderConfirmView', { fundCarts: [], selectProducts: [], appTime: 0, planCode }), true);
      return;
    }
    // 2: an order
    if (this.matches('/us?', true)) {
      const orderCode = cutValue(afterLast(link, 'orderCode=') ?? '');
      if (orderCode !== '' && usableCodes(orderCode)) this.requestOrder(orderCode);
      return;
    }
    // 3: a pushed order
    if (this.matches('push/cart')) {
      const orderPushCode = cutValue(afterLast(link, 'orderPushCode=') ?? '');
      if (orderPushCode !== '') this.start(page('OrderPushDetailView', { orderPushCode, isPushOther: false }), true);
      return;
    }
    // 4: group-buy
    if (this.matches('booking/')) {
      this.openBooking(after(link, 'booking/') ?? '');
      return;
    }
    // 5: a brand of a store
    if (this.matches('/brand')) {
      this.requestBrand();
      return;
    }
    // 6: a live room
    if (this.matches('live/')) {
      this.start(page('LiveView', { merchantCode: cutValue(after(link, 'live/') ?? '') }));
      return;
    }
    // 7: paying for somebody else
    if (this.matches('agent-order/')) {
      if (this.preview) return;
      const orderCode = cutValue(after(link, 'agent-order/') ?? '');
      const payMethod = valueOf(link, 'payMethod=');
      if (!usableCodes(orderCode)) return;
      new LoginManager().pushLogin((status) => {
        if (status === LoginStatus.login || status === LoginStatus.loginSuccess) this.requestPageShare(orderCode, payMethod);
      });
      return;
    }
    // 8
    if (this.matches('/packages', true)) {
      this.start(page('PackagesPromotionListView', { productCode: '', flag: false }), true);
      return;
    }
    // 9
    if (this.matches('/bean', true)) {
      this.start(page('GoldenBeanListView', {}), true);
      return;
    }
    // 10: a sub-shop
    if (this.matches('/supply')) {
      const pieces = link.split('/');
      if (pieces.length < 3) return;
      const merchantCode = cutValue(pieces[pieces.length - 3]!);
      const supplyCode = cutValue(pieces[pieces.length - 1]!);
      this.start(page('StoreInStoreProductListView', { merchantCode, supplyCode, keyword: '', brand: '', selectCategoryId: '' }), true);
      return;
    }
    // 11
    if (this.matches('/direct-delivery', true)) {
      this.start(page('DirectListView', {}), true);
      return;
    }
    // 12: the cart tab
    if (this.matches('/cart/([A-Za-z0-9]+?)', true)) {
      this.startAndRemoveUntil(mainView({ initialTab: TabState.cart }), true);
      return;
    }
    // 13
    if (this.matches('/order/?', true)) {
      this.start(page('OrderListView', { orderDetailType: OrderDetailType.main, popOnBack: true }), true);
      return;
    }
    // 14
    if (this.matches('/special-fund', true) || this.matches('/funds', true)) {
      this.start(page('FundListView', {}), true);
      return;
    }
    // 15: a category of the current store
    if (this.matches('/distributor/([A-Za-z0-9]+?)/category', true)) {
      this.openCategory();
      return;
    }
    // 16: store links
    if (this.matches('distributor/')) {
      this.openStoreLink(after(link, 'distributor/') ?? '');
      return;
    }
    // 17 to 20
    const plain: Array<[string, JumpTarget]> = [
      ['/coupons', page('CouponMyView', {})],
      ['/bills', page('BillView', {})],
      ['/favorite', page('CollectProductFavoritesView', {})],
      ['/follow', page('CollectStoreView', {})],
    ];
    for (const [pattern, target] of plain) {
      if (this.matches(pattern, true)) {
        this.start(target, true);
        return;
      }
    }
    // 21: the points mall
    if (this.matches('/point/')) {
      this.openPoint();
      return;
    }
    // 22, 23: promotion and coupon searches
    if (this.matches('/search/([A-Za-z0-9]+?)/promotions/([A-Za-z0-9]+?)', true)) {
      const s = after(link, 'search/') ?? '';
      const promotionCode = cutValue(before(after(s, 'promotions/') ?? '', '/'));
      this.start(productList({ merchantCode: cutValue(before(s, '/')), promotionCode }), true);
      return;
    }
    if (this.matches('/search/([A-Za-z0-9]+?)/coupons/([A-Za-z0-9]+?)', true)) {
      const s = after(link, 'search/') ?? '';
      const couponCode = cutValue(before((after(s, 'coupons') ?? '').slice(1), '/'));
      this.start(productList({ merchantCode: cutValue(before(s, '/')), couponCode }), true);
      return;
    }
    // 24: a search
    const productSearch = this.matches('/search/product', true);
    if (productSearch || this.matches('/search/([A-Za-z0-9]+?)', true)) {
      this.openSearch(productSearch);
      return;
    }
    // 25
    if (this.matches('purchase/')) return;
    // 26: a web page of its own
    if (isWebAddress(link)) this.start(page('HtmlView', { url: link }));
  }

  private openBooking(rest: string): void {
    const slash = rest.indexOf('/');
    const merchantCode = cutValue(slash < 0 ? rest : rest.slice(0, slash));
    const productCode = slash < 0 ? '' : cutValue(before(rest.slice(slash + 1), '?activityCode='));
    if (this.contains('/category')) {
      this.start(page('CategoryView', { groupBooks: true, merchantCode }), true);
    } else if (productCode !== '') {
      this.start(productDetail(productCode, merchantCode, true), true);
    } else {
      this.start(productList({ merchantCode, isGroupBooks: true }), true);
    }
  }

  private openCategory(): void {
    const link = this.linkString;
    const query = link.includes('?');
    const read = (key: string) => (query ? valueOf(link, key) : '');
    const inShopCategoryId = read('inShopCategoryId=');
    const subCategoryId = read('subCategoryId=');
    const directDeliveryFlag = read('directDeliveryFlag=');
    const fundId = read('fundId=');
    this.start(
      page('CategoryView', {
        inShopCategoryId: subCategoryId !== '' ? subCategoryId : inShopCategoryId,
        directDeliveryFlag: query && link.includes('fundId=') ? fundId : directDeliveryFlag,
        fundId,
        merchantCode: currentStore(),
      }),
    );
  }

  /** Row 16 and its sub-rows a to g. */
  private openStoreLink(rest: string): void {
    const store = cutValue(before(rest, '/'));
    // 16a
    if (this.matches('/distributor/([A-Za-z0-9]+?)/coupons', true)) {
      this.start(page('CouponStoreView', { merchantCode: store, flag: false }), true);
      return;
    }
    // 16b
    if (this.matches(productPattern)) {
      this.start(productDetail(cutValue(after(rest, '/p/') ?? ''), store));
      return;
    }
    // 16c
    if (this.matches('/distributor/([A-Za-z0-9]+?)/coupons/([A-Za-z0-9]+?)/share', true)) {
      const pieces = rest.split('/');
      this.start(page('CouponReceiveView', { couponCode: cutValue(pieces[pieces.length - 2] ?? '') }));
      return;
    }
    // 16d
    if (this.matches('/distributor/([A-Za-z0-9]+?)/packages/([A-Za-z0-9]+?)', true)) {
      this.start(page('PackagesPromotionDetailView', { packageCode: cutValue(rest.split('/').pop() ?? ''), flag: false }));
      return;
    }
    // 16e
    if (this.matches('/distributor/([A-Za-z0-9]+?)/custom/([A-Za-z0-9]+?)')) {
      this.start(page('LandingView', { merchantCode: store, id: cutValue(rest.slice(rest.lastIndexOf('/') + 1)), embedded: false }));
      return;
    }
    // A stored code that no path can carry would break every later request of the store; without
    // one the current store stays.
    if (!usableCodes(store) || this.preview) return;
    // 16f
    if (this.matches('salesman=')) {
      const salesman = valueOf(rest, 'salesman=');
      if (salesman === '' || usableCodes(salesman)) this.requestSalesman(store, salesman);
      return;
    }
    // 16g
    void BaseManager.saveBaseManager({ merchantCode: store });
    this.start(mainView());
  }

  private openPoint(): void {
    const link = this.linkString;
    let code = '';
    const stores = after(link, 'stores/');
    if (stores !== null) code = cutValue(stores);
    else if (link.includes('/orders')) {
      const start = link.indexOf('/point/') + '/point/'.length;
      const end = link.indexOf('/orders');
      code = end > start ? link.slice(start, end) : '';
    }
    if (code === '') this.start(page('HtmlView', { url: link, titleName: CommonLanguage.integralMall }));
    else if (stores !== null) this.start(page('PointMallView', { merchantCode: code }));
    else this.start(page('GiftOrderListView', {}));
  }

  private openSearch(productSearch: boolean): void {
    const s = after(this.linkString, 'search/') ?? '';
    let merchantCode: string;
    if (s.includes('distributorId=')) merchantCode = valueOf(s, 'distributorId=');
    else {
      merchantCode = cutValue(s);
      if (productSearch && merchantCode === 'product') merchantCode = currentStore();
    }
    const keyword = s.includes('keyword=') ? valueOf(s, 'keyword=') : valueOf(s, 'text=');
    const selectCategoryId = valueOf(s, 'inShopCategoryId=');
    const promotionCode = valueOf(s, 'promotionCode=');
    this.start(productList({ merchantCode, promotionCode, selectCategoryId, keyword }), promotionCode !== '');
  }

  /** The order link: after the login gate, the order decides between its detail and cash-on-delivery settlement. */
  private requestOrder(orderCode: string): void {
    if (this.preview) return;
    new LoginManager().pushLogin((status) => {
      if (status !== LoginStatus.login && status !== LoginStatus.loginSuccess) return;
      void BaseDio.get(
        restPath(Constant.orderDetail, orderCode),
        (map) => {
          const detail = OrderDetailModel.fromJson(map);
          if (detail.recode !== 200) {
            TipsDialog.show({ title: '提示', content: detail.msg ?? '' });
            return;
          }
          const prices = detail.order?.orderPrices;
          const due = money(prices?.driverGoodsPrice).minus(money(prices?.payedPrice));
          if (detail.paymentDTO?.paymentType === '120' && due.greaterThan(0)) {
            const merchantCode = detail.order?.merchantCode ?? '';
            this.start(page('CashOnDeliverView', { merchantCode, orderCode, refreshData: () => undefined }), true);
          } else {
            this.start(page('OrderDetailView', { orderCode, planCode: '', deliveryOrderCode: '', returnOrderCode: '' }), true);
          }
        },
        { params: {} },
      );
    });
  }

  /** The brand link: the store's brand categories are asked for, then the category tab of that store opens. */
  private requestBrand(): void {
    if (this.preview) return;
    // Each code is decoded once as it is cut, never the whole link first: "%3D" in a brand stays in it.
    const j = after(this.linkString, 'distributor/');
    if (j === null) return;
    const pieces = j.split('=');
    if (pieces.length < 2) return;
    const store = cutValue(before(j, '/'));
    if (!usableCodes(store)) return;
    const brand = cutValue(pieces[1]!);
    void BaseDio.get(
      inShopCategoriesPath,
      () => {
        void BaseManager.saveBaseManager({ merchantCode: store });
        this.pushAndRemoveUntil(mainView({ initialTab: TabState.category, brand, merchantCode: store }));
      },
      {
        params: { merchantCode: store, categoryType: `brand@@@${brand}@@@0` },
        cancelToken: new CancelToken(),
        onError: () => undefined,
      },
    );
  }

  /** The salesman link: the store becomes current and the salesman's name is asked for; then the main page. */
  private requestSalesman(store: string, salesman: string): void {
    log.print(`salesman：${this.linkString.indexOf('salesman=')} ${salesman}`);
    void BaseManager.saveBaseManager({ merchantCode: store });
    salesmanCode = salesman;
    const toMain = () => this.pushAndRemoveUntil(mainView());
    if (salesman === '') {
      toMain();
      return;
    }
    void BaseDio.get(
      restPath(salesmanPath, store, salesman),
      (map) => {
        if (BaseModel.fromJson(map).recode === 200) salesmanName = SalesmenModel.fromJson(map).linkman ?? '';
        toMain();
      },
      { onError: toMain },
    );
  }

  /** Pushes the page at once, or after a login when `isLogin` and nobody is logged in. */
  private start(target: JumpTarget, isLogin = false): void {
    if (this.previewed(target, isLogin) || this.refused(target)) return;
    this.afterLogin(isLogin, () => this.push(target));
  }

  private startAndRemoveUntil(target: JumpTarget, isLogin = false): void {
    if (this.previewed(target, isLogin) || this.refused(target)) return;
    this.afterLogin(isLogin, () => this.pushAndRemoveUntil(target));
  }

  /** While previewing: takes the target (unless it would be refused) and answers true. */
  private previewed(target: JumpTarget, isLogin: boolean): boolean {
    if (!this.preview) return false;
    if (refusedCode(target) === null) this.preview.ahead = { target, isLogin };
    return true;
  }

  /** A page whose codes it could not send is not opened, nor asked a login for. */
  private refused(target: JumpTarget): boolean {
    const code = refusedCode(target);
    if (code === null) return false;
    refuseLink(`${target.page} ${code}`);
    return true;
  }

  private afterLogin(isLogin: boolean, open: () => void): void {
    if (!isLogin || UserManager.isLogin) {
      open();
      return;
    }
    new LoginManager().pushLogin((status) => {
      if (status === LoginStatus.loginSuccess) open();
    });
  }

  /** Slides the page in; when it is closed again, `refreshData` runs unless the page below it is gone too. */
  private push(target: JumpTarget): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    const route = jumpRoute(target);
    let below = nav.top;
    // A login page may close behind the new page; the page below is the one under it last.
    const follow = () => {
      const at = nav.routes.indexOf(route);
      if (at > 0) below = nav.routes[at - 1];
    };
    nav.addListener(follow);
    void nav.push(route).then(() => {
      nav.removeListener(follow);
      if (below && !below.isActive) return;
      this.refreshData?.();
    });
  }

  /** Makes the page the only one on the stack. */
  private pushAndRemoveUntil(target: JumpTarget): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void nav.pushAndRemoveUntil(jumpRoute(target), () => false);
  }
}

/**
 * Before a link is followed (an advertisement shown, its picture tapped): the code of the page it
 * opens, loaded in an idle moment, or at once with the page's first reads when `tapped`. A page
 * behind a login nobody has passed gets its code only.
 */
export function readLinkAhead(link: string, tapped: boolean): void {
  const ahead = LocalJump.targetOf(link);
  if (!ahead) return;
  if (tapped) loadAhead(ahead.target, !ahead.isLogin || UserManager.isLogin);
  else warmUpNext(ahead.target.page);
}
