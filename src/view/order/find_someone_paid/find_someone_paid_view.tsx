/*
 * Draws the page that asks someone else to pay an order, and sends the request as a WeChat card or
 * through a share dialog. On start the props are copied into the view model and the order is
 * requested; until it has loaded, a loading view takes the place of SharePage. Amount, merchant
 * and pay method then come from the model, both for display and for shareClicked. The model also
 * gets a callback to close the page and is told to check the order whenever the app resumes.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import type { SelectProductsModel, ShoppingFundCartModel } from '../../../model/shopping_cart/shopping_fund_cart_model';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { CodeType, ShareSomeOnePayDialog } from '../../../tools/dialog/share_someone_pay_dialog';
import { shareOrderCard, ShareCard, ShareChoices, ShareThumbnail } from '../../../tools/dialog/share_card_parts';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { TabState } from '../../../utils/const_enum';
import { agentOrderPage, FindSomeoneToPayViewModel, shareValues } from '../../../view_model/order/find_someone_to_pay_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import styles from './find_someone_paid_view.module.css';
import { SharePage } from './share_page';

export interface FindSomeonePaidViewProps {
  orderCode: string;
  /** Shows the bottom bar (opened from the checkout). */
  fromSubmit: boolean;
  /**
   * Groups of goods still waiting for checkout, each with its own settle button. Absent or empty,
   * their card is left out.
   */
  selectProducts?: readonly SelectProductsModel[];
  /**
   * Passed on to the view model; nothing on this page draws them.
   */
  fundCarts?: readonly ShoppingFundCartModel[];
  appTime: number;
}

const shareTitle = 'Zenvara用户向您发起代付请求';

/** Asks another user to pay one unpaid order: shares the request as a WeChat card or a poster. */
export function FindSomeonePaidView({ orderCode, fromSubmit, selectProducts = [], fundCarts = [], appTime }: FindSomeonePaidViewProps) {
  // Created once by the initializer. A model made directly in the body would be replaced on each
  // render and lose the loaded order.
  const [model] = useState(() => new FindSomeoneToPayViewModel());
  const nav = useNavigator();
  const route = useRoute();
  // Points at the card picture's element, which shareOrderCard receives when the WeChat card is
  // sent.
  const thumbnail = useRef<HTMLDivElement>(null);
  // Lets the model close this particular page without knowing the navigator. It is set again on
  // each render, so it uses the current navigator and route, and it leaves with the same "refresh"
  // result as the back button.
  model.closePage = () => nav.removeRoute(route, 'refresh');

  // Someone else's payment happens outside this page, so returning to the foreground checks the
  // order again; other lifecycle states do nothing. The effect returns the result of onChange,
  // which React takes as the cleanup for a changed order code or an unmount.
  useEffect(() => appLifecycle.current.onChange((state) => state === 'resumed' && void model.checkOrderDetail(orderCode, true)), [model, orderCode]);

  const shareClicked = async (type: CodeType) => {
    // Worked out at the click rather than at render, so the link and queries carry the pay method
    // the model holds at that moment.
    const { shareLink, cardQuery, scene } = shareValues(orderCode, model.payMethod);
    // One share type becomes the WeChat card. Every other choice opens the dialog and returns
    // here; without the return, the card would be sent as well.
    if (type !== CodeType.shareSunflowerCode) {
      ShareSomeOnePayDialog.show(model.amount, type, model.merchantName, orderCode, model.payMethod, scene, shareLink);
      return;
    }
    // The card gets two targets: the web link, and a path made of the agent order page and the
    // card's query.
    await shareOrderCard(thumbnail.current, { webPageUrl: shareLink, path: `${agentOrderPage}?${cardQuery}`, title: shareTitle });
  };

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // The model's inputs are set before the request goes out, so they are already in place
        // when the reply is handled.
        m.appTime = appTime;
        // A copy, because the props are readonly and the model keeps its own list. The copy is
        // shallow: adding or removing items leaves the caller's array alone, but the items
        // themselves are shared. The same holds for the selected products.
        m.fundCarts = [...fundCarts];
        m.selectProducts = [...selectProducts];
        void m.requestOrderDetail(orderCode);
      }}
      builder={(m) =>
        baseScaffold(
          !m.loaded ? (
            baseEmptyView(BaseEmptyState.loading)
          ) : (
            <SharePage
              testId="find-someone-paid"
              amount={m.amount.toFixed(2)}
              amountTestId="someone-pay-amount"
              headText="把未付款订单分享给好友代付"
              thumbnail={<ThumbnailCard ref={thumbnail} amount={m.amount.toFixed(2)} />}
              bar={
                fromSubmit && (
                  <div className={styles.bar} data-testid="someone-pay-bar">
                    <div className={styles.barText}>订单已成功提交，除了找人代付你还可以：</div>
                    <div className={styles.barButtons}>
                      <button type="button" className={styles.barButton} onClick={() => m.openMain(TabState.home)}>
                        返回首页
                      </button>
                      <button type="button" className={styles.barButton} onClick={() => m.payMyself(orderCode)}>
                        自己付
                      </button>
                      <button type="button" className={styles.barButton} onClick={() => m.openMain(TabState.order)}>
                        查看订单
                      </button>
                    </div>
                  </div>
                )
              }
            >
              <ShareCard title="代付订单信息">
                <div className={styles.infoLine}>
                  <span>下单店铺：</span>
                  <span className={styles.ellipsis}>{m.merchantName}</span>
                </div>
                <div className={styles.infoLine} data-testid="order-code">
                  订单编号：{orderCode}
                </div>
              </ShareCard>
              <ShareCard title="分享给好友代付">
                <ShareChoices onShare={(type) => void shareClicked(type)} />
                <p className={styles.note}>App和微信扫码可以通过截图分享给好友代付</p>
                <p className={styles.note}>提示：请注意分享对象，仅限Zenvara用户才可代支付</p>
              </ShareCard>
              {m.selectProducts.length > 0 && (
                <ShareCard title="你还选了其他商品等待结算">
                  {m.selectProducts.map((group, i) => (
                    <div key={i} className={styles.group} data-testid="other-group">
                      <div className={styles.groupText}>
                        <div className={styles.groupTitle}>{`${group.title}（${group.entries.length}款）`}</div>
                        <div className={styles.groupNote}>{group.payDesc}</div>
                      </div>
                      <button type="button" className={styles.settle} onClick={() => m.settle(group)}>
                        去结算
                      </button>
                    </div>
                  ))}
                </ShareCard>
              )}
            </SharePage>
          ),
          { titleText: '找人代付', onBack: () => nav.removeRoute(route, 'refresh') },
        )
      }
    />
  );
}

/** The WeChat card's picture: laid out beneath the content, which covers it. */
function ThumbnailCard({ ref, amount }: { ref: Ref<HTMLDivElement>; amount: string }) {
  // The amount arrives already formatted to two decimals, from the same model value as the page's
  // own, so an order of 8 reads "¥ 8.00" in both places.
  return (
    <ShareThumbnail ref={ref} className={styles.thumbnail} title="发起订单代付请求">
      <div className={styles.thumbLabel}>需付款</div>
      <div className={styles.thumbAmount}>¥ {amount}</div>
    </ShareThumbnail>
  );
}
