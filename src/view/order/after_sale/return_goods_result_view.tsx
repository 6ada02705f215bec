/*
 * Shows the success page of a return application, with a button that leaves it and one that opens
 * the list of returned orders. Nothing is fetched: the start callback marks the model as loaded
 * itself, which lets the content through the `loaded` check in the builder.
 */
import { useState } from 'react';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { applyReturnsTexts as t } from '../../../view_model/order/apply_returns_and_refunds_texts';
import { OrderSuccessViewModel } from '../../../view_model/order/order_success_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { SuccessMark } from '../order_success/result_pictures';
import styles from './return_goods_result_view.module.css';

/** "售后申请": the application of an order line was accepted. */
export function ReturnGoodsResultView() {
  // The list is pushed through this same navigator and the result page is not removed first, so it
  // stays beneath the list.
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new OrderSuccessViewModel());
  // Shared by the header's back action and the button in the content, so both leave the page in
  // the same way.
  const close = () => nav.removeRoute(route);
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Setting the field alone redraws nothing. The notification after it makes the builder run
        // again, and without that the page would stay empty.
        m.loaded = true;
        m.notifyListeners();
      }}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page} data-testid="return-goods-result">
            {m.loaded && (
              <div className={styles.content}>
                <SuccessMark />
                <p className={styles.message}>{t.resultMessage}</p>
                <div className={styles.buttons}>
                  <button type="button" className={styles.back} onClick={close}>
                    {t.backToOrder}
                  </button>
                  <button type="button" className={styles.list} onClick={() => void pushPage('OrderListView', { orderDetailType: OrderDetailType.returned, popOnBack: true }, { nav })}>
                    {t.toReturnsList}
                  </button>
                </div>
              </div>
            )}
          </div>,
          { titleText: t.resultTitle, titleBackgroundColor: 'var(--color-primary-soft)', onBack: close },
        )
      }
    />
  );
}
