/*
 * Shows one account statement and leads the buyer through its steps. The model loads the statement
 * by id, and the builder then picks failure, loading, empty or the full body. The body has two
 * picture tabs, the amounts, the states and a bottom bar. The signed picture area and the bar's
 * second button share a single action, built once per page, which asks for the amount to be
 * confirmed first and for a picture afterwards.
 */
import { useState } from 'react';
import type { BillLetterModel } from '../../../model/my/bill/bill_letter_model';
import { singleFlight } from '../../../toolkit/busy_action';
import { log } from '../../../toolkit/log';
import { BaseDialog } from '../../../tools/base_dialog';
import { BaseTools } from '../../../tools/base_tools';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { Dashed, DashedBox, DashedDecoration } from '../../../tools/widget/dashed_decoration';
import { actionButton, amountText, confirmText, signedAreaText, stateRows } from '../../../view_model/my/bill/bill_texts';
import { BillDetailViewModel, BillTab } from '../../../view_model/my/bill/bill_detail_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { BillPicture, DownloadIcon, FramePicture } from './bill_pictures';
import styles from './bill_detail.module.css';

export interface BillDetailViewProps {
  /** The statement's identifier. */
  id: string;
}

/**
 * Built once at module level because it never varies, so renders share the same decoration.
 */
const dashed = new DashedDecoration({ dashed: new Dashed(1, 4, 0xfffabe00) });

/** Opens the statement's PDF outside the app; an address that cannot be opened is only logged. */
function openPdf(bill: BillLetterModel): void {
  // A missing address is passed on as an empty string. The catch keeps a failed opening from
  // becoming an unhandled rejection, since callers do not wait for the result.
  BaseTools.browser(bill.billPDFUrl ?? '').catch((error: unknown) => log.warn('statement document not opened', error));
}

/** The buyer's step: confirm the amount first, then upload the signed picture until the audit. */
function buyerActions(m: BillDetailViewModel) {
  // Both wrappers are created when the page is, not on each tap or render. Building them inside
  // the returned function would give every tap a fresh wrapper with no knowledge of a request
  // still running.
  const upload = singleFlight((file: File) => m.requestBillUpdate(file));
  const confirm = singleFlight(() => m.requestBillConfirm());
  return () => {
    // Read at tap time, because this closure outlives many builds. After a confirmation the next
    // tap sees whatever statement the model then holds, with no need to rebuild the action.
    const bill = m.billLetter;
    // With a flag of 1 the tap goes straight to the photo dialog, and both of its choices end in
    // the same upload. Any other value, a missing one included, asks for the amount first, and the
    // request is sent only from the dialog's confirm button.
    if (bill.confirmFlag === 1) {
      BaseDialog.showPhotoDialog(
        (file) => void upload(file),
        (file) => void upload(file),
      );
      return;
    }
    TipsDialog.show({ title: '确认款项金额', content: confirmText(bill), doubleButton: true, confirmText: '确认', cancelText: '取消', onTapConfirm: () => void confirm() });
  };
}

function PictureArea({ m, act }: { m: BillDetailViewModel; act: () => void }) {
  const bill = m.billLetter;
  if (m.tab === BillTab.document) {
    const url = bill.billImageUrl ?? '';
    return (
      <div className={`${styles.area} ${styles.document}`} data-testid="bill-document">
        <button type="button" className={styles.area} aria-label="对账单图片" onClick={() => void pushPage('PreviewPicturesView', { pictures: [url] })}>
          <BillPicture url={url} className={styles.picture} loadingClass={styles.loading} brokenAsFailed />
        </button>
        <button type="button" className={styles.download} aria-label="下载对账单" onClick={() => openPdf(bill)}>
          <DownloadIcon />
        </button>
      </div>
    );
  }
  // A missing address counts as an empty one, and that selects the dashed placeholder with its
  // hint text instead of a picture.
  const url = bill.submitPicUrl ?? '';
  // Once audited nothing more can be uploaded.
  const tap = bill.checkStatus === 1 ? undefined : act;
  // An undefined handler also disables the button, so an audited picture stays visible but no
  // longer responds.
  return (
    <button type="button" className={`${styles.area} ${styles.signed}`} data-testid="bill-signed" disabled={tap === undefined} onClick={tap}>
      {url !== '' ? (
        <BillPicture url={url} className={styles.picture} brokenAsFailed={false} />
      ) : (
        <DashedBox decoration={dashed} className={styles.dashedBox}>
          <FramePicture className={styles.placeholder} />
          <span>{signedAreaText(bill)}</span>
        </DashedBox>
      )}
    </button>
  );
}

