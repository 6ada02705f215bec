/*
 * Draws the form with which a buyer applies to cooperate with one store: a reason, in some cases a
 * salesman or free text, and a picture. `StoreApplyView` makes one view model and hands it down,
 * and the parts below read their values from it and send each choice back to it, keeping no copy
 * of the form themselves. Until the model reports that it has loaded, the body shows only the
 * loading state. Submitting goes through the model too, which calls back with the result the page
 * closes with.
 */
import { graphemeCount, typedText } from '../../toolkit/text_formatters';
import { useEffect, useState } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { useSingleFlight } from '../../toolkit/busy_action';
import { BaseDialog } from '../../tools/base_dialog';
import { DashedBox, Dashed, DashedDecoration } from '../../tools/widget/dashed_decoration';
import * as CommonLanguage from '../../utils/common_language';
import { otherReasonOption, salesmanReason, StoreApplyViewModel } from '../../view_model/home/store_apply_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../base_view/base_view';
import styles from './store_apply_view.module.css';

export interface StoreApplyViewProps {
  merchantCode: string;
  merchantName: string;
}

/**
 * Made once for the module, so each render hands `DashedBox` the same object.
 */
const dashed = new DashedDecoration({ dashed: new Dashed(1, 4, 0xffc8c8c8) });

