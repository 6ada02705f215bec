/*
 * Edits the self pick-up details of an order and returns them as JSON text when the form is
 * confirmed. The values live in one mutable object held by a ref: text inputs write to it as the
 * user types, while the pick-up points and picker sheets write to it and then ask for a redraw.
 * Confirming runs the checks in self_pickup_form on that object, and either shows the first error
 * or closes the page with the answer. Hours are kept as one number and turned into wheel texts
 * only for display and picking.
 */
import { useReducer, useRef } from 'react';
import type { Config4SelfPickUp } from '../../../model/order/order_confirm_delivery';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Toast } from '../../../tools/toast';
import { baseScaffold } from '../../base_view/base_scaffold';
import { ArrowRight } from '../../shopping_cart/shopping_cart_icons';
import { SelfPickupAddressWidget } from '../order_confirm/order_notices';
import { MultipleDataPickerDialog, SingleDataPickerDialog } from './data_picker_dialog';
import { hourFromPicker, hourParts, hourText, pickUpAnswer, pickUpFormError, type PickUpWorking } from './self_pickup_form';
import styles from './self_pickup_info_view.module.css';

export interface SelfPickupInfoViewProps {
  /**
   * Null leaves the list of points empty and gives the province and date pickers empty wheels.
   */
  config: Config4SelfPickUp | null;
  isDirect: boolean;
  shopType: string;
  /** The id of the chosen point; "" for none. */
  selectSelfPickUpId: string;
  provinceForShort: string;
  carNumber: string;
  expectedDeliveryDate: string;
  /**
   * Null is stored as 0, which the form reads as no hour chosen.
   */
  expectedDeliveryTime: number | null;
  consigneeName: string;
  consigneePhone: string;
}

const steps = ['选择自提点', '提货通知', '到店提货'];

/**
 * The self pick-up form: the point, the collector and the plate, the requested date and hour.
 * It works on a copy; "确定" closes it with the answer's JSON text, going back with none.
 */