/**
 * The label serves as the React key and as the accessible name, so labels must differ within one
 * card.
 */
function Rows({ rows, testId }: { rows: [string, string][]; testId: string }) {
  return (
    <div className={styles.card} data-testid={testId}>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.row} role="group" aria-label={label}>
          <span className={styles.label}>{label}</span>
          <span className={styles.value}>{value}</span>
        </div>
      ))}
    </div>
  );
}

function BillBody({ m, act }: { m: BillDetailViewModel; act: () => void }) {
  const bill = m.billLetter;
  // The rows are taken by position: the first three share one card and the audit row gets its own.
  // Changing the order or number of rows in stateRows would put them in the wrong card, and the
  // non-null assertions below would hide a missing one from the type checker.
  const [read, confirmed, picture, audit] = stateRows(bill);
  // A null text means there is no step to offer, and the bar then keeps only the PDF button.
  const second = actionButton(bill);
  const tabs: [BillTab, string][] = [
    [BillTab.document, '对账单文档'],
    [BillTab.signed, '签名或盖章图片'],
  ];
  return (
    <div className={styles.page}>
      <div className={styles.tabs} role="tablist">
        {tabs.map(([tab, text]) => (
          <button key={tab} type="button" role="tab" className={styles.tab} aria-selected={m.tab === tab} onClick={() => m.chooseTab(tab)}>
            {text}
          </button>
        ))}
      </div>
      <div className={styles.scroll}>
        <PictureArea m={m} act={act} />
        <Rows
          testId="bill-amounts"
          rows={[
            ['对账单编号', bill.billLetterCode ?? ''],
            ['对账单标题', bill.billLetterTemplate ?? ''],
            ['应收账款金额', '￥' + amountText(bill)],
            ['店铺企业名称', bill.companyName ?? ''],
          ]}
        />
        <Rows testId="bill-states" rows={[read!, confirmed!, picture!]} />
        <Rows testId="bill-audit" rows={[audit!]} />
        <div className={styles.card}>
          <button type="button" className={styles.row} onClick={() => void pushPage('CheckLogView', { code: bill.billLetterCode ?? '' })}>
            <span className={styles.label}>查看日志</span>
            <span className={styles.value}>查看</span>
            <span className={styles.arrow} aria-hidden="true">
              ›
            </span>
          </button>
        </div>
      </div>
      <div className={styles.bar}>
        <button type="button" className={`${styles.button} ${styles.outlined}`} onClick={() => openPdf(bill)}>
          下载PDF文档
        </button>
        {second !== null && (
          <button type="button" className={`${styles.button} ${styles.primary}`} onClick={act}>
            {second}
          </button>
        )}
      </div>
    </div>
  );
}

/** One account statement: its document, amounts and states, and the buyer's confirmation and signed picture. */
export function BillDetailView({ id }: BillDetailViewProps) {
  const [model] = useState(() => new BillDetailViewModel());
  // The lazy initialiser keeps one action for the page's life, bound to the same model that the
  // builder renders.
  const [act] = useState(() => buyerActions(model));
  return baseScaffold(
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // The request takes no argument, so the id has to be on the model before it starts.
        m.id = id;
        void m.requestBillDetail();
      }}
      builder={(m) => {
        // Failure is tested before loading, so that a first load that failed offers a retry
        // instead of a loading view that would never end.
        if (m.failed) return baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestBillDetail() });
        if (!m.loaded) return baseEmptyView(BaseEmptyState.loading);
        // A finished load may still bring no statement; a missing or empty code is taken as the
        // sign of that.
        if ((m.billLetter.billLetterCode ?? '') === '') return baseEmptyView(BaseEmptyState.bill);
        return <BillBody m={m} act={act} />;
      }}
    />,
    { titleText: '对账单详情', elevation: 0 },
  );
}
