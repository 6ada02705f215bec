import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../model/json';
import { PointCategoriesModel, type PointCategoryModel } from '../../model/point/point_categories_model';
import type { Cart } from '../../model/point/point_cart_model';
import { PointInfoModel, type ShopPointVo } from '../../model/point/point_info_model';
import { PointProductsModel } from '../../model/point/point_products_model';
import { GiftProductDetailModel, type GiftProductDetail } from '../../model/point/gift_product_detail_model';
import { Addresses, DeliveryAddressModel } from '../../model/product/delivery_address_model';
import { exchangeBody } from './exchange_body';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import { PointCartViewModel, type GiftSource } from './point_cart_view_model';
import { giftListQuery } from './gift_list_query';
import { pointCategoriesBase, pointProductsSegment, pointShopInfoBase, pointSubmitPath } from './point_paths';


/**
 * The points mall of one store: its balance, gift categories, the gifts listed so far and the
 * buyer's gift cart there. Cart edits change the local copy only once the server accepted them.
 */
export class PointMallViewModel extends PointCartViewModel {
  shopPointVo: ShopPointVo | null = null;
  categories: PointCategoryModel[] = [];
  searchText = '';
  priceOrder = false;
  orderType = false;
  maxPrice = '';
  minPrice = '';
  categoryId = '';
  /** The gift list has had an answer since the last request for page 1. */
  productsAnswered = false;
  addresses: Addresses[] = [];
  selectedAddress = new Addresses();
  memo = '';
  giftProduct: GiftProductDetail | null = null;
  pictures: string[] = [];
  detailPictures: string[] = [];
  /** The gift's reply was refused or had no gift. */
  giftMissing = false;

  /** Loads the whole mall: the balance, categories and cart together, then the first gift page. */
  async initIntegral({ merchantCode = '' }: { merchantCode?: string } = {}): Promise<void> {
    this.page = 1;
    this.categoryId = '';
    this.priceOrder = false;
    this.maxPrice = '';
    this.searchText = '';
    if (merchantCode !== '') this.merchantCode = merchantCode;
    else if (this.merchantCode === '') this.merchantCode = BaseManager.base.merchantCode ?? '';
    this.loaded = false;
    this.failed = false;
    this.notifyListeners();
    const ticket = this.latest('mall');
    const answers = await Promise.all([this.requestShopInfo(), this.requestCategories(), this.requestCart()]);
    if (!ticket.isCurrent) return;
    if (answers.includes(false)) {
      // No answer to one of them: the failure view, with a way to try again.
      this.failed = true;
      this.notifyListeners();
      return;
    }
    this.loaded = true;
    this.notifyListeners();
    await this.requestPointProducts(1);
  }

  /** Loads the balance; answers whether a reply was handled. */
  async requestShopInfo(): Promise<boolean> {
    let answered = false;
    await BaseDio.get(
      () => restPath(pointShopInfoBase, this.merchantCode, 'shopInfo'),
      (map: JsonMap) => {
        answered = true;
        this.shopPointVo = PointInfoModel.fromJson(map).shopPointVO;
        if (this.loaded) this.notifyListeners();
      },
      { cancelToken: this.cancelToken, onError: () => undefined },
    );
    return answered;
  }

  /** Loads the gift categories, the first highlighted. */
  async requestCategories(): Promise<boolean> {
    let answered = false;
    await BaseDio.get(
      () => restPath(pointCategoriesBase, this.merchantCode),
      (map: JsonMap) => {
        answered = true;
        this.categories = PointCategoriesModel.fromJson(map).categories ?? [];
        if (this.categories[0]) this.categories[0].select = true;
        if (this.loaded) this.notifyListeners();
      },
      { cancelToken: this.cancelToken, onError: () => undefined },
    );
    return answered;
  }

  /** The page a pull-up asks for. */
  get nextGiftPage(): number {
    return this.page + 1;
  }

  /**
   * Loads `page` of the gifts for the current filters; page 1 starts the list again. Only the
   * latest request's reply applies, and `page` moves only when its page arrived.
   */
  async requestPointProducts(page = 1): Promise<void> {
    if (page === 1) {
      this.noMore = false;
      this.productsAnswered = false;
      this.products = [];
      this.notifyListeners();
    }
    const ticket = this.latest('products');
    await BaseDio.get(
      () => restPath(Constant.point, this.merchantCode, pointProductsSegment) + '/',
      ticket.guard((map: JsonMap) => {
        const reply = PointProductsModel.fromJson(map);
        this.productsAnswered = true;
        this.page = page;
        this.products = [...this.products, ...(reply.products ?? [])];
        const ok = reply.recode === 200;
        if (!ok) TipsDialog.show({ content: reply.msg ?? '' });
        this.noMore = !(ok && page < (reply.totalPage ?? 0));
        this.initCartOrProducts();
        if (this.loaded) this.notifyListeners();
      }),
      { params: giftListQuery(this, page, this.size), cancelToken: this.cancelToken },
    );
  }

  /** Back from a gift's page: the cart again, and the gifts' counts from it; the balance too, which an exchange there moved. */
  async cartReturned(): Promise<void> {
    await Promise.all([this.requestCart(), this.requestShopInfo()]);
    this.initCartOrProducts();
    this.notifyListeners();
  }

