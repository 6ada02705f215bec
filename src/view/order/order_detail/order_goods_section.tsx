/*
 * Renders the goods part of an order page by switching on the view model's detail type and mapping
 * the matching record's lines to item components. Main order lines are drawn here with their
 * buttons and a foldable quantity block, while the four other kinds go to variant components that
 * receive ready-made tap callbacks. Wording and eligibility come from helper functions, so the
 * components here hold layout and wiring. Whether a block is open is stored on the line record
 * itself, so after changing it a component has to force its own redraw.
 */
import { useReducer } from 'react';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import type { StoreOrderDetails } from '../../../model/order/order_product_unit_model';
import { toJsonText } from '../../../model/json';
import { log } from '../../../toolkit/log';
import { ActionSheetDialog } from '../../../tools/dialog/action_sheet_dialog';
import { plainForm } from '../../../utils/number_forms';
import { ChatViewModel } from '../../../view_model/im/chat_view_model';
import type { OrderDetailViewModel } from '../../../view_model/order/order_detail_view_model';
import { pushPage } from '../../pages';
import { GoodsPicture, GoodsTags, QuantityBlockView } from './goods_parts';
import { isGift, mainLineOrder, mainQuantityBlock, showsAddToCart, showsAfterSales, unitsText, type MainLineOrder, type QuantityBlock } from './goods_texts';
import { DeliveryGoodsItem, InnerGoodsItem, PlanGoodsItem, ReturnGoodsItem } from './order_goods_variants';
import styles from './order_goods.module.css';

/** The goods of the shown document, one block per line in the record's order. */
export function OrderGoodsSection({ model: m }: { model: OrderDetailViewModel }) {
  const blocks = goodsBlocks(m);
  return (
    <div className={styles.goods} data-testid="order-goods">
      {blocks}
    </div>
  );
}

function goodsBlocks(m: OrderDetailViewModel) {
  // With three lines, index 2 is the last one; that item gets no divider below it.
  const last = (i: number, n: number) => i === n - 1;
  switch (m.detailType) {
    case OrderDetailType.main: {
      const lines = m.orderDetailModel.order?.orderDetails ?? [];
      // Built once per render and shared by the lines, because it derives from the whole reply and
      // not from a single line.
      const context = mainLineOrder(m.orderDetailModel);
      // The index serves as key because a line's product code may be absent; this holds while the
      // lines keep their order.
      return lines.map((line, i) => <MainGoodsItem key={i} model={m} line={line} order={context} last={last(i, lines.length)} />);
    }
    case OrderDetailType.delivery: {
      const note = m.deliveryOrderDetail;
      const lines = note.storeOrderDetails ?? [];
      // The merchant comes from the note and the product code from the line. The callback is
      // passed regardless, and the item decides whether the row takes a tap.
      return lines.map((line, i) => <DeliveryGoodsItem key={i} line={line} last={last(i, lines.length)} onTap={() => m.productClicked(note.merchantCode ?? '', note.merchantName ?? '', line.productCode ?? '')} />);
    }
    case OrderDetailType.returned: {
      const ret = m.returnOrder;
      const lines = ret.returnOrderProducts ?? [];
      // Type and status belong to the return as a whole, so they travel beside each line for its
      // quantity block to be chosen by.
      const kind = { returnOrderType: ret.returnOrderType ?? '', returnOrderStatus: ret.returnOrderStatus ?? '' };
      return lines.map((line, i) => <ReturnGoodsItem key={i} line={line} kind={kind} last={last(i, lines.length)} onTap={() => m.productClicked(ret.merchantCode ?? '', ret.merchantName ?? '', line.productCode ?? '')} />);
    }
    case OrderDetailType.inner: {
      const inner = m.innerOrderDetail;
      const lines = inner.innerOrderDetails ?? [];
      // The merchant code is passed on its own as well as inside the callback, because the item
      // turns the tap off when that code is empty.
      return lines.map((line, i) => <InnerGoodsItem key={i} line={line} merchantCode={inner.merchantCode ?? ''} last={last(i, lines.length)} onTap={() => m.productClicked(inner.merchantCode ?? '', inner.merchantName ?? '', line.productCode ?? '')} />);
    }
    case OrderDetailType.factoryDeliveryPlan: {
      const plan = m.planDetail;
      const lines = plan.factoryDeliveryPlanDtls ?? [];
      return lines.map((line, i) => <PlanGoodsItem key={i} line={line} last={last(i, lines.length)} onTap={() => m.productClicked(plan.merchantCode ?? '', plan.merchantName ?? '', line.productCode ?? '')} />);
    }
    default:
      // Any other kind gives an empty list, so the container is still rendered, with nothing in
      // it.
      return [];
  }
}

/** Asks the store's chat group for this line, then opens the chat about the product. */
export function contactStore(merchantCode: string, orderType: string, line: StoreOrderDetails): void {
  // Read once because it is used twice: as a parameter of the chat page and as the last argument
  // of the group request.
  const supplierCode = line.supplierCode ?? '';
  // The chat page needs the group code, so it is pushed from the callback that delivers it. The
  // promise is not awaited, so the caller goes on at once.
  void new ChatViewModel().createImGroup(
    merchantCode,
    (groupCode) =>
      void pushPage('ChatListView', {
        groupCode,
        merchantCode,
        directDeliveryFlag: orderType === '20' ? '1' : '0',
        isBooking: orderType === '40',
        supplyCode: supplierCode,
        productName: line.productName ?? '',
        productCode: line.productCode ?? '',
        productImgUrl: line.picturePath ?? '',
      }),
    supplierCode,
  );
}

