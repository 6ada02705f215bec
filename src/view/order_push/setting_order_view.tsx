/*
 * Lets a store set the buyer, the quantity permission and the quoted prices for one of its orders
 * and then push it. SettingOrderViewModel holds the state; the rows and dialogs call its methods,
 * while the setting_order_rules functions derive the texts, the bar's figures and the check before
 * a push. A push runs from the button through pushCheck to a confirm dialog, and from there to
 * postSettingOrder. The model reaches navigation through the host object it is given here.
 */
import { useState } from 'react';
import { singleFlight } from '../../toolkit/busy_action';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { BulkAdjustmentQuotationDialog } from '../../tools/dialog/bulk_adjustment_quotation_dialog';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { SelectBuyerDialog } from '../../tools/dialog/select_buyer_dialog';
import { SelectSheetDialog, SelectSheetModel } from '../../tools/dialog/select_sheet_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Constant } from '../../utils/constant';
import { formatMoney } from '../../utils/money';
import { barFigures, buyerText, permissionText, pushCheck } from '../../view_model/order_push/setting_order_rules';
import { SettingOrderViewModel } from '../../view_model/order_push/setting_order_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../base_view/base_view';
import { EmptyPictureView } from '../base_view/empty_pictures';
import { pushPage } from '../pages';
import { showEditQuantityDialog } from '../shopping_cart/edit_quantity_widget';
import { ArrowRight, SelectMark } from '../shopping_cart/shopping_cart_icons';
import { OrderSettingProductInfoItem } from './order_setting_product_info_item';
import styles from './setting_order_view.module.css';

export interface SettingOrderViewProps {
  orderCode: string;
}

