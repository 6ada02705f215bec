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

  /** An edit of the cart is under way: it ends when its reply, and any read of the cart it needs, are in. */
  private editing = false;

  /** Loads the gift cart (its total as the server sent it); only the latest read applies. */
  async requestCart(): Promise<boolean> {
    const ticket = this.latest('cart');
    let answered = false;
    await BaseDio.get(
      pointCartsPath,
      (map: JsonMap) => {
        answered = true;
        if (!ticket.isCurrent) return;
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

  /**
   * One edit of the cart at a time, under the busy layer: a tap while one runs is not taken.
   * `onDone` is the local step of an accepted edit. An edit whose outcome the reply does not tell
   * (`reread`: an add, which the server counts from what it holds) is followed by a read of the
   * cart; so is one whose reply never came (lost, failed, its resend declined), which the server
   * may have taken. Either way the cart ends as the server holds it.
   */
  private async cartEdit(send: (done: (map: JsonMap) => void) => Promise<void>, busy: string | null, onDone: () => void, reread = false): Promise<boolean> {
    if (this.editing) return false;
    this.editing = true;
    LoadingDialog.show(busy === null ? { simpleModel: true } : { loadingTips: busy });
    try {
      let answer = null as Promise<boolean> | null;
      await send((map) => {
        answer = this.editAnswered(map, onDone, reread);
      });
      if (answer) return await answer;
      if (!this.disposed) await this.followServer();
      return false;
    } finally {
      this.editing = false;
      // Closed or cancelled before the answer: nothing else hides the indicator.
      if (this.disposed) LoadingDialog.hide();
    }
  }

  /** An edit's reply, also a late one (a resend the buyer asked for after the edit ended). */
  private async editAnswered(map: JsonMap, onDone: () => void, reread: boolean): Promise<boolean> {
    const reply = BaseModel.fromJson(map);
    if (reply.recode !== 200) {
      LoadingDialog.hide();
      TipsDialog.show({ content: reply.msg ?? '' });
      return false;
    }
    // Without the read (it failed), the local step is the best the page knows.
    const followed = reread && (await this.followServer());
    LoadingDialog.hide();
    if (!followed) {
      onDone();
      this.onCartChanged?.(this.cart);
    }
    return true;
  }

  /** Reads the cart and shows it as the server holds it; answers whether it came. */
  private async followServer(): Promise<boolean> {
    if (!(await this.requestCart()) || this.disposed) return false;
    this.cartEdited();
    this.onCartChanged?.(this.cart);
    return true;
  }

  /** Adds one unit of a gift; `onDone` runs once the server accepted and its cart could not be read. */
  requestPointAddCart(productCode: string, onDone: () => void): Promise<boolean> {
    return this.cartEdit(
      (done) => BaseDio.post(pointCartsPath, done, { params: { productCode, merchantCode: this.merchantCode, quantity: '1' }, cancelToken: this.cancelToken, requestKey: true }),
      '添加购物车中。。。',
      onDone,
      true,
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

  /** "+" or "兑换": one more unit. The cart as the server then holds it; unread, the line takes one more or is appended. */
  addGift(gift: GiftSource): Promise<boolean> {
    const code = gift.productCode ?? '';
    return this.requestPointAddCart(code, () => {
      const line = lineOf(this.cart, code);
      if (line) line.quantity = (line.quantity ?? 0) + 1;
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
            quantity: 1,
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
