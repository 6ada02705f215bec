/*
 * One form serves three jobs: adding a title, editing a saved one, and applying for an invoice for
 * an order or a checkout. The page makes the view model, gives it the route and starts it with the
 * props; `Form` then draws whatever the model holds. Typed text is written directly into the
 * model's current title, while options, picks and buttons go through model methods. The model's
 * `isApply` decides which of the two button layouts is shown.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { allows } from '../../../model/fund/invoice_config_model';
import type { InvoiceTitleModel } from '../../../model/fund/invoice_title_model';
import { useSingleFlight } from '../../../toolkit/busy_action';
import { useRoute } from '../../../toolkit/navigator_view';
import { oneLineText } from '../../../toolkit/text_formatters';
import type { Route } from '../../../toolkit/route';
import { InvoiceTitleDetailViewModel, type InvoiceEditorResult } from '../../../view_model/my/invoice/invoice_title_detail_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { ChoiceMark, ForwardArrow } from './invoice_icons';
import { showInvoiceNotice } from './invoice_notice';
import styles from './invoice.module.css';

export interface InvoiceTitleDetailViewProps {
  /** A saved title to edit. */
  titleId?: string;
  /** The order whose invoice is applied for. */
  applyOrderCode?: string;
  /** A checkout order's current choice, answered back as edited (or empty for none). */
  checkoutTitle?: InvoiceTitleModel;
}

/**
 * The title fields a `TextRow` may edit, limited to those it can read and write as plain strings.
 */
type TitleKey = 'titleName' | 'taxId' | 'bankName' | 'bankAccount' | 'companyAddress' | 'companyPhone';

/** One labelled line: the typed text, without control characters, goes straight into the title; a redraw shows the title's value. */
function TextRow({ label, hint, title, field, maxLength = 20, required = true, onArrow }: { label: string; hint: string; title: InvoiceTitleModel; field: TitleKey; maxLength?: number; required?: boolean; onArrow?: () => void }) {
  const input = useRef<HTMLInputElement>(null);
  // The input is uncontrolled: `defaultValue` counts only when it mounts. This effect has no
  // dependency list, so it runs after each render and brings in values changed elsewhere, such as
  // those of a picked title. It runs before the browser paints, so the old text does not flash,
  // and it writes only on a difference, which leaves the caret alone while typing.
  useLayoutEffect(() => {
    if (input.current && input.current.value !== title[field]) input.current.value = title[field];
  });
  return (
    <div className={styles.row}>
      <span className={styles.label}>
        {label}
        {required && <span className={styles.required}>*</span>}
      </span>
      <input
        ref={input}
        className={styles.input}
        aria-label={label}
        placeholder={hint}
        maxLength={maxLength}
        defaultValue={title[field]}
        onChange={(e) => {
          const kept = oneLineText(e.target.value);
          // Writing to an input's value can move the caret to the end, so this happens only when
          // cleaning really removed something.
          if (kept !== e.target.value) e.target.value = kept;
          // The title object is changed in place and no React state is set here. The title is
          // therefore the one lasting copy of the text, and the input merely displays it.
          title[field] = kept;
        }}
      />
      {onArrow && (
        <button type="button" className={styles.arrow} aria-label="选择抬头" onClick={onArrow}>
          <ForwardArrow />
        </button>
      )}
    </div>
  );
}

interface Option {
  text: string;
  /**
   * False leaves the option out altogether; it is not drawn as disabled.
   */
  show: boolean;
  onTap: () => void;
}

/** A label and up to two options, one of them marked. */
function DoubleButton({ label, left, right, leftChosen }: { label: string; left: Option; right: Option; leftChosen: boolean }) {
  // A hidden option yields false, which React renders as nothing. The right option counts as
  // chosen whenever the left is not, so exactly one is marked as long as both are shown, and a
  // hidden one may be the marked one.
  const option = (o: Option, chosen: boolean) =>
    o.show && (
      <button type="button" role="radio" aria-checked={chosen} className={styles.option} onClick={o.onTap}>
        <ChoiceMark chosen={chosen} />
        {o.text}
      </button>
    );
  return (
    <div className={styles.row} role="radiogroup" aria-label={label}>
      <span className={styles.label}>{label}</span>
      <span className={styles.options}>
        {option(left, leftChosen)}
        {option(right, !leftChosen)}
      </span>
    </div>
  );
}

/**
 * `m.isApply` adds the content choice, the arrow to the saved titles and the two application
 * buttons; without it the default flag and the save button appear instead.
 */
