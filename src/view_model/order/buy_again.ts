import type Decimal from 'decimal.js';
import type { FactoryDeliveryPlanListModel } from '../../model/direct/factory_delivery_plans_model';
import type { JsonMap } from '../../model/json';
import type { DeliveryOrder } from '../../model/order/delivery_order_list_model';
import type { Order } from '../../model/order/order_list_model';
import { BaseModel } from '../../model/base_model';
import { singleFlight } from '../../toolkit/busy_action';
import { noRoute } from '../../toolkit/page_table';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { Toast } from '../../tools/toast';
import { TabState } from '../../utils/const_enum';
import { pushPage, pushPageAndRemoveUntil } from '../../view/pages';
import { cartAddPath, orderCartsPath } from './order_list_paths';

/** A product code longer than this is left out of buy again. */
export const buyAgainCodeLimit = 12;

export interface BuyAgainEntry {
  productCode: string;
  quantity: string | number | Decimal;
  unit: string;
}

export interface BuyAgainBody {
  merchantCode: string;
  products: BuyAgainEntry[];
  /** 3 the direct-plan cart, 1 the ordinary cart. */
  cartType: 1 | 3;
}

/** What one buy again sends and where its way to the cart leads. */
export interface BuyAgainPlan {
  path: string;
  body: BuyAgainBody;
  kind: 'order' | 'delivery' | 'plan';
  direct: boolean;
  /** Opens the cart's special-fund tab (a main order paid from a fund). */
  fundPaid: boolean;
  code: string;
  merchantCode: string;
  merchantName: string;
  /** Lines left out because the cart takes no such product code. */
  leftOut: number;
}

const kept = (code: string | null | undefined) => (code ?? '').length <= buyAgainCodeLimit;
const leftOutOf = (lines: readonly { productCode?: string | null }[]) => lines.filter((l) => !kept(l.productCode)).length;

/**
 * The alert text once the goods went in: every line of the record (C its code), or how many lines
 * were not added. `fullStop` ends it with "。".
 */
export function addedToCartText(record: '订单' | '计划单', code: string, where: '购物车' | '直发计划', leftOut: number, fullStop = true): string {
  const text = leftOut > 0 ? `${record}(${code})里有${leftOut}种商品未能添加，其余商品已添加到${where}` : `${record}(${code})里所有商品已添加到${where}`;
  return fullStop ? `${text}。` : text;
}

/** "2.000" → "2": a unit quantity is sent up to its first ".". */
export function wholeText(quantity: string | null | undefined): string {
  const text = quantity ?? '';
  const dot = text.indexOf('.');
  return dot < 0 ? text : text.slice(0, dot);
}

export function orderBuyAgain(o: Order): BuyAgainPlan {
  const direct = o.orderType === '20';
  const products = (o.storeOrderDetails ?? []).filter((l) => kept(l.productCode)).flatMap((l) => (l.units ?? []).map((u) => ({ productCode: l.productCode ?? '', quantity: wholeText(u.quantity), unit: u.unit ?? '' })));
  const merchantCode = o.merchantCode ?? '';
  return { path: orderCartsPath, body: { merchantCode, products, cartType: direct ? 3 : 1 }, kind: 'order', direct, fundPaid: o.paymentType === '90', code: o.storePurchaseOrderCode ?? '', merchantCode, merchantName: o.merchantName ?? '', leftOut: leftOutOf(o.storeOrderDetails ?? []) };
}

export function deliveryBuyAgain(d: DeliveryOrder): BuyAgainPlan {
  const direct = d.orderType === 20;
  const products = (d.storeOrderDetails ?? []).filter((l) => kept(l.productCode)).map((l) => ({ productCode: l.productCode ?? '', quantity: l.orderQuantity ?? 0, unit: l.measureUnit ?? '' }));
  const merchantCode = d.merchantCode ?? '';
  return { path: cartAddPath, body: { merchantCode, products, cartType: direct ? 3 : 1 }, kind: 'delivery', direct, fundPaid: false, code: d.deliveryOrderCode ?? '', merchantCode, merchantName: d.merchantName ?? '', leftOut: leftOutOf(d.storeOrderDetails ?? []) };
}

