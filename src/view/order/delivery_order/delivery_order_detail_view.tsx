/*
 * Shows one delivery note: its progress, product lines, a foldable summary and a bottom bar of
 * actions. DeliveryOrderDetailView creates the view model, gives it a way to close the page and
 * the note's code, then starts the request. Body shows a placeholder until the model is loaded,
 * then passes the model down to the sections, which read the same deliveryOrderDetail. Product
 * taps and note operations go back to the model, while parcels, voucher pictures, chat and phone
 * dialogs are opened from here. The fold is the one piece of state kept in the view.
 */
import { useState } from 'react';
import arrowDown from '../../../assets/images/arrow/arrow_down.svg';
import arrowRight from '../../../assets/images/arrow/arrow_right.svg';
import arrowUp from '../../../assets/images/arrow/arrow_upward.svg';
import type { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import { giftProductType, type StoreOrderDetails } from '../../../model/order/order_product_unit_model';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { PhoneDialog } from '../../../tools/dialog/phone_dialog';
import { Icon, Stroke, strokeIcon } from '../../../tools/widget/icons';
import { formatMoney } from '../../../utils/money';
import { DeliveryOrderDetailViewModel } from '../../../view_model/order/delivery_order_detail_view_model';
import { pasteSomething } from '../../../view_model/order/order_list_actions';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { GoodsPicture, GoodsTags, PointsIcon } from '../order_detail/goods_parts';
import { pushPage } from '../../pages';
import { DeliveryOrderOperateButtonsWidget } from './delivery_order_operate_buttons_widget';
import { callDialog, DeliveryOrderProgressItem } from './delivery_order_progress_item';
import { foldingRows, giftQuantityText, noteTitle, orderedCountText, orderedQuantityText, parcelCount, shippedText, voucherStartIndex, type SummaryRow } from './delivery_order_texts';
import styles from './delivery_order_detail_view.module.css';

/**
 * The code is needed twice: to request the note and to show and copy it in the summary.
 */
export interface DeliveryOrderDetailViewProps {
  deliveryOrderCode: string;
}

const PhoneIcon = strokeIcon(16, 14, { d: 'M4.5 2h2l1 3-1.5 1a8 8 0 0 0 4 4l1-1.5 3 1v2a1.5 1.5 0 0 1-1.5 1.5A11 11 0 0 1 3 3.5 1.5 1.5 0 0 1 4.5 2z', width: 1.2, round: 'joins' });

const MessageIcon = strokeIcon(16, 14, { d: 'M2.5 3h11v8h-6l-3 2.5V11h-2z', width: 1.2, round: 'joins' });

function CallIcon() {
  return (
    <Icon box={20} size={20}>
      <circle cx="10" cy="10" r="8.5" fill="none" stroke="currentColor" strokeWidth="1.3" />
      <Stroke d="M7.3 5.5h1.5l.7 2.2-1 .7a5.5 5.5 0 0 0 2.8 2.8l.7-1 2.2.7v1.5a1 1 0 0 1-1 1A7.5 7.5 0 0 1 6.3 6.5a1 1 0 0 1 1-1z" width={1.1} round="joins" />
    </Icon>
  );
}

/** Opens the chat with the note's store and supplier about one line's product. */
function contactPlatform(note: DeliveryOrderDetailVo, line: StoreOrderDetails): void {
  // Read once before the import, so the group and the chat page get the same store code.
  const merchantCode = note.merchantCode ?? '';
  // The chat module is loaded on demand, at the first tap. The chat page is pushed from the
  // callback because it needs the group code that createImGroup hands over; without that call no
  // page opens. A note with no supplier sends an empty supplier code.
  void import('../../../view_model/im/chat_view_model').then(({ ChatViewModel }) =>
    new ChatViewModel().createImGroup(
      merchantCode,
      (groupCode) => void pushPage('ChatListView', { groupCode, merchantCode, productName: line.productName ?? '', productCode: line.productCode ?? '', productImgUrl: line.picturePath ?? '' }),
      note.supplierVO?.supplierCode ?? '',
    ),
  );
}

/**
 * The tap handler sits on the upper part alone. The phone and chat buttons are outside that
 * element, so using them does not open the product as well.
 */
function ProductLine({ m, line }: { m: DeliveryOrderDetailViewModel; line: StoreOrderDetails }) {
  const note = m.deliveryOrderDetail;
  // Decides the layout: a gift has no price column, and its shipped text moves next to the gift
  // quantity. A line without this exact type is drawn as an ordinary product.
  const gift = line.productType === giftProductType;
  // Both marks can apply, voucher first: a gift with a ticket code gets 券 and 赠, an ordinary line
  // without one gets an empty list.
  const marks = [...(line.ticketCode ? ['券'] : []), ...(gift ? ['赠'] : [])];
  // Drops null, undefined and empty descriptions, so no blank tag is drawn; the type guard narrows
  // the rest to strings.
  const tags = [line.productPointDesc, line.returnGoldBeanDesc].filter((t): t is string => !!t);
  // An empty number hides the phone button, while the chat button stays.
  const supplierPhone = note.supplierVO?.supplierContactPhone ?? '';
  // Left undefined for a gift, so tapping it does nothing.
  const open = gift ? undefined : () => m.productClicked(note.merchantCode, note.merchantName, line.productCode);
  return (
    <div className={styles.line} data-testid="delivery-line" data-product-code={line.productCode ?? ''}>
      <div className={styles.lineMain} onClick={open}>
        <GoodsPicture url={line.picturePath ?? ''} name={line.productName ?? ''} marks={marks} />
        <div className={styles.lineTexts}>
          <div className={styles.lineName}>{line.productName ?? ''}</div>
          {gift ? (
            <div className={styles.quantityRow}>
              <span>{giftQuantityText(line)}</span>
              <span>{shippedText(line)}</span>
            </div>
          ) : (
            <div className={styles.quantityRow}>
              <span data-testid="delivery-line-quantity">{`下单数量 ${orderedQuantityText(line)}`}</span>
            </div>
          )}
          <GoodsTags tags={tags} tagClass={styles.tag} />
        </div>
        {!gift && (
          <div className={styles.priceColumn}>
            <span className={styles.price}>{`￥${formatMoney(line.price)}`}</span>
            <span>{orderedCountText(line)}</span>
            <span>{shippedText(line)}</span>
          </div>
        )}
      </div>
      <div className={styles.lineButtons}>
        {supplierPhone !== '' && (
          <button type="button" className={styles.smallButton} onClick={() => callDialog(supplierPhone)}>
            <PhoneIcon /> 电话
          </button>
        )}
        <button type="button" className={styles.smallButton} onClick={() => contactPlatform(note, line)}>
          <MessageIcon /> 联系平台
        </button>
      </div>
    </div>
  );
}

/**
 * The copied text is passed apart from what is displayed: a folding row shows row.value but copies
 * row.copy.
 */
function CopyButton({ text }: { text: string }) {
  return (
    <button type="button" className={styles.copy} onClick={() => void pasteSomething(text)}>
      复制
    </button>
  );
}

/**
 * Draws one entry of foldingRows according to its kind. Vouchers and returns are drawn from the
 * note's own lists; when such a list is empty, the row falls through to its plain row.value.
 */
function FoldingRow({ note, row }: { note: DeliveryOrderDetailVo; row: SummaryRow }) {
  // A divider has no label or value, so it leaves before the row layout.
  if (row.kind === 'divider') return <div className={styles.divider} />;
  const vouchers = note.voucherVOs ?? [];
  let value;
  if (row.kind === 'vouchers' && vouchers.length > 0) {
    // Keeps one entry per voucher, with an empty string where the image is missing. Three vouchers
    // with one image still give a list of three.
    const pictures = vouchers.map((v) => v.imageUrl ?? '');
    value = (
      <div className={styles.vouchers}>
        {vouchers.map((v, i) => (
          <button key={i} type="button" className={styles.voucher} data-testid="delivery-voucher" onClick={() => void pushPage('PreviewPicturesView', { pictures, initialIndex: voucherStartIndex(vouchers, i) })}>
            {v.imageUrl ? <img src={v.imageUrl} alt="" /> : null}
          </button>
        ))}
      </div>
    );
  } else if (row.kind === 'returns' && (note.returnOrderCodes ?? []).length > 0) {
    // The space after each code keeps several return codes apart.
    value = (
      <span>
        {(note.returnOrderCodes ?? []).map((c, i) => (
          <u key={i}>{c} </u>
        ))}
      </span>
    );
  } else {
    // The tone is looked up as a class name in the stylesheet; a row without one gets no class.
    value = (
      <span className={row.tone ? styles[row.tone] : undefined}>
        {row.value}
        {row.kind === 'points' && <PointsIcon />}
      </span>
    );
  }
  // Uses the same condition as the voucher pictures above, so a voucher row without vouchers keeps
  // the one-line layout for its text.
  return (
    <div className={row.kind === 'vouchers' && vouchers.length > 0 ? styles.rowStacked : styles.row} data-testid="delivery-summary-row">
      <span className={styles.rowLabel}>{row.label}</span>
      <span className={styles.rowValue}>
        {value}
        {row.copy !== undefined && <CopyButton text={row.copy} />}
      </span>
    </div>
  );
}

/**
 * The fold state belongs to Body and comes in as expanded and onToggle. The displayed and copied
 * code is the one the page was opened with, while the parcel page gets the loaded note's own code.
 */
function PriceInfo({ m, code, expanded, onToggle }: { m: DeliveryOrderDetailViewModel; code: string; expanded: boolean; onToggle: () => void }) {
  const note = m.deliveryOrderDetail;
  // This count steers the text, the arrow and the tap together. With 0 the row reads "-" and
  // cannot be tapped; with 2 it reads "2", shows the arrow and opens the parcel page.
  const parcels = parcelCount(note);
  const noteCode = note.deliveryOrderCode ?? '';
  return (
    <div className={styles.card} data-testid="delivery-summary">
      <div className={styles.row}>
        <span className={styles.rowLabel}>发货汇总</span>
        <span className={styles.rowValue}>
          共发<span className={styles.orange}>{(note.storeOrderDetails ?? []).length}</span>款发货金额<span className={styles.orange}>{`￥ ${formatMoney(note.totalPrice)}`}</span>
        </span>
      </div>
      <div className={styles.row}>
        <span className={styles.rowLabel}>发货单编号：</span>
        <span className={styles.rowValue}>
          {code}
          <CopyButton text={code} />
        </span>
      </div>
      <div className={styles.row} data-testid="delivery-parcels" onClick={parcels > 0 ? () => void pushPage('ParcelDetailView', { deliveryOrderCode: noteCode }) : undefined}>
        <span className={styles.rowLabel}>包裹数量：</span>
        <span className={styles.rowValue}>
          {parcels === 0 ? '-' : String(parcels)}
          {parcels > 0 && <img src={arrowRight} width={14} height={14} alt="" />}
        </span>
      </div>
      {expanded && foldingRows(note).map((row, i) => <FoldingRow key={i} note={note} row={row} />)}
      <button type="button" className={styles.fold} onClick={onToggle}>
        {expanded ? '收起' : '查看更多'}
        <img src={expanded ? arrowUp : arrowDown} width={12} height={12} alt="" />
      </button>
    </div>
  );
}

/**
 * The button widget takes plain values, so missing fields become false, an empty string or 0 here.
 * The chosen operation goes to the model.
 */
function BottomBar({ m }: { m: DeliveryOrderDetailViewModel }) {
  const note = m.deliveryOrderDetail;
  const contact = m.storeContact;
  // One contact is enough, and so is online chat alone: an empty contact list with onlineChat '10'
  // still shows the button. A missing list counts as length 0.
  const hasContact = (contact.contact?.contacts?.length ?? 0) > 0 || contact.onlineChat === '10';
  return (
    <div className={styles.bottom} data-testid="delivery-bottom">
      {hasContact && (
        <button type="button" className={styles.contact} onClick={() => PhoneDialog.show(contact)}>
          <CallIcon />
          联系服务商
        </button>
      )}
      <DeliveryOrderOperateButtonsWidget
        creditPayFlag={note.creditPayFlag ?? false}
        creditPayStatus={note.creditPayStatus ?? ''}
        deliveryStatus={note.deliveryStatus ?? 0}
        paymentType={note.paymentType ?? ''}
        onOperation={(op) => m.deliveryOrderOperation(op)}
      />
    </div>
  );
}

/**
 * Also drawn before the note has loaded, so it must cope with empty fields; a missing or empty
 * status name leaves out the badge.
 */
function Title({ note }: { note: DeliveryOrderDetailVo }) {
  return (
    <span className={styles.title}>
      <span className={styles.titleText} data-testid="delivery-title">
        {noteTitle(note)}
      </span>
      {note.deliveryStatusName ? (
        <span className={styles.badge} data-testid="delivery-badge">
          {note.deliveryStatusName}
        </span>
      ) : null}
    </span>
  );
}

function Body({ m, code }: { m: DeliveryOrderDetailViewModel; code: string }) {
  // Must stay above the early return below, since React needs the same hooks in the same order on
  // each render.
  const [expanded, setExpanded] = useState(false);
  // Loaded is tested first, so loadFailed matters only while there is no note to show. Without
  // either flag the page reads as loading.
  if (!m.loaded) return baseEmptyView(m.loadFailed ? BaseEmptyState.order : BaseEmptyState.loading);
  const note = m.deliveryOrderDetail;
  return (
    <div className={styles.page} data-testid="delivery-note">
      <div className={styles.scroll}>
        <DeliveryOrderProgressItem note={note} />
        <div className={styles.gap} />
        <div className={styles.products}>
          {(note.storeOrderDetails ?? []).map((line, i) => (
            <ProductLine key={i} m={m} line={line} />
          ))}
        </div>
        <PriceInfo m={m} code={code} expanded={expanded} onToggle={() => setExpanded(!expanded)} />
        <div className={styles.gap} />
      </div>
      <BottomBar m={m} />
    </div>
  );
}

/** One delivery note in full. The back arrow closes it with true. */
export function DeliveryOrderDetailView({ deliveryOrderCode }: DeliveryOrderDetailViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // Created once per mounted page, so redraws keep the loaded note.
  const [model] = useState(() => new DeliveryOrderDetailViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Set before the request starts, so the model can close the page as soon as it needs to.
        // It removes this very route, and the model picks the result.
        m.closePage = (result) => nav.removeRoute(route, result);
        // Must precede the request, which takes no argument.
        m.deliveryOrderCode = deliveryOrderCode;
        void m.requestDeliveryOrderDeatil();
      }}
      builder={(m) =>
        baseScaffold(<Body m={m} code={deliveryOrderCode} />, {
          titleText: noteTitle(m.deliveryOrderDetail),
          title: <Title note={m.deliveryOrderDetail} />,
          // Same removal as closePage, but with a fixed result instead of one from the model.
          onBack: () => nav.removeRoute(route, true),
        })
      }
    />
  );
}
