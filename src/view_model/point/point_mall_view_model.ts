import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../model/json';
import { PointCategoriesModel, type PointCategoryModel } from '../../model/point/point_categories_model';
import { Cart, CartDetails, PointCartModel } from '../../model/point/point_cart_model';
import { PointInfoModel, type ShopPointVo } from '../../model/point/point_info_model';
import { PointProductsModel, type PointProductModel } from '../../model/point/point_products_model';
import { GiftProductDetailModel, type GiftProductDetail } from '../../model/point/gift_product_detail_model';
import { Addresses, DeliveryAddressModel } from '../../model/product/delivery_address_model';
import { exchangeBody } from './exchange_body';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import { BaseViewModel } from '../base_view_model';
import { giftListQuery } from './gift_list_query';
import { lineOf, reconcile } from './gift_rules';
import { pointCartDeletePath, pointCartsPath, pointCategoriesBase, pointProductsSegment, pointShopInfoBase, pointSubmitPath } from './point_paths';

/** What a new cart line is built from: a listed gift, or the gift of the detail page. */
export interface GiftSource {
  productCode: string | null;
  price: CartDetails['price'];
  productName: string | null;
  saleUnit: string | null;
  stock: CartDetails['stock'];
  status: string | null;
  auditStatus: string | null;
  imageUrl: string | null;
  isLimited: string | null;
  numberOfLimited: CartDetails['remainedQuantity'];
}

/**
 * The points mall of one store: its balance, gift categories, the gifts listed so far and the
 * buyer's gift cart there. Cart edits change the local copy only once the server accepted them.
 */
export class PointMallViewModel extends BaseViewModel {
  shopPointVo: ShopPointVo | null = null;
  categories: PointCategoryModel[] = [];
  products: PointProductModel[] = [];
  cart = new Cart();
  merchantCode = '';
  searchText = '';
  priceOrder = false;
  orderType = false;
  maxPrice = '';
  minPrice = '';
  categoryId = '';
  /** The gift list has had an answer since the last request for page 1. */
  productsAnswered = false;
  /** Set by the gift cart sheet: called with `cart` after each accepted edit. */
  onCartChanged: ((cart: Cart) => void) | null = null;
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

