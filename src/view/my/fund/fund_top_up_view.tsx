/*
 * Lets the buyer top up a fund, either by a multiple of a store offer or by a free amount. The
 * view model owns all amounts and quantities; the cards send it steps, typed text and charge taps,
 * and show what it holds afterwards. To charge, the model is given openSheet, which loads the
 * payment sheet on demand. Only the free amount field keeps something locally, namely the text
 * being typed. Offers and the free amount appear only while the fund is open.
 */
import Decimal from 'decimal.js';
import { useState } from 'react';
import type { RechargeConfVOModel } from '../../../model/fund/special_fund_model';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { singleFlight } from '../../../toolkit/busy_action';
import { formatMoney } from '../../../utils/money';
import { FundTopUpViewModel } from '../../../view_model/my/fund/fund_topup_view_model';
import { acceptsFreeText, canAddCopy, canRemoveCopy, moneyText } from '../../../view_model/my/fund/top_up_amounts';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { FundCard } from './fund_card';
import { StoreIcon } from './fund_icons';
import { FormMinusIcon, FormPlusIcon } from '../../../tools/widget/form_icons';
import styles from './fund.module.css';

export interface FundTopUpViewProps {
  fundId: string;
}

/**
 * The dynamic import loads the sheet's module at the first charge instead of with this page. The
 * argument type is taken from show itself, so changing its signature shows up here at compile
 * time. The promise resolves when show has returned, not when the sheet is closed.
 */
const openSheet = (args: Parameters<typeof import('./to_recharge_dialog').ToRechargeDialog.show>[0]) => import('./to_recharge_dialog').then((m) => m.ToRechargeDialog.show(args));

/** Topping a special fund up by an offer or a free amount. */
export function FundTopUpView({ fundId }: FundTopUpViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new FundTopUpViewModel(fundId, openSheet));
  // Must follow the model's state, since both closures use it. All offer cards share the one offer
  // wrapper, while the free amount has its own.
  const [charge] = useState(() => ({ offer: singleFlight((o: RechargeConfVOModel) => model.topUpOffer(o)), free: singleFlight(() => model.topUpFree()) }));
  return baseScaffold(
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Set before the request so that the model can close the page from then on. It removes
        // this page's own route, not simply whichever is on top.
        m.closePage = () => void nav.removeRoute(route);
        void m.requestDetail();
      }}
      builder={(m) => {
        if (m.failed) return baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestDetail() });
        const fund = m.fund;
        return (
          <div className={styles.page}>
            <div className={styles.store}>
              <StoreIcon />
              <span className={styles.storeName}>{fund.merchantName ?? ''}</span>
            </div>
            <div className={styles.head}>
              <FundCard fund={fund} merchantCode={fund.merchantCode ?? ''} merchantName={fund.merchantName ?? ''} onToggleDescription={() => undefined} topUpPage />
            </div>
            {fund.isOpen && (
              <div className={styles.offers}>
                {m.offers.map((o, i) => (
                  <OfferCard key={`${o.id ?? ''}-${i}`} offer={o} model={m} onCharge={() => void charge.offer(o)} />
                ))}
                <FreeAmountCard model={m} onCharge={() => void charge.free()} />
              </div>
            )}
          </div>
        );
      }}
    />,
    { titleText: '专款购充值', resizeToAvoidBottomInset: true },
  );
}

/**
 * The step buttons stay clickable at their limits; data-allowed only marks them, and the model's
 * addCopy and removeCopy receive the tap either way. The quantity lives on the offer object, so
 * the card has no state of its own.
 */