export function planBuyAgain(p: FactoryDeliveryPlanListModel): BuyAgainPlan {
  const products = (p.planDtls ?? []).filter((l) => kept(l.productCode)).flatMap((l) => (l.units ?? []).map((u) => ({ productCode: l.productCode ?? '', quantity: u.quantity ?? 0, unit: u.unit ?? '' })));
  const merchantCode = p.merchantCode ?? '';
  return { path: orderCartsPath, body: { merchantCode, products, cartType: 3 }, kind: 'plan', direct: true, fundPaid: false, code: p.planCode ?? '', merchantCode, merchantName: p.merchantName ?? '', leftOut: leftOutOf(p.planDtls ?? []) };
}

/** The alert after the goods were added. */
export function buyAgainAlert(plan: BuyAgainPlan): { title: string; content: string; confirmText: string } {
  if (plan.kind === 'plan') return { title: '再建计划', content: addedToCartText('计划单', plan.code, '直发计划', plan.leftOut, false), confirmText: '去提交' };
  return { title: '再次购买', content: addedToCartText('订单', plan.code, plan.direct ? '直发计划' : '购物车', plan.leftOut), confirmText: plan.direct ? '去提交' : '去结算' };
}

export const nothingToBuyAgain = '没有可再次购买的商品';

export interface BuyAgainHost {
  onDataChanged?: () => void;
  onToDirectDeliveryCart?: () => void;
  /** Where a main order's goods go instead of the orders cart. */
  orderBuyAgainPath?: string;
}

/** The cart the buyer goes to after "去结算" / "去提交". */
export function openCart(plan: BuyAgainPlan, host: BuyAgainHost): void {
  if (plan.kind === 'plan') {
    host.onToDirectDeliveryCart?.();
    return;
  }
  if (plan.direct) void pushPage('FactoryDeliveryMainView', { tabState: TabState.cart });
  else void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.cart, openFundTab: plan.fundPaid });
}

/** "去结算" / "去提交": switches the store first when the record belongs to another one. */
export function goToCart(plan: BuyAgainPlan, host: BuyAgainHost): void {
  if (plan.merchantCode === (BaseManager.base.merchantCode ?? '')) {
    openCart(plan, host);
    return;
  }
  TipsDialog.show({
    title: '切换店铺',
    content: '是否切换到' + plan.merchantName + '店铺',
    confirmText: '切换',
    doubleButton: true,
    onTapConfirm: singleFlight(async () => {
      await BaseManager.saveBaseManager({ merchantCode: plan.merchantCode, merchantName: plan.merchantName });
      openCart(plan, host);
    }),
  });
}

/** Sends one buy again; with nothing to add nothing is sent. */
export async function sendBuyAgain(plan: BuyAgainPlan, host: BuyAgainHost): Promise<void> {
  if (plan.body.products.length === 0) {
    Toast.makeText(nothingToBuyAgain);
    return;
  }
  LoadingDialog.show();
  let answered = false;
  await BaseDio.post(
    plan.kind === 'order' ? (host.orderBuyAgainPath ?? plan.path) : plan.path,
    (map: JsonMap) => {
      answered = true;
      LoadingDialog.hide();
      const reply = BaseModel.fromJson(map);
      if (reply.recode !== 200) {
        Toast.makeText(reply.msg ?? '');
        return;
      }
      if (plan.kind !== 'delivery') host.onDataChanged?.();
      const alert = buyAgainAlert(plan);
      TipsDialog.show({ ...alert, doubleButton: true, cancelText: '取消', onTapConfirm: singleFlight(() => goToCart(plan, host)) });
    },
    { data: plan.body },
  );
  if (!answered) LoadingDialog.hide();
}
