import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../model/json';
import { Cart, CartDetails, PointCartModel } from '../../model/point/point_cart_model';
import type { PointProductModel } from '../../model/point/point_products_model';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseViewModel } from '../base_view_model';
import { lineOf, reconcile } from './gift_rules';
import { pointCartDeletePath, pointCartsPath } from './point_paths';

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
 * The buyer's gift cart at one store as every mall screen edits it: the local copy follows an
 * edit only once the server accepted it, and the listed gifts' counts follow the cart.
 */
export abstract class PointCartViewModel extends BaseViewModel {
  cart = new Cart();
  merchantCode = '';
  /** The gifts listed so far (the mall's list; empty elsewhere). */
  products: PointProductModel[] = [];
  /** Set by the gift cart sheet: called with `cart` after each accepted edit. */
  onCartChanged: ((cart: Cart) => void) | null = null;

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


  /** Sets the gifts' counts and the cart total from the cart; answers the gifts whose count changed. */
  initCartOrProducts(): Set<PointProductModel> {
    return reconcile(this.products, this.cart);
  }


  /** The cart has changed in place: recompute, notify, and tell the sheet's opener. */
  protected cartEdited(): void {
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
      (done) => BaseDio.post(pointCartsPath, done, { params: { productCode, merchantCode: this.merchantCode, quantity: '1' }, cancelToken: this.cancelToken, requestKey: true }),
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


  override dispose(): void {
    this.onCartChanged = null;
    super.dispose();
  }
}