function OfferCard({ offer: o, model, onCharge }: { offer: RechargeConfVOModel; model: FundTopUpViewModel; onCharge: () => void }) {
  const r = o.rechargeAmount;
  const g = o.giftAmount;
  // Stays null when the offer has no amount, so formatMoney sees a missing value and not zero.
  // With an amount of 100, a gift of 10 and a quantity of 3, the total is 300 and the gift line
  // below shows 30.
  const total = (r ?? null)?.times(o.quantity) ?? null;
  return (
    <div className={styles.offer} data-testid="top-up-offer" data-offer={o.id ?? ''}>
      <div className={styles.offerLine}>
        每充<span className={styles.figure}>{`￥${formatMoney(r)}`}</span>送专款购余额<span className={styles.figure}>{`￥${formatMoney(g)}`}</span>
      </div>
      <div className={styles.stepRow}>
        <button type="button" className={styles.step} aria-label="减少" data-allowed={canRemoveCopy(o.quantity)} onClick={() => model.removeCopy(o)}>
          <FormMinusIcon />
        </button>
        <span className={styles.stepValue} data-testid="offer-total">{`￥${formatMoney(total)}`}</span>
        <button type="button" className={styles.step} aria-label="增加" data-allowed={canAddCopy(r ?? new Decimal(0), o.quantity)} onClick={() => model.addCopy(o)}>
          <FormPlusIcon />
        </button>
        <button type="button" className={styles.charge} onClick={onCharge}>
          充值
        </button>
      </div>
      <div className={styles.giftLine} data-testid="offer-gift">{`送本专款购余额：￥${formatMoney(g?.times(o.quantity))}`}</div>
    </div>
  );
}

/**
 * The field shows either the model's amount or the buyer's unfinished text, and every action that
 * settles the amount switches back to the former.
 */
function FreeAmountCard({ model, onCharge }: { model: FundTopUpViewModel; onCharge: () => void }) {
  const shown = `￥${moneyText(model.freeAmount)}`;
  // Null means "show the model's amount". An empty string is a real draft, because ?? replaces
  // only null: a cleared field stays empty while typing instead of jumping back to the old figure.
  const [text, setText] = useState<string | null>(null);
  // Runs on blur: the model settles its amount first, then dropping the draft reveals the result.
  const settle = () => {
    model.settleFree();
    setText(null);
  };
  return (
    <div className={styles.offer} data-testid="free-amount">
      <div className={styles.offerLine}>自定义充值金额(不送专款购余额)</div>
      <div className={styles.stepRow}>
        <button
          type="button"
          className={styles.step}
          aria-label="减少"
          onClick={() => {
            // Pressing the button takes the focus from the field, so a draft has normally been
            // settled by onBlur before the step applies. Clearing the text makes the stepped
            // amount visible.
            model.stepFree(-1);
            setText(null);
          }}
        >
          <FormMinusIcon />
        </button>
        <input
          className={styles.stepValue}
          aria-label="充值金额"
          inputMode="decimal"
          enterKeyHint="done"
          placeholder="0"
          value={text ?? shown}
          onFocus={(e) => e.currentTarget.select()}
          onChange={(e) => {
            const next = e.currentTarget.value;
            // The field's own value begins with ￥, so editing "￥12" into "￥123" must get through
            // even if acceptsFreeText refuses the sign. Returning without setText makes React put
            // the previous value back, as the input is controlled.
            if (!acceptsFreeText(next) && !next.startsWith('￥')) return;
            setText(next);
            // The model hears of every accepted keystroke, so a charge made with the focus still
            // in the field does not depend on a blur.
            model.typeFree(next);
          }}
          onBlur={settle}
          onKeyDown={(e) => {
            // Enter leaves the field, so it settles the amount through the same onBlur path.
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
        <button
          type="button"
          className={styles.step}
          aria-label="增加"
          onClick={() => {
            model.stepFree(1);
            setText(null);
          }}
        >
          <FormPlusIcon />
        </button>
        <button
          type="button"
          className={styles.charge}
          // Keeps the focus in the field: "充值" applies the bounds itself.
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => {
            // Dropping the draft loses nothing, since typeFree has already passed it on; the field
            // then follows the amount the model charges.
            setText(null);
            onCharge();
          }}
        >
          充值
        </button>
      </div>
    </div>
  );
}
