import { asList, type JsonMap } from '../../model/json';
import { CouponsModel } from '../../model/coupon/coupons_model';
import { ShoppingCartProductModel } from '../../model/shopping_cart/shopping_cart_product_model';
import type { SelectProductsModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { BaseDio } from '../../tools/base_dio';
import { BaseManager } from '../../tools/manager/base_manager';
import { CartProductType, PaymentType } from '../../utils/const_enum';
import { BaseViewModel } from '../base_view_model';
import { orderCouponsPath, storeCartPath } from './order_success_paths';

/** The title and message of a result by the checkout's kind and how a direct order was settled. */
export function payResultTexts(kind: CartProductType, payment: PaymentType): { title: string; message: string } {
  if (kind !== CartProductType.direct) return { title: '下单完成', message: '等待卖家处理订单' };
  if (payment === PaymentType.faceToFacePay) return { title: '订单发货中', message: '订单已确认并发货中。' };
  if (payment === PaymentType.onlinePay) return { title: '订单已完成', message: '订单已确认并已完成。' };
  return { title: '订单已完成', message: '订单已确认并已余额支付' };
}

/** The funds that still have a ticked entry in the cart: an entry counts when its product code and fund id stand in `zkgTickStatus`. */
export function tickedFundIds(cart: ShoppingCartProductModel): Set<string> {
  const ticks = new Set(cart.zkgTickStatus);
  const ids = new Set<string>();
  for (const entry of cart.entries ?? []) {
    const fundId = entry.fund?.id ?? '';
    if (fundId !== '' && ticks.has((entry.productCode ?? '') + fundId)) ids.add(fundId);
  }
  return ids;
}

/** The pay result page: the groups left to settle, the funds still ticked and the coupons earned. */
export class OrderSuccessViewModel extends BaseViewModel {
  selectProducts: SelectProductsModel[] = [];
  fundCarts: ShoppingFundCartModel[] = [];
  tickedFunds = new Set<string>();
  coupons: CouponsModel[] = [];

  /** The page's start: copies its arguments and asks what the kind calls for. */
  start(args: { orderCode: string; kind: CartProductType; selectProducts?: readonly SelectProductsModel[]; fundCarts?: readonly ShoppingFundCartModel[] }): void {
    this.loaded = true;
    this.fundCarts.push(...(args.fundCarts ?? []));
    this.selectProducts.push(...(args.selectProducts ?? []));
    this.notifyListeners();
    if (args.kind === CartProductType.direct) return;
    void this.requestCoupons(args.orderCode);
    if (args.kind === CartProductType.fund) void this.requestShoppingCart();
  }

  /** A reply without coupons keeps the list. */
  requestCoupons(orderCode: string): Promise<void> {
    return BaseDio.get(
      () => orderCouponsPath(orderCode),
      (map: JsonMap) => {
        const coupons = asList(map.coupons, (c) => CouponsModel.fromJson(c));
        if (coupons !== null) this.coupons = coupons;
        this.notifyListeners();
      },
      { params: { orderCode }, cancelToken: this.cancelToken },
    );
  }

  requestShoppingCart(): Promise<void> {
    return BaseDio.get(
      () => storeCartPath(BaseManager.base.merchantCode ?? ''),
      (map: JsonMap) => {
        this.tickedFunds = tickedFundIds(ShoppingCartProductModel.fromJson(map));
        this.notifyListeners();
      },
      { params: { directDeliveryFlag: 0 }, cancelToken: this.cancelToken },
    );
  }

  /** Chooses every group titled as `group` (groups are matched by title alone) and clears the others. */
  chooseGroup(group: SelectProductsModel): void {
    for (const g of this.selectProducts) g.isSelected = g.title === group.title;
  }
}