  /** Loads the gift cart (its total as the server sent it). */
  async requestCart(): Promise<boolean> {
    let answered = false;
    await BaseDio.get(
      pointCartsPath,
      (map: JsonMap) => {
        answered = true;
        this.cart = PointCartModel.fromJson(map).cart ?? new Cart();
        if (this.loaded) this.notifyListeners();
      },
      { params: { merchantCode: this.merchantCode }, cancelToken: this.cancelToken, onError: () => undefined },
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

  /** Sets the gifts' counts and the cart total from the cart; answers the gifts whose count changed. */
  initCartOrProducts(): Set<PointProductModel> {
    return reconcile(this.products, this.cart);
  }

  /** Back from a gift's page: the cart again, and the gifts' counts from it. */
  async cartReturned(): Promise<void> {
    await this.requestCart();
    this.initCartOrProducts();
    this.notifyListeners();
  }

  /** The cart has changed in place: recompute, notify, and tell the sheet's opener. */
  private cartEdited(): void {
    this.initCartOrProducts();
    this.notifyListeners();
  }

  private async cartEdit(send: (done: (map: JsonMap) => void) => Promise<void>, busy: string | null, onDone: () => void): Promise<boolean> {
    if (busy !== null) LoadingDialog.show({ loadingTips: busy });
    let accepted = false;
    await send((map) => {
      if (busy !== null) LoadingDialog.hide();
      const reply = BaseModel.fromJson(map);
      if (reply.recode !== 200) {
        TipsDialog.show({ content: reply.msg ?? '' });
        return;
      }
      accepted = true;
      onDone();
      this.onCartChanged?.(this.cart);
    });
    return accepted;
  }

  /** Adds one unit of a gift; `onDone` runs once the server accepted. */
  requestPointAddCart(productCode: string, onDone: () => void): Promise<boolean> {
    return this.cartEdit(
      (done) => BaseDio.post(pointCartsPath, done, { params: { productCode, merchantCode: this.merchantCode, quantity: '1' }, cancelToken: this.cancelToken }),
      '添加购物车中。。。',
      onDone,
    );
  }

  /** Sets a line's quantity. */
  requestPointUpdateCart(quantity: number, productCode: string, onDone: () => void): Promise<boolean> {
    return this.cartEdit(
      (done) => BaseDio.put(pointCartsPath, done, { params: { quantity: String(quantity), productCode, merchantCode: this.merchantCode }, cancelToken: this.cancelToken }),
      '修改购物车中。。。',
      onDone,
    );
  }

  /** Removes the lines of `productCodes` (joined by ","). */
  requestPointDeleteCart(productCodes: string, onDone: () => void): Promise<boolean> {
    return this.cartEdit(
      (done) => BaseDio.delete(pointCartDeletePath, done, { params: { merchantCode: this.merchantCode, productCodes }, cancelToken: this.cancelToken }),
      null,
      onDone,
    );
  }

  /** The quantity of a gift as the cart holds it (the first line of its code). */
  quantityOf(code: string): number {
    return lineOf(this.cart, code)?.quantity ?? 0;
  }

  /** "+" or "兑换": one more unit; the line takes the new quantity, or a new line is appended. */
  addGift(gift: GiftSource, shown: number): Promise<boolean> {
    const code = gift.productCode ?? '';
    return this.requestPointAddCart(code, () => {
      const next = shown + 1;
      const line = lineOf(this.cart, code);
      if (line) line.quantity = next;
      else {
        const lines = this.cart.cartDetails ?? [];
        this.cart.cartDetails = lines;
        lines.push(
          new CartDetails({
            productCode: gift.productCode,
            price: gift.price,
            productName: gift.productName,
            saleUnit: gift.saleUnit,
            stock: gift.stock,
            status: gift.status,
            auditStatus: gift.auditStatus,
            imageUrl: gift.imageUrl,
            isLimited: gift.isLimited,
            quantity: next,
            remainedQuantity: gift.numberOfLimited,
          }),
        );
      }
      this.cartEdited();
    });
  }

  /** "-": from `shown`, one less; at 1 the line goes. Nothing changes before the server accepts. */
  async lowerGift(code: string, shown: number): Promise<boolean> {
    if (shown <= 0) return false;
    if (shown === 1) return this.requestPointDeleteCart(code, () => this.removeLines([code]));
    return this.requestPointUpdateCart(shown - 1, code, () => {
      const line = lineOf(this.cart, code);
      if (line) line.quantity = shown - 1;
      this.cartEdited();
    });
  }

  /** The detail page's gift as a new cart line's source. */
  private detailSource(): GiftSource | null {
    const g = this.giftProduct;
    if (!g) return null;
    return { productCode: g.productCode, price: g.price, productName: g.productName, saleUnit: g.saleUnit, stock: g.stock, status: g.status, auditStatus: g.auditStatus, imageUrl: g.imageUrl, isLimited: g.isLimited, numberOfLimited: g.numberOfLimited };
  }

  /** The detail page's "兑换礼品" or "+": one more, from the count it shows. */
  async addDetailGift(): Promise<void> {
    const source = this.detailSource();
    if (!source || !this.giftProduct) return;
    const gift = this.giftProduct;
    const shown = gift.selectNumber;
    if (await this.addGift(source, shown)) {
      gift.selectNumber = shown + 1;
      this.notifyListeners();
    }
  }

  /** The detail page's "-": one less from the count it shows; at 1 the line goes. */
  async lowerDetailGift(): Promise<void> {
    const gift = this.giftProduct;
    if (!gift) return;
    const shown = gift.selectNumber;
    if (await this.lowerGift(gift.productCode ?? '', shown)) {
      gift.selectNumber = shown - 1;
      this.notifyListeners();
    }
  }

  /** The cart sheet's change reaches the detail page: its count follows the gift's line. */
  followCart(cart: Cart): void {
    this.cart = cart;
    this.initCartOrProducts();
    if (this.giftProduct) this.giftProduct.selectNumber = this.quantityOf(this.giftProduct.productCode ?? '');
    this.notifyListeners();
  }

  /** Removes, for each code in turn, the first line of that code. */
  removeLines(codes: readonly string[]): void {
    const lines = this.cart.cartDetails;
    if (lines) {
      for (const code of codes) {
        const at = lines.findIndex((l) => (l.productCode ?? '') === code);
        if (at >= 0) lines.splice(at, 1);
      }
    }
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

  override dispose(): void {
    this.onCartChanged = null;
    super.dispose();
  }
}