export function SelfPickupInfoView(props: SelfPickupInfoViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // Changing the ref's object does not make React render, so whatever changes a value drawn from
  // it has to call this.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initial object is kept from the first render only, so later changes of the props do not
  // reach the form, and edits do not reach the props.
  const working = useRef<PickUpWorking>({
    selectSelfPickUpId: props.selectSelfPickUpId ?? '',
    provinceForShort: props.provinceForShort,
    carNumber: props.carNumber ?? '',
    expectedDeliveryDate: props.expectedDeliveryDate ?? '',
    expectedDeliveryTime: props.expectedDeliveryTime ?? 0,
    consigneePhone: props.consigneePhone ?? '',
    consigneeName: props.consigneeName ?? '',
  });
  // Name, phone and plate, in that order, matching the indexes used by the inputs below. The three
  // hooks must run on each render, so the list cannot vary in length.
  const fields = [useRef<HTMLInputElement>(null), useRef<HTMLInputElement>(null), useRef<HTMLInputElement>(null)];
  // Set once the answer has been given; a ref takes effect at once, without waiting for a render.
  const done = useRef(false);
  // The same object on each render, so a picker callback made in an earlier render still writes to
  // the current values.
  const w = working.current;
  const config = props.config;
  const required = props.isDirect;

  // Run before the date and time sheets open, so that no text input keeps the focus behind them.
  const unfocus = () => fields.forEach((f) => f.current?.blur());
  const pickProvince = () => {
    const dialog = new SingleDataPickerDialog();
    // Runs after the sheet has closed and only when a text was chosen; cancelling or an empty list
    // leaves the province as it was.
    dialog.onConfirm = (text) => {
      w.provinceForShort = text;
      redraw();
    };
    dialog.showHud(nav, '省份', config?.carNumberProvinces ?? [], w.provinceForShort);
  };
  const pickDate = () => {
    unfocus();
    const dialog = new SingleDataPickerDialog();
    dialog.onConfirm = (text) => {
      w.expectedDeliveryDate = text;
      redraw();
    };
    // A date that is empty or no longer offered is not found, so the wheel starts on the first
    // row, and confirming without a turn takes that first date.
    dialog.showHud(nav, '请求交货日期', config?.expectedDeliveryDates ?? [], w.expectedDeliveryDate);
  };
  const pickTime = () => {
    unfocus();
    const dialog = new MultipleDataPickerDialog();
    dialog.onConfirm = (halfDay, hour) => {
      // The two texts are folded back into one number: 下午 and 3点 become 3 + 12 = 15.
      w.expectedDeliveryTime = hourFromPicker(halfDay, hour);
      redraw();
    };
    // No parts means no hour yet, and the sheet then opens on 上午 12点. The stored hour stays 0
    // until the user confirms, so merely opening the sheet does not count as choosing.
    const parts = hourParts(w.expectedDeliveryTime);
    if (parts) dialog.showHud(nav, parts[0], parts[1]);
    else dialog.showHud(nav);
  };
  const confirm = () => {
    if (done.current) return;
    const error = pickUpFormError(w, { shopType: props.shopType, isDirect: props.isDirect });
    // The page stays open with its values and `done` still false, so the user can correct the
    // field and try again.
    if (error !== null) return Toast.makeText(error);
    // Set before the route is removed, so a second tap while the page is closing cannot give
    // another answer.
    done.current = true;
    nav.removeRoute(route, pickUpAnswer(w));
  };

  const body = (
    <div className={styles.page}>
      <div className={styles.list}>
        <section className={styles.card} data-testid="pickup-points">
          <h2 className={styles.heading}>自提信息</h2>
          <div className={styles.steps}>
            {steps.map((label, i) => (
              <span key={label} className={styles.step}>
                <span className={styles.badge}>{i + 1}</span>
                {label}
                <ArrowRight size={12} />
              </span>
            ))}
          </div>
          {(config?.location4SelfPickUp ?? []).map((point, i) => (
            <SelfPickupAddressWidget
              key={i}
              chosen={(point.id ?? '') === w.selectSelfPickUpId}
              point={point}
              onTap={(p) => {
                // The highlighted point is worked out from this id during render, so the redraw is
                // what moves the mark. A point without an id is stored as "", the same value as no
                // choice.
                w.selectSelfPickUpId = p.id ?? '';
                redraw();
              }}
            />
          ))}
        </section>
        <section className={styles.card}>
          <h2 className={styles.heading}>提货人信息</h2>
          <label className={styles.field}>
            <span className={styles.label}>
              提货人<span className={styles.star}>*</span>
            </span>
            <input ref={fields[0]} className={styles.input} placeholder="请填写提货人" enterKeyHint="done" defaultValue={w.consigneeName} onChange={(e) => (w.consigneeName = e.target.value)} />
          </label>
          <label className={styles.field}>
            <span className={styles.label}>
              手机号<span className={styles.star}>*</span>
            </span>
            <input
              ref={fields[1]}
              className={styles.input}
              placeholder="请填写手机号"
              inputMode="numeric"
              enterKeyHint="done"
              maxLength={11}
              defaultValue={w.consigneePhone}
              onChange={(e) => (w.consigneePhone = e.target.value)}
            />
          </label>
          <div className={styles.field}>
            <span className={styles.label}>车牌号</span>
            <button type="button" className={styles.province} aria-label="车牌省份" onClick={pickProvince}>
              {w.provinceForShort}
              <span className={styles.down} aria-hidden="true">
                ▾
              </span>
            </button>
            <input
              ref={fields[2]}
              className={styles.input}
              placeholder="请填写车牌号"
              aria-label="车牌号"
              defaultValue={w.carNumber}
              onChange={(e) => (w.carNumber = e.target.value.toUpperCase())}
            />
          </div>
        </section>
        <section className={styles.card}>
          <h2 className={styles.heading}>请求交货信息</h2>
          <ValueRow label="交货日期" required={required} value={w.expectedDeliveryDate} onTap={pickDate} />
          <ValueRow label="交货时间" required={required} value={hourText(w.expectedDeliveryTime)} onTap={pickTime} />
        </section>
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.confirm} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
  // The second option asks the scaffold to make room for the on-screen keyboard, as the form has
  // text inputs.
  return baseScaffold(body, { titleText: '自提信息', resizeToAvoidBottomInset: true });
}

/**
 * An empty value shows '请选择' in the empty style. The hour row relies on this, because hourText
 * turns 0 into "". The star is just a mark; the checks run in pickUpFormError.
 */
function ValueRow({ label, required, value, onTap }: { label: string; required: boolean; value: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} aria-label={label} onClick={onTap}>
      <span className={styles.rowLabel}>
        {label}
        {required && <span className={styles.star}>*</span>}
      </span>
      <span className={value === '' ? `${styles.value} ${styles.empty}` : styles.value}>{value === '' ? '请选择' : value}</span>
      <ArrowRight size={12} />
    </button>
  );
}