  /** The detail page's gift as a new cart line's source; the line's picture is the gift's first (its `imageUrl` lists them all). */
  private detailSource(): GiftSource | null {
    const g = this.giftProduct;
    if (!g) return null;
    return { productCode: g.productCode, price: g.price, productName: g.productName, saleUnit: g.saleUnit, stock: g.stock, status: g.status, auditStatus: g.auditStatus, imageUrl: this.pictures[0] ?? '', isLimited: g.isLimited, numberOfLimited: g.numberOfLimited };
  }

  /** The detail page's "兑换礼品" or "+": one more. */
  async addDetailGift(): Promise<void> {
    const source = this.detailSource();
    if (source) await this.addGift(source);
  }

  /** The detail page's "-": one less from the count it shows; at 1 the line goes. */
  async lowerDetailGift(): Promise<void> {
    const gift = this.giftProduct;
    if (gift) await this.lowerGift(gift.productCode ?? '', gift.selectNumber);
  }

  /** The detail page's count follows each edit of the cart: the quantity of the gift's last line, 0 without one. */
  protected override cartEdited(): void {
    const gift = this.giftProduct;
    if (gift) gift.selectNumber = (this.cart.cartDetails ?? []).reduce((n, l) => ((l.productCode ?? '') === (gift.productCode ?? '') ? (l.quantity ?? 0) : n), 0);
    super.cartEdited();
  }

  /** The cart sheet's change reaches the detail page: its count follows the gift's line. */
  followCart(cart: Cart): void {
    this.cart = cart;
    this.cartEdited();
  }

  /** Highlights the category of `id` and lists its gifts from page 1; no match keeps the category. */
  chooseCategory(id: string, fromGrid: boolean): Promise<void> {
    const match = this.categories.find((c) => (c.id ?? '') === id);
    for (const c of this.categories) c.select = (c.id ?? '') === id;
    if (!fromGrid || match) this.categoryId = id;
    return this.requestPointProducts(1);
  }

  search(text: string): Promise<void> {
    this.searchText = text;
    return this.requestPointProducts(1);
  }

  sortBy(priceOrder: boolean, orderType?: boolean): Promise<void> {
    this.priceOrder = priceOrder;
    if (orderType !== undefined) this.orderType = orderType;
    return this.requestPointProducts(1);
  }

  filterRange(minPrice: string, maxPrice: string): Promise<void> {
    this.minPrice = minPrice;
    this.maxPrice = maxPrice;
    return this.requestPointProducts(1);
  }

  /** Loads the cart and one gift together; the gift's count comes from its cart line. */
  async initGiftProductDetail(productCode: string): Promise<void> {
    this.loaded = false;
    this.notifyListeners();
    await Promise.all([this.requestCart(), this.requestGiftProductDetail(productCode)]);
    const gift = this.giftProduct;
    if (gift) for (const l of this.cart.cartDetails ?? []) if ((l.productCode ?? '') === (gift.productCode ?? '')) gift.selectNumber = l.quantity ?? 0;
    this.loaded = true;
    this.notifyListeners();
  }

  /** Loads one gift and its picture lists; a refused reply keeps what was shown. */
  requestGiftProductDetail(productCode: string): Promise<void> {
    return BaseDio.get(
      () => restPath(Constant.point, this.merchantCode, pointProductsSegment, productCode),
      (map: JsonMap) => {
        const reply = GiftProductDetailModel.fromJson(map);
        if (reply.recode !== 200) {
          if (this.giftProduct === null) this.giftMissing = true;
          return;
        }
        this.giftProduct = reply.product;
        this.giftMissing = reply.product === null;
        const split = (text: string | null | undefined) => (text ?? '').split(',').filter((p) => p !== '');
        this.pictures = split(reply.product?.imageUrl);
        const details = split(reply.product?.detailUrl);
        this.detailPictures = details.length > 0 ? details : [...this.pictures];
      },
      { params: {}, cancelToken: this.cancelToken },
    );
  }

  /** Loads the balance, the cart and the addresses of the exchange together. */
  async initPointConfirmOrder(merchantCode: string): Promise<void> {
    this.loaded = false;
    this.notifyListeners();
    this.merchantCode = merchantCode;
    await Promise.all([this.requestShopInfo(), this.requestCart(), this.requestAddressList()]);
    this.loaded = true;
    this.notifyListeners();
  }

  /** Loads the buyer's delivery addresses; the first becomes the exchange's. */
  requestAddressList(): Promise<void> {
    return BaseDio.get(
      Constant.addressList,
      (map: JsonMap) => {
        this.addresses = DeliveryAddressModel.fromJson(map).addresses ?? [];
        if (this.addresses[0]) this.selectedAddress = this.addresses[0];
        if (this.loaded) this.notifyListeners();
      },
      { cancelToken: this.cancelToken },
    );
  }

  /**
   * Sends the exchange behind the busy indicator; answers null when it was accepted, the
   * server's message when refused, and undefined when no answer was handled.
   */
  async requestOrderSubmit(): Promise<string | null | undefined> {
    LoadingDialog.show();
    let outcome: string | null | undefined;
    await BaseDio.post(
      pointSubmitPath,
      (map: JsonMap) => {
        LoadingDialog.hide();
        const reply = BaseModel.fromJson(map);
        outcome = reply.recode === 200 ? null : (reply.msg ?? '');
      },
      { data: exchangeBody(this.merchantCode, this.selectedAddress, this.memo, this.cart), cancelToken: this.cancelToken, requestKey: true },
    );
    return outcome;
  }

}