export function applyAfterSales(orderCode: string, productCode: string): void {
  // The sheet reports the position of the chosen entry: index 1, the second text, sets isExchange
  // to true and index 0 leaves it false. The two texts must therefore keep this order.
  ActionSheetDialog.show(['申请退货退款', '申请换货'], (index) => {
    void pushPage('ApplyReturnsAndRefundsView', { orderCode, productCode, isExchange: index === 1, isModifyQuantity: false, returnOrderCode: '' });
  });
}

/**
 * The caller decides both flags beforehand; the buttons follow them without checking the line
 * again.
 */
export interface MainLineButtonsProps {
  line: StoreOrderDetails;
  order: MainLineOrder;
  orderCode: string;
  merchantCode: string;
  afterSales: boolean;
  addToCart: boolean;
  onAddToCart: () => void;
}

/** A main order line's buttons: "申请售后" where it may, "联系客服", "加入购物车" where it may; taps stay off the product row. */
export function MainLineButtons({ line, order, orderCode, merchantCode, afterSales, addToCart, onAddToCart }: MainLineButtonsProps) {
  // The buttons sit inside the product row, whose own click opens the product. Without stopping
  // the event here, a tap on a button would open the product page too.
  return (
    <div className={styles.buttons} onClick={(e) => e.stopPropagation()}>
      {afterSales && (
        <button type="button" className={styles.button} onClick={() => applyAfterSales(orderCode, line.productCode ?? '')}>
          申请售后
        </button>
      )}
      <button type="button" className={styles.button} onClick={() => contactStore(merchantCode, order.orderType, line)}>
        联系客服
      </button>
      {addToCart && (
        <button type="button" className={styles.button} onClick={onAddToCart}>
          加入购物车
        </button>
      )}
    </div>
  );
}

/** A line's quantity block, opened and closed in place: the flag lives on the line record. */
export function LineQuantity({ line, blockOf }: { line: StoreOrderDetails; blockOf: () => QuantityBlock | null }) {
  // The counter's value is ignored. React does not notice a change made inside the line record, so
  // raising the number is what triggers the new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Called on each render, so a block that depends on the flag is rebuilt after a toggle. A block
  // computed by the parent would stay as it was, since the redraw covers this component and not
  // its parent.
  const block = blockOf();
  // This return has to stay below the hook, because React requires the same hooks to run on every
  // render.
  if (!block) return null;
  return (
    <QuantityBlockView
      block={block}
      onToggle={() => {
        // The flag changes before the redraw is requested, so the next render reads the new state.
        // An unset flag counts as closed and becomes true.
        line.expand = !line.expand;
        redraw();
      }}
    />
  );
}

interface MainGoodsItemProps {
  model: OrderDetailViewModel;
  line: StoreOrderDetails;
  order: MainLineOrder;
  last: boolean;
}

/** One line of a main order: product row with its buttons, then its quantity block. */
function MainGoodsItem({ model: m, line, order, last }: MainGoodsItemProps) {
  const record = m.orderDetailModel.order;
  const merchantCode = record?.merchantCode ?? '';
  const merchantName = record?.merchantName ?? '';
  const gift = isGift(line);
  const productCode = line.productCode ?? '';
  // A line can carry both marks: one with a ticket code that is also a gift gives "券" followed by
  // "赠".
  const marks = [...((line.ticketCode ?? '') !== '' ? ['券'] : []), ...(gift ? ['赠'] : [])];
  // Missing descriptions become empty text and are dropped, so they leave no blank tag behind.
  const tags = [line.productPointDesc ?? '', line.returnGoldBeanDesc ?? ''].filter((t) => t !== '');
  log.print('商品', toJsonText(line.toJson()));
  return (
    <div className={last ? styles.item : `${styles.item} ${styles.divider}`} data-testid="goods-item">
      <div
        className={styles.product}
        onClick={() => {
          // Gift lines and lines without a product code ignore the tap, so no product page is
          // requested for them.
          if (!gift && productCode !== '') m.productClicked(merchantCode, merchantName, productCode);
        }}
      >
        <GoodsPicture url={line.picturePath ?? ''} name={line.productName ?? ''} marks={marks} />
        <div className={styles.column}>
          <div className={styles.nameRow}>
            <span className={styles.name}>{line.productName ?? ''}</span>
            {line.orderQuantity != null && <span className={styles.grey}>{'  x' + plainForm(line.orderQuantity)}</span>}
          </div>
          <div className={styles.orderedRow}>
            <span>{'下单数量 ' + unitsText(line, order.orderType === '20')}</span>
            <span>{'已发 x' + plainForm(line.realDeliveryQuantity) + ' ' + (line.measureUnit ?? '')}</span>
          </div>
          <GoodsTags tags={tags} />
          <MainLineButtons
            line={line}
            order={order}
            orderCode={m.tabOrderCode}
            merchantCode={merchantCode}
            afterSales={showsAfterSales(line, order)}
            addToCart={showsAddToCart(line, order, m.detailType === OrderDetailType.main)}
            onAddToCart={() => m.requestAddOrderProductsToCart([line], merchantCode, merchantName)}
          />
        </div>
      </div>
      <LineQuantity line={line} blockOf={() => mainQuantityBlock(line, order)} />
    </div>
  );
}
