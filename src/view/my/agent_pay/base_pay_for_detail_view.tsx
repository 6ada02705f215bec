/*
 * Shows one record and turns payment results and returns to the foreground into page actions. The
 * record comes from the reply handed in, if there is one, or from a request, and lands in the view
 * model. The functions detailPayStep and resumeStep decide what happens next and return a step,
 * which run carries out by staying, reloading, closing, opening a result page or showing a dialog.
 * The refs payTapped and resumeRef carry state to callbacks that outlive a render.
 */
import { useEffect, useRef, useState } from 'react';
import type { JsonMap } from '../../../model/json';
import type { PageShareAgentPayVo } from '../../../model/order/base_pay_for_detail_model';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { PayManager, type PaymentResultCallback } from '../../../tools/manager/pay_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { CartProductType, PaymentType } from '../../../utils/const_enum';
import { amountDue, detailBar, detailClosing, detailGoods, detailHeader, detailInfoRows, detailTitles, payMethodType } from '../../../view_model/my/agent_pay_list';
import { detailPayStep, resumeStep, type DetailStep } from '../../../view_model/my/agent_pay_outcomes';
import { AgentPayViewModel, BasePayForType } from '../../../view_model/my/agent_pay_view_model';
import { BaseEmptyState, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { PayForButton, PayForRows } from './pay_for_rows';
import styles from './base_pay_for_detail_view.module.css';

/**
 * The list fills either orderCode or refundCode and leaves the other empty, according to the kind.
 */
export interface BasePayForDetailViewProps {
  type: BasePayForType;
  orderCode: string;
  refundCode: string;
  payMethod: string;
  /** The record's reply when the opener has just fetched it (a shared link): shown without asking again. */
  reply?: JsonMap;
}

/**
 * Draws a loaded record from top to bottom. The helpers work out the texts for the kind, and the
 * goods card is left out when detailGoods returns nothing. In the header, a pending record shows
 * its own mark instead of a tag.
 */
function Sections({ kind, r }: { kind: BasePayForType; r: PageShareAgentPayVo }) {
  const header = detailHeader(kind, r);
  const goods = detailGoods(kind, r);
  return (
    <div className={styles.sections}>
      <div className={styles.header} data-testid="pay-for-detail-header">
        <div className={styles.labelLine}>
          <span>{header.label}</span>
          {header.pending ? <span className={styles.pending}>（待支付）</span> : header.tag && <span className={`${styles.tag} ${header.tag.tone === 'paid' ? styles.paid : styles.unpaid}`}>{header.tag.text}</span>}
        </div>
        <div className={styles.amount}>￥{header.amount}</div>
        {header.note !== '' && <div className={styles.hint}>{header.note}</div>}
        {header.closeTime !== null && (
          <div className={styles.hint}>
            请在 <span className={styles.pending}>{header.closeTime}</span>前支付，以免订单关闭，代他人付款前请核实信息
          </div>
        )}
      </div>
      <div className={styles.card} data-testid="pay-for-detail-info">
        <PayForRows rows={detailInfoRows(kind, r)} visitsCode={r.orderCode ?? ''} />
      </div>
      {goods && (
        <div className={styles.card} data-testid="pay-for-detail-goods">
          <div className={styles.goodsHeading}>{goods.heading}</div>
          {goods.lines.map((l, i) => (
            <div key={i} className={styles.line}>
              {l.picturePath !== '' ? <img className={styles.picture} src={l.picturePath} alt="" loading="lazy" /> : <span className={styles.picture} />}
              <div className={styles.lineText}>
                <div className={styles.lineTop}>
                  <span className={styles.name}>{l.name}</span>
                  <span>{l.quantity}</span>
                </div>
                <div className={styles.lineBottom}>
                  <span>商品编号：{l.productCode}</span>
                  <span>小计：￥{l.subtotal}</span>
                </div>
              </div>
            </div>
          ))}
        </div>
      )}
      <div className={styles.card} data-testid="pay-for-detail-closing">
        <PayForRows rows={detailClosing(kind, r)} right={kind !== BasePayForType.othersRefund} />
      </div>
      <div className={styles.footer}>
        {kind === BasePayForType.share ? (
          `若对以上内容有异议请跟下单人或${r.merchantName ?? ''}沟通`
        ) : (
          <>
            若对以上内容有异议请跟<span className={styles.person}>{r.customerName ?? ''}</span>沟通
          </>
        )}
      </div>
    </div>
  );
}

/** One pay-for-others request or refund, with the actions its kind and state allow. */
export function BasePayForDetailView(props: BasePayForDetailViewProps) {
  const { type: kind, orderCode: code, refundCode, payMethod, reply } = props;
  const state = useBaseViewState();
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new AgentPayViewModel());
  // Becomes true at the first pay click and stays so while the page lives; resume passes it on, so
  // a return after a payment can be told from an ordinary one.
  const payTapped = useRef(false);

  // The optional callback receives a message about the outcome; resume uses it to learn of a
  // failure, while the other callers do without.
  const load = (onResult?: (msg: string) => void) => model.requestBasePayForDetail(kind, code, { refundCode, payMethod, onResult });

  // Carries out one step. The order code is a parameter because the code the page was opened with
  // may differ from that of the loaded record.
  const run = (step: DetailStep, orderCode: string) => {
    switch (step.do) {
      case 'stay':
        return;
      case 'reload':
        void model.requestBasePayForDetail(kind, orderCode);
        return;
      case 'close':
        // The step supplies the answer that the opener receives.
        nav.removeRoute(route, step.result);
        return;
      case 'payResult':
        // The result page opens only if this page was really removed, so a late payment result for
        // a closed page pushes nothing. The answer 'refresh' makes the list behind reload.
        if (nav.removeRoute(route, 'refresh')) void pushPage('PayResultView', { orderCode, cartProductType: CartProductType.none, paymentType: PaymentType.none, appTime: 0 });
        return;
      case 'forOthersResult':
        // A shared record is closed without an answer, while the other kinds ask their opener to
        // refresh. The result page gets the step's own code, and an empty one there means failure.
        if (nav.removeRoute(route, kind === BasePayForType.share ? undefined : 'refresh')) void pushPage('PayForResultView', { orderCode: step.code });
        return;
      case 'tips':
        // The page closes after the message is confirmed, not when it appears.
        TipsDialog.show({ content: step.msg, onTapConfirm: () => nav.removeRoute(route, 'refresh') });
        return;
      case 'alert':
        // Retrying asks for the record again and may end in this same dialog. Confirming runs the
        // follow-up step stored in ack, with the same order code.
        TipsDialog.show({ content: step.msg, cancelText: '重试', onTapCancel: () => void resume(), onTapConfirm: () => run(step.ack, orderCode) });
    }
  };

  // Fetches the record again when the app returns and lets resumeStep choose what to do from the
  // kind, the pay click and the reply.
  const resume = async () => {
    // Stays null unless the request reports a message, so null below stands for success.
    let failed: string | null = null;
    const answered = await load((msg) => {
      failed = msg;
    });
    // No reply at all: the client has spoken, and the record shown stays.
    if (!answered) return;
    // A reported message gives a failed answer with that text; otherwise the status is read from
    // the record just loaded, or is null if there is none.
    const answer = failed !== null ? { ok: false as const, msg: failed } : { ok: true as const, status: model.payForDetail?.status ?? null };
    // A shared link may name the request rather than its order: the loaded record names the order.
    const recordCode = model.payForDetail?.orderCode ?? '';
    // If the page was opened with S9 and the record names A1, A1 is used. After a failure, or when
    // the record has no code, S9 stays.
    const orderCode = answer.ok && recordCode !== '' ? recordCode : code;
    run(resumeStep(kind, payTapped.current, answer, orderCode), orderCode);
  };
  // Replaced on each render, so the listener below, which subscribes once, still calls the
  // function with current props.
  const resumeRef = useRef(resume);
  resumeRef.current = resume;

  // The value returned by onChange serves as the effect's cleanup when the page goes away.
  useEffect(() => appLifecycle.current.onChange((s) => void (s === 'resumed' && resumeRef.current())), []);

  // The own flag is true for the button that pays one's own request and false for the one on a
  // shared record. The order code comes from the record shown, not from the props.
  const pay = (r: PageShareAgentPayVo, own: boolean) => {
    const orderCode = r.orderCode ?? '';
    // Translates the payment result into a step for this kind and runs it with the order that was
    // paid.
    const done: PaymentResultCallback = (result) => run(detailPayStep(kind, result, orderCode), orderCode);
    PayManager.instance.showPaymentDialog(orderCode, amountDue(r), r.merchantName ?? '', done, own, {
      buyerName: r.customerName ?? '',
      buyerPhone: r.customerPhone ?? '',
      payMethod: payMethodType(r.payMethod),
      onPayClick: () => {
        // Recorded at the click because the app may go to the background before any payment result
        // arrives.
        payTapped.current = true;
      },
    });
  };

  const findSomeone = (r: PageShareAgentPayVo) =>
    void pushPage('FindSomeonePaidView', { orderCode: r.orderCode ?? '', fromSubmit: false, fundCarts: [], appTime: 0 }).then((answer) => {
      // Reloads this record in place; any other answer keeps what is shown.
      if (answer === 'refresh') void load();
    });

  return (
    <ProviderWidget
      model={model}
      onStart={() => (reply ? model.showDetail(kind, reply) : void load())}
      builder={reportEachBuild((m) => {
        const r = m.payForDetail;
        // Passing null until the record is loaded keeps old data from producing actions. The
        // user's code, or an empty text without one, is handed over as well, so the bar can depend
        // on who is looking.
        const bar = detailBar(kind, m.loaded ? r : null, UserManager.user.code ?? '');
        return baseScaffold(
          <div className={styles.page}>
            <div className={styles.body}>
              <SmartRefresher controller={state.refreshController} header={baseCustomHeader()} onRefresh={() => void load()}>
                {!m.loaded ? baseEmptyView(BaseEmptyState.loading) : r ? <Sections kind={kind} r={r} /> : baseEmptyView(BaseEmptyState.order)}
              </SmartRefresher>
            </div>
            {bar && r && (
              <div className={styles.bar} data-testid="pay-for-detail-bar">
                {bar.kind === 'share' ? (
                  <button type="button" className={styles.shareButton} onClick={() => pay(r, false)}>
                    {bar.text}
                  </button>
                ) : (
                  <>
                    {bar.self && <PayForButton onTap={() => pay(r, true)}>自己支付</PayForButton>}
                    <PayForButton primary onTap={() => findSomeone(r)}>
                      找人代付
                    </PayForButton>
                  </>
                )}
              </div>
            )}
          </div>,
          { titleText: detailTitles[kind] },
        );
      }, () => {
        // Runs with the builds, so a pull ends once the page is drawn again, whichever request
        // caused it.
        state.refreshController.refreshCompleted();
        state.refreshController.loadComplete();
      })}
    />
  );
}