/** Presets one of the store's orders for a buyer and pushes it. */
export function SettingOrderView({ orderCode }: SettingOrderViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new SettingOrderViewModel());
  // Assigned at every draw, so the model holds callbacks with the current navigator and route, and
  // can open the share page or close this one without knowing the navigator.
  model.host = {
    openShare: (code) => pushPage('OrderPushShareView', { orderPushCode: code }),
    closePage: (result) => {
      // The page may already have left the stack; popUntil would then find no route to stop at.
      if (!nav.routes.includes(route)) return;
      // Whatever lies above this page is popped first, and then the page itself goes, handing the
      // result to its opener.
      nav.popUntil((r) => r === route);
      nav.removeRoute(route, result);
    },
  };
  // Held in state because the wrapper must outlive a draw: a new one each time would know nothing
  // of a post still running, and a second tap could send the push twice.
  const [post] = useState(() =>
    singleFlight(async () => {
      LoadingDialog.show();
      try {
        await model.postSettingOrder();
      } finally {
        // Runs after a failure too, so the loading dialog does not stay up. There is no catch, so
        // the error still travels on to the caller.
        LoadingDialog.hide();
      }
    }),
  );
  // Built once, which works because these closures read the model's fields when tapped, not when
  // drawn. A prop or a value from a single draw used in here would go stale.
  const [actions] = useState(() => ({
    buyer: () => new SelectBuyerDialog((b) => model.chooseBuyer(b)).show(model.data.orderPush?.merchantCode ?? ''),
    permission: () =>
      SelectSheetDialog.show(
        [new SelectSheetModel({ text: '允许买家修改数量', onTap: () => model.choosePermission('1') }), new SelectSheetModel({ text: '不允许买家修改数量', textColor: 0xff666666, onTap: () => model.choosePermission('0') })],
        { title: '数量权限' },
      ),
    bulk: () => new BulkAdjustmentQuotationDialog((percent) => model.bulkPrice(percent)).show(),
    push: () => {
      // The answer has one of two shapes: a tip, which blocks the push and may name its own
      // button, or a confirm text. Only the confirm button of the second dialog starts the post.
      const check = pushCheck(model.updateQuantityFlag, model.buyer, model.products);
      // confirmText is spread in only when the check names a button; otherwise the key is left out
      // altogether.
      if ('tip' in check) TipsDialog.show({ title: '提示', content: check.tip, ...(check.button ? { confirmText: check.button } : {}) });
      else TipsDialog.show({ title: '订单推送', content: check.confirm, doubleButton: true, confirmText: '确定', cancelText: '暂不推送', onTapConfirm: post });
    },
  }));
  const editQuantity = (index: number, unitName: string, quantity: number, step: number) => {
    const root = Constant.navKey.currentState;
    // The record is looked up before the dialog opens and kept, so the entered quantity goes to
    // that product even if the list has changed by then.
    const product = model.products[index];
    if (!root || !product) return;
    // The lower limit is 0, so a quantity can be cleared. The test is against undefined and not
    // for falsiness, as an entered 0 has to reach the model while a dialog closed without a value
    // must change nothing.
    void showEditQuantityDialog(root, { quantity, minimum: 0, step, unit: '', note: '' }).then((value) => {
      if (value !== undefined) model.editedQuantity(product, unitName, value);
    });
  };

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // The request reads no argument, so the order code has to be set before it is called.
        m.orderCode = orderCode;
        void m.requestSettingOrderDetail();
      }}
      builder={(m) => {
        let body;
        // Not loaded covers two cases: a failed request offers a retry, anything else shows the
        // loading state. Only a loaded answer is then tested for being invalid, where the message
        // that came with it replaces the setup.
        if (!m.loaded) body = m.failed ? baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestSettingOrderDetail() }) : baseEmptyView(BaseEmptyState.loading);
        else if (m.invalid)
          body = (
            <div className={styles.invalid} data-testid="setting-invalid">
              <EmptyPictureView name="order" />
              <div className={styles.invalidText}>{m.data.msg ?? ''}</div>
              <button type="button" className={styles.invalidBack} onClick={() => nav.removeRoute(route)}>
                返回
              </button>
            </div>
          );
        else {
          const setup = m.data.orderPush;
          const products = m.products;
          // Worked out from the products at every draw, so the total, the selected count and the
          // select-all mark follow each tick and price without a stored copy to keep in step.
          const bar = barFigures(products);
          const buyer = buyerText(m.buyer);
          const permission = permissionText(m.updateQuantityFlag);
          body = (
            <div
              className={styles.page}
              data-testid="setting-order"
              onClick={(e) => {
                // A tap outside an input takes the focus away from whatever holds it. For a quoted
                // price this fires its onBlur, which settles the typed text and reports the value;
                // taps inside an input are left alone so that the field stays usable.
                if (!(e.target as HTMLElement).closest('input')) (document.activeElement as HTMLElement | null)?.blur?.();
              }}
            >
              <div className={styles.info} data-testid="setting-info">
                {(setup?.quotationTime ?? '') !== '' && (
                  <div className={styles.infoRow}>
                    <span>最近报价：</span>
                    <span className={styles.infoValue}>{setup!.quotationTime}</span>
                  </div>
                )}
                <button type="button" className={styles.infoRow} onClick={actions.buyer}>
                  <span>选择买家：</span>
                  <span className={buyer === '' ? styles.placeholder : styles.infoValue}>{buyer === '' ? '请选择' : buyer}</span>
                  <ArrowRight />
                </button>
                <button type="button" className={styles.infoRow} onClick={actions.permission}>
                  <span>数量权限：</span>
                  <span className={permission === '' ? styles.placeholder : styles.infoValue}>{permission === '' ? '请选择' : permission}</span>
                  <ArrowRight />
                </button>
              </div>
              <div className={styles.store}>
                <span className={styles.storeName}>{setup?.merchantName ?? ''}</span>
                <button type="button" className={styles.outlined} onClick={actions.bulk}>
                  批量设价
                </button>
              </div>
              <div className={styles.list}>
                {products.map((p, i) => (
                  <OrderSettingProductInfoItem
                    key={`${p.productCode ?? ''}-${i}`}
                    product={p}
                    divided={i > 0}
                    onSelectChanged={() => m.tick(p)}
                    onQuantityChanged={(unitIndex, quantity) => m.setQuantity(p, unitIndex, quantity)}
                    onQuotedPriceChanged={(value) => m.quotedPriceChanged(p, value)}
                    onEditQuantity={(unitName, quantity, step) => editQuantity(i, unitName, quantity, step)}
                  />
                ))}
              </div>
              <div className={styles.bar} data-testid="setting-bar">
                <div className={styles.barTotal}>
                  <span>
                    合计：<b className={styles.orange}>{'¥ ' + formatMoney(bar.total)}</b>
                  </span>
                  <span className={styles.barChoice}>
                    <span className={styles.ellipsis}>{buyer}</span>
                    <span>{permission}</span>
                  </span>
                </div>
                <div className={styles.barRow}>
                  <button type="button" className={styles.selectAll} aria-pressed={bar.allSelected} onClick={() => m.selectAll(!bar.allSelected)}>
                    <SelectMark picture={bar.allSelected ? 'fill' : 'no'} />
                    全选
                  </button>
                  <span className={styles.count}>{`已选商品${bar.selected}/${bar.count}`}</span>
                  <button type="button" className={styles.outlined} onClick={() => void m.requestSettingOrderDetail()}>
                    重置
                  </button>
                  <button type="button" className={styles.pushButton} onClick={actions.push}>
                    订单推送
                  </button>
                </div>
              </div>
            </div>
          );
        }
        // The same scaffold wraps each of the bodies, so the title bar stays in place while
        // loading, after a failure and for an invalid order.
        return baseScaffold(body, { titleText: '设置推送' });
      }}
    />
  );
}