/** A picture file shown through an object URL that lives as long as the file is shown. */
function usePictureUrl(file: File | null): string {
  // Empty until the effect below has run, so the first render with a file has no URL yet.
  // `PictureBox` leaves out its image while this is empty.
  const [url, setUrl] = useState('');
  useEffect(() => {
    if (!file) return;
    const made = URL.createObjectURL(file);
    setUrl(made);
    // An object URL keeps its file in memory until it is revoked. This runs when the file changes
    // and when the component goes away, so each URL made here is released once.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  // The effect returns early for a null file and leaves the old URL in the state, so the file
  // decides here whether it may be used.
  return file ? url : '';
}

function ApplyPicture() {
  return (
    <svg className={styles.cardPicture} viewBox="0 0 64 64" aria-hidden="true">
      <rect x="6" y="22" width="52" height="34" rx="3" fill="var(--color-primary-soft)" stroke="var(--color-primary)" strokeWidth="2" />
      <path d="M4 24l8-14h40l8 14z" fill="var(--color-primary)" />
      <rect x="26" y="36" width="12" height="20" fill="var(--color-primary-faded)" stroke="var(--color-primary)" strokeWidth="2" />
    </svg>
  );
}

/**
 * Drawing only. The choice is announced by `aria-checked` on the button around it, which is why
 * this is hidden from assistive technology.
 */
function Radio({ on }: { on: boolean }) {
  return <span className={on ? styles.radioOn : styles.radio} aria-hidden="true" />;
}

/**
 * With `salesmanFixed` the row only shows the salesman: the button is disabled and the arrow is
 * left out. Otherwise a press lets the model run the choice.
 */
function SalesmanRow({ m }: { m: StoreApplyViewModel }) {
  const name = m.salesman.linkman ?? '';
  // The name decides: without one the prompt shows, even if a telephone is set. Name Li with
  // telephone 123 gives "Li  123", and a missing telephone leaves the name alone.
  const shown = name !== '' ? `${name}  ${m.salesman.telephone ?? ''}` : CommonLanguage.pleaseSelect;
  return (
    <button type="button" className={styles.salesman} disabled={m.salesmanFixed} onClick={() => void m.chooseSalesman()}>
      <span>{`${CommonLanguage.salesman}：`}</span>
      <span className={name !== '' ? styles.salesmanName : styles.placeholder}>{shown}</span>
      {!m.salesmanFixed && (
        <span className={styles.arrow} aria-hidden="true">
          ›
        </span>
      )}
    </button>
  );
}

/**
 * The reason texts serve as list key, label and selected value at once, so they must differ from
 * each other. The salesman row hangs under its reason when the model's `showsSalesman` says so,
 * while the text field shows only as long as the "other" reason is chosen. What is typed there is
 * limited by `typedText` before the model stores it, and the counter is worked out from the stored
 * text.
 */
function ReasonCard({ m }: { m: StoreApplyViewModel }) {
  const reasons = m.reasons;
  // A divider follows each reason except the "other" one, and a single reason gets none. Three
  // reasons with "other" among them give two dividers.
  return (
    <div className={styles.reasons} role="radiogroup" aria-label={CommonLanguage.selectApplyCooperationReason}>
      {reasons.map((reason) => (
        <div key={reason}>
          <button type="button" role="radio" aria-checked={m.applyReason === reason} className={styles.reason} onClick={() => m.chooseReason(reason)}>
            <Radio on={m.applyReason === reason} />
            <span>{reason}</span>
          </button>
          {reason === salesmanReason && m.showsSalesman && <SalesmanRow m={m} />}
          {reason === otherReasonOption && m.applyReason === otherReasonOption && (
            <div className={styles.other}>
              <textarea
                className={styles.otherField}
                rows={4}
                placeholder={CommonLanguage.pleaseCharacters}
                aria-label={otherReasonOption}
                value={m.otherReason}
                onChange={(e) => m.setOtherReason(typedText(e.target.value, { max: 100, multiline: true }))}
              />
              <span className={styles.counter}>{`${graphemeCount(m.otherReason)}/100`}</span>
            </div>
          )}
          {reasons.length > 1 && reason !== otherReasonOption && <div className={styles.divider} />}
        </div>
      ))}
    </div>
  );
}

function PictureBox({ m }: { m: StoreApplyViewModel }) {
  const url = usePictureUrl(m.picture);
  const take = (file: File) => void m.takePicture(file);
  // The dialog takes two callbacks, and both get the same handler, so the picture reaches the
  // model the same way through either.
  const open = () => BaseDialog.showPhotoDialog(take, take);
  // Tests the file and not the URL: right after a choice the box already switches to this button,
  // and the image follows once its URL is made.
  if (m.picture) {
    return (
      <button type="button" className={styles.pictureBox} aria-label="申请图片" onClick={open}>
        {url !== '' && <img className={styles.picture} src={url} alt="申请图片" />}
      </button>
    );
  }
  // The handler sits on the box, so the space around the button opens the dialog too. The inner
  // button has none and relies on its click bubbling up. A second handler on it would open the
  // dialog twice.
  return (
    <DashedBox decoration={dashed} className={styles.pictureBox} onClick={open}>
      <button type="button" className={styles.addPicture} aria-label="添加图片">
        <span className={styles.plus} aria-hidden="true">
          +
        </span>
        <span className={styles.addText}>{CommonLanguage.storeApplyAddImages}</span>
      </button>
    </DashedBox>
  );
}

/**
 * Adds the required mark and the full-width colon itself, so callers pass the bare text.
 */
function Heading({ text }: { text: string }) {
  return (
    <h2 className={styles.heading}>
      <span className={styles.required}>*</span>
      {`${text}：`}
    </h2>
  );
}

function ApplyBody({ m, merchantName }: { m: StoreApplyViewModel; merchantName: string }) {
  if (!m.loaded) return baseEmptyView(BaseEmptyState.loading);
  return (
    <div className={styles.scroll}>
      <section className={styles.card}>
        <p className={styles.cardText}>
          {CommonLanguage.applyingStartTips}
          <span className={styles.storeName}>{merchantName}</span>
          {CommonLanguage.applyingEndTips}
        </p>
        <ApplyPicture />
      </section>
      <Heading text={CommonLanguage.selectApplyCooperationReason} />
      <ReasonCard m={m} />
      <Heading text={CommonLanguage.pleaseApplyCooperationImage} />
      <PictureBox m={m} />
    </div>
  );
}

/** The membership application for one store; it closes with "refresh" after a submission. */
export function StoreApplyView({ merchantCode, merchantName }: StoreApplyViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The initialiser runs on the first render only, so the choices made so far survive later
  // renders of the page.
  const [model] = useState(() => new StoreApplyViewModel());
  // A late reply closes this page only while it is still on the stack.
  const [submit] = useSingleFlight(() => model.requestSubmit((result) => nav.removeRoute(route, result)));
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // `initStoreApply` takes no argument, so the store has to be set on the model before the
        // call.
        m.merchantCode = merchantCode;
        void m.initStoreApply();
      }}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            <ApplyBody m={m} merchantName={merchantName} />
            <div className={styles.bottom}>
              <button type="button" className={styles.submit} onClick={submit}>
                {CommonLanguage.submit}
              </button>
            </div>
          </div>,
          { titleText: CommonLanguage.applyCooperation, backgroundColor: 'var(--color-bg-page)' },
        )
      }
    />
  );
}
