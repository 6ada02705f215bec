/*
 * Shows a finished step: a success mark, the given message and two ways out. It borrows the view
 * model of the payment result for its `loaded` flag and its notifications, but never calls the
 * model's `start`. Both the title bar's back and "返回" pop one page, while "返回首页" opens the main
 * view on its home tab.
 */
import { useState } from 'react';
import { noRoute } from '../../../toolkit/page_table';
import { TabState } from '../../../utils/const_enum';
import { Constant } from '../../../utils/constant';
import { OrderSuccessViewModel } from '../../../view_model/order/order_success_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPageAndRemoveUntil } from '../../pages';
import { SuccessMark } from './result_pictures';
import styles from './pay_result_view.module.css';

/** A finished step's page: the success mark, its message, "返回" and "返回首页"; nothing is asked of the server. */
export function DoneResultPage({ title, message }: { title: string; message: string }) {
  const [model] = useState(() => new OrderSuccessViewModel());
  // The navigator is looked up at the moment of the tap; when there is none, the tap does nothing.
  const close = () => Constant.navKey.currentState?.pop();
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // With no request to wait for, the page marks itself as loaded. The content is drawn only
        // when this flag is set, and the notification below is what brings the redraw.
        m.loaded = true;
        m.notifyListeners();
      }}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            {m.loaded && (
              <div className={styles.band}>
                <div className={styles.head}>
                  <SuccessMark />
                  <p className={styles.message} data-testid="result-message">
                    {message}
                  </p>
                  <div className={styles.buttons}>
                    <button type="button" className={styles.button} onClick={close}>
                      返回
                    </button>
                    <button type="button" className={styles.button} onClick={() => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home })}>
                      返回首页
                    </button>
                  </div>
                </div>
              </div>
            )}
          </div>,
          { titleText: title, onBack: close },
        )
      }
    />
  );
}