function Form({ m }: { m: InvoiceTitleDetailViewModel }) {
  // Both 确定申请 and 保存 use this handler. It passes nothing to say which was pressed, so telling the
  // two jobs apart is left to the model.
  const [confirm] = useSingleFlight(() => m.requestSize());
  const [noApply] = useSingleFlight(() => m.requestNoApply());
  const config = m.storeInvoiceConfig;
  // Read again on each draw, because the text rows write into this very object. A reference kept
  // from an earlier draw would collect the typing in the wrong title once the model holds another.
  const title = m.current;
  // Title type '2' shows the five company lines, and invoice type '1' stars four of them. With '2'
  // and an ordinary invoice '2', the tax number has a star while bank, account, address and phone
  // are shown without one; with '2' and '1' all five are starred. The star is only a mark: the
  // button is enabled by `m.ready`.
  const company = m.titleType === '2';
  const special = m.invoiceType === '1';
  // Opens the saved titles in select mode. Leaving that page without a choice gives a falsy
  // answer, and the form stays as it was.
  const pick = () => {
    // Takes the focus from the field being edited before the page changes, which also closes an
    // on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void pushPage('InvoiceTitleView', { isSelect: true }).then((picked) => {
      if (picked) m.takePicked(picked);
    });
  };
  // While busy the whole form is unmounted, inputs included. They come back filled from the title
  // through `defaultValue`, which works because the typed text was stored there and not in the
  // inputs.
  if (m.busy) return baseEmptyView(BaseEmptyState.loading);
  // The name row's key contains the title type, so switching between person and company mounts a
  // fresh input. For a special invoice the personal option is hidden and the title type's mark
  // falls on 企业, since its left test also requires invoice type '2'.
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        {m.isApply && (
          <div className={styles.card}>
            <DoubleButton
              label="发票内容"
              left={{ text: '商品明细', show: allows(config.productDetail), onTap: () => m.chooseContent('商品明细') }}
              right={{ text: '商品类型', show: allows(config.productCategory), onTap: () => m.chooseContent('商品类型') }}
              leftChosen={m.invoiceContent === '商品明细'}
            />
          </div>
        )}
        <div className={styles.card} data-testid="invoice-form">
          <DoubleButton
            label="发票类型"
            left={{ text: '专用发票', show: allows(config.specialInvoice), onTap: () => m.chooseInvoiceType('1') }}
            right={{ text: '普通发票', show: allows(config.ordinaryInvoice), onTap: () => m.chooseInvoiceType('2') }}
            leftChosen={special}
          />
          <DoubleButton
            label="抬头类型"
            left={{ text: '个人或事业单位', show: m.invoiceType === '2', onTap: () => m.chooseTitleType('1') }}
            right={{ text: '企业', show: true, onTap: () => m.chooseTitleType('2') }}
            leftChosen={m.titleType === '1' && m.invoiceType === '2'}
          />
          <TextRow key={`name ${m.titleType}`} label="发票抬头" hint="填写发票抬头" title={title} field="titleName" maxLength={50} onArrow={m.isApply ? pick : undefined} />
          {company && (
            <>
              <TextRow label="税号" hint="请填写税号" title={title} field="taxId" maxLength={18} />
              <TextRow label="开户银行" hint="请填写开户银行" title={title} field="bankName" required={special} />
              <TextRow label="银行账号" hint="请填写银行账号" title={title} field="bankAccount" required={special} />
              <TextRow label="注册地址" hint="请填写注册地址" title={title} field="companyAddress" maxLength={100} required={special} />
              <TextRow label="注册电话" hint="请填写注册电话" title={title} field="companyPhone" required={special} />
            </>
          )}
        </div>
        {m.isApply ? (
          <div className={styles.applyButtons}>
            <button type="button" className={styles.filled} disabled={!m.ready} onClick={confirm}>
              确定申请
            </button>
            <button type="button" className={styles.outlined} onClick={noApply}>
              本次不开具发票
            </button>
          </div>
        ) : (
          <div className={styles.card}>
            <div className={styles.row}>
              <span className={styles.label}>设为默认</span>
              <button type="button" role="checkbox" aria-checked={title.defaultFlag === 1} aria-label="设为默认" className={styles.option} onClick={() => m.toggleDefault()}>
                <ChoiceMark chosen={title.defaultFlag === 1} />
              </button>
            </div>
          </div>
        )}
      </div>
      {!m.isApply && (
        <div className={styles.bottom}>
          <button type="button" className={styles.filled} disabled={!m.ready} onClick={confirm}>
            保存
          </button>
        </div>
      )}
    </div>
  );
}

/** The title form (new or saved title) and the application form of an order or a checkout. */
export function InvoiceTitleDetailView({ titleId = '', applyOrderCode = '', checkoutTitle }: InvoiceTitleDetailViewProps) {
  const route = useRoute() as Route<InvoiceEditorResult>;
  // The model is made once, and it gets its route before `ProviderWidget` can start it, so the
  // route is already there when `start` runs.
  const [model] = useState(() => {
    const m = new InvoiceTitleDetailViewModel();
    m.ownRoute = route;
    return m;
  });
  // Only undefined means that there is no checkout: a checkout title with blank fields still makes
  // this an application. An order code must be non-empty to count.
  const isApply = checkoutTitle !== undefined || applyOrderCode !== '';
  // An application wins over a title id: with order code 'A1' and title id '7' the heading is
  // 开票申请. With '7' alone it is 编辑抬头, and with neither 新增抬头.
  const titleText = isApply ? '开票申请' : titleId !== '' ? '编辑抬头' : '新增抬头';
  const actions = isApply
    ? [
        <button key="notice" type="button" className={styles.action} onClick={showInvoiceNotice}>
          发票须知
        </button>,
      ]
    : undefined;
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.start({ titleId, applyOrderCode, checkoutTitle })}
      builder={(m) => baseScaffold(<Form m={m} />, { titleText, actions, resizeToAvoidBottomInset: true })}
    />
  );
}
