/*
 * Draws the product lines of whichever record the view model holds. The record kind selects both
 * the source on the model (plan, main order, return or deal order) and the component that draws a
 * line; main order lines go through the local MainLine, the others through shared item components.
 * Each branch wires a tap to the model's productClicked with the merchant's code and name and the
 * line's product code. No state is kept here, so the section follows the model on each render.
 */
import { OrderDetailType } from '../../../model/order/order_detail_type';
import type { StoreOrderDetails } from '../../../model/order/order_product_unit_model';
import type { OrderDetailsViewModel } from '../../../view_model/order/order_details_view_model';
import { GoodsPicture, GoodsTags } from '../order_detail/goods_parts';
import { mainLineOrder, type MainLineOrder } from '../order_detail/goods_texts';
import { LineQuantity, MainLineButtons } from '../order_detail/order_goods_section';
import { InnerGoodsItem, PlanGoodsItem, ReturnGoodsItem } from '../order_detail/order_goods_variants';
import { detailsLineTexts } from './order_details_line_texts';
import { detailsPlanBlock, detailsQuantityBlock } from './order_details_line_box';
import goods from '../order_detail/order_goods.module.css';
import styles from './order_details_sections.module.css';

/** The product lines of the shown record in one white section, in the record's order. */
export function OrderDetailsProducts({ model: m }: { model: OrderDetailsViewModel }) {
  return (
    <div className={goods.goods} data-testid="details-products">
      {productLines(m)}
    </div>
  );
}

/**
 * A missing line list counts as empty, so a record without lines leaves the section empty instead
 * of throwing. Keys are positions because two lines may carry the same product code.
 */
function productLines(m: OrderDetailsViewModel) {
  // With three lines only index 2 is last; a single line is last at once and so gets no divider in
  // MainLine.
  const isLast = (i: number, n: number) => i === n - 1;
  switch (m.orderDetailType) {
    case OrderDetailType.factoryDeliveryPlan: {
      const plan = m.planDetail;
      const lines = plan.factoryDeliveryPlanDtls ?? [];
      return lines.map((line, i) => (
        <PlanGoodsItem key={i} line={line} last={isLast(i, lines.length)} blockOf={detailsPlanBlock} onTap={() => m.productClicked(plan.merchantCode ?? '', plan.merchantName ?? '', line.productCode ?? '')} />
      ));
    }
    case OrderDetailType.main: {
      const lines = m.orderDetail.order?.orderDetails ?? [];
      // Built once from the whole detail and shared by the lines, since their texts and buttons
      // depend on facts of the order as well as of the line.
      const context = mainLineOrder(m.orderDetail);
      return lines.map((line, i) => <MainLine key={i} model={m} line={line} order={context} last={isLast(i, lines.length)} />);
    }
    case OrderDetailType.returned: {
      const ret = m.returnOrder;
      const lines = ret.returnOrderProducts ?? [];
      // Type and status belong to the return as a whole, so they are passed beside each line, with
      // an empty string for a missing one.
      const kind = { returnOrderType: ret.returnOrderType ?? '', returnOrderStatus: ret.returnOrderStatus ?? '' };
      return lines.map((line, i) => (
        <ReturnGoodsItem key={i} line={line} kind={kind} last={isLast(i, lines.length)} onTap={() => m.productClicked(ret.merchantCode ?? '', ret.merchantName ?? '', line.productCode ?? '')} />
      ));
    }
    case OrderDetailType.inner: {
      const inner = m.innerOrderDetail;
      const lines = inner.innerOrderDetails ?? [];
      return lines.map((line, i) => (
        <InnerGoodsItem key={i} line={line} merchantCode={inner.merchantCode ?? ''} last={isLast(i, lines.length)} onTap={() => m.productClicked(inner.merchantCode ?? '', inner.merchantName ?? '', line.productCode ?? '')} />
      ));
    }
    default:
      // Any other kind yields no lines, while the surrounding section is still rendered.
      return [];
  }
}

/**
 * Here `order` is the context from mainLineOrder; the order record itself is read from `model`.
 */
interface MainLineProps {
  model: OrderDetailsViewModel;
  line: StoreOrderDetails;
  order: MainLineOrder;
  last: boolean;
}

/** One line of a main order: picture and texts, its buttons, then its price block (none for a gift). */
function MainLine({ model: m, line, order, last }: MainLineProps) {
  const record = m.orderDetail.order;
  const merchantCode = record?.merchantCode ?? '';
  const merchantName = record?.merchantName ?? '';
  // Decides the texts and also the three switches used below: opens, afterSales and addToCart.
  const t = detailsLineTexts(line, order);
  const productCode = line.productCode ?? '';
  return (
    <div className={last ? goods.item : `${goods.item} ${goods.divider}`} data-testid="goods-item">
      <div
        className={goods.product}
        onClick={() => {
          // The handler is always attached, so this check is what keeps a gift line from opening a
          // product.
          if (t.opens) m.productClicked(merchantCode, merchantName, productCode);
        }}
      >
        <GoodsPicture url={line.picturePath ?? ''} name={line.productName ?? ''} marks={t.marks} />
        <div className={goods.column}>
          <div className={goods.nameRow}>
            <span className={goods.name}>{line.productName ?? ''}</span>
            <span className={styles.price}>{t.price}</span>
          </div>
          {t.quantity !== null && <span className={styles.count}>{t.quantity}</span>}
          <div className={goods.orderedRow}>
            <span>{t.ordered}</span>
            <span>{t.delivered}</span>
          </div>
          <GoodsTags tags={t.tags} />
          <MainLineButtons
            line={line}
            order={order}
            orderCode={m.orderCode}
            merchantCode={merchantCode}
            afterSales={t.afterSales}
            addToCart={t.addToCart}
            onAddToCart={() => m.requestAddOrderProductsToCart([line], merchantCode, merchantName)}
          />
        </div>
      </div>
      <LineQuantity line={line} blockOf={() => detailsQuantityBlock(line, order)} />
    </div>
  );
}
