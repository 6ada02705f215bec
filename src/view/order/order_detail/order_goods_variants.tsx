/*
 * Draws the goods lines of deal orders, delivery notes, returns and delivery plans, which share
 * one layout. Each exported component turns its own kind of record into plain texts, marks, tags
 * and a quantity block, then hands them to a common item that does the rendering. The exported
 * components also decide whether the product row may be tapped, passing null when it may not. The
 * plan variant alone can open and close its block, keeping that state on the line record.
 */
import { useReducer } from 'react';
import type { InnerOrderDetails } from '../../../model/order/inner_order_detail_model';
import type { PlanDtlModel } from '../../../model/order/factory_delivery_plan_detail_model';
import type { StoreOrderDetails } from '../../../model/order/order_product_unit_model';
import type { ReturnOrderProducts } from '../../../model/order/return_order_detail_model';
import { GoodsPicture, GoodsTags, QuantityBlockView } from './goods_parts';
import { isGift, unitsText, type QuantityBlock } from './goods_texts';
import { deliveryQuantityBlock, innerQuantityBlock, planQuantityBlock, returnQuantityBlock, type ReturnKind } from './goods_variant_texts';
import styles from './order_goods.module.css';

interface VariantProps {
  picture: string;
  name: string;
  marks?: string[];
  /**
   * Each text doubles as the React key, so the texts within one item must differ; the callers
   * ensure this through their labels.
   */
  lines: Array<{ text: string; className?: string }>;
  tags?: string[];
  block: QuantityBlock;
  last: boolean;
  /** Null: the product row takes no tap. */
  onTap: (() => void) | null;
  /**
   * Left out by the variants whose block has no open or closed state of their own to manage.
   */
  onToggle?: () => void;
}

/** The common shape of the blocks: product row, quantity block, divider (none under the last). */
function VariantItem({ picture, name, marks, lines, tags = [], block, last, onTap, onToggle }: VariantProps) {
  return (
    <div className={last ? styles.item : `${styles.item} ${styles.divider}`} data-testid="goods-item">
      <div className={styles.product} onClick={onTap ?? undefined}>
        <GoodsPicture url={picture} name={name} marks={marks} />
        <div className={styles.column}>
          <span className={styles.name}>{name}</span>
          {lines.map((l) => (
            <span key={l.text} className={l.className ?? styles.grey}>
              {l.text}
            </span>
          ))}
          <GoodsTags tags={tags} />
        </div>
      </div>
      <QuantityBlockView block={block} onToggle={onToggle} />
    </div>
  );
}

export function InnerGoodsItem({ line, merchantCode, last, onTap }: { line: InnerOrderDetails; merchantCode: string; last: boolean; onTap: () => void }) {
  // An empty product code or an empty merchant code makes the row inert, because the callback
  // would otherwise ask for a product with a blank identifier.
  const code = line.productCode ?? '';
  return (
    <VariantItem
      picture={line.productUrl ?? ''}
      name={line.productName ?? ''}
      lines={[{ text: '商品编号： ' + code }, { text: '物料编号：' + (line.supplierProductCode ?? '') }]}
      block={innerQuantityBlock(line)}
      last={last}
      onTap={merchantCode === '' || code === '' ? null : onTap}
    />
  );
}

export function DeliveryGoodsItem({ line, last, onTap }: { line: StoreOrderDetails; last: boolean; onTap: () => void }) {
  // A gift gets the "赠" mark and loses its tap. The units text is asked for with false, where a
  // main order line passes true for order type '20'.
  const gift = isGift(line);
  return (
    <VariantItem
      picture={line.picturePath ?? ''}
      name={line.productName ?? ''}
      marks={[...((line.ticketCode ?? '') !== '' ? ['券'] : []), ...(gift ? ['赠'] : [])]}
      lines={[{ text: '下单数量 ' + unitsText(line, false), className: styles.orderedRow }]}
      tags={[line.productPointDesc ?? '', line.returnGoldBeanDesc ?? ''].filter((t) => t !== '')}
      block={deliveryQuantityBlock(line)}
      last={last}
      onTap={gift || line.productCode == null ? null : onTap}
    />
  );
}

export function ReturnGoodsItem({ line, kind, last, onTap }: { line: ReturnOrderProducts; kind: ReturnKind; last: boolean; onTap: () => void }) {
  // Besides the mark and the missing tap, a gift adds a second text line telling the buyer that
  // returning it refunds no money.
  const gift = isGift(line);
  return (
    <VariantItem
      picture={line.productUrl ?? ''}
      name={line.productName ?? ''}
      marks={gift ? ['赠'] : []}
      lines={[{ text: '商品编号： ' + (line.productCode ?? '') }, ...(gift ? [{ text: '退赠品时不会退款项', className: styles.giftNote }] : [])]}
      tags={(line.productPointDesc ?? '') !== '' ? [line.productPointDesc!] : []}
      block={returnQuantityBlock(line, kind)}
      last={last}
      onTap={gift || line.productCode == null ? null : onTap}
    />
  );
}

/** `blockOf`: the page's own box rules for the line (the order detail page's by default). */
export function PlanGoodsItem({ line, last, onTap, blockOf = planQuantityBlock }: { line: PlanDtlModel; last: boolean; onTap: () => void; blockOf?: (line: PlanDtlModel) => QuantityBlock }) {
  // Forces a render after the line record is changed in place. blockOf runs again in that render,
  // so the block is rebuilt from the new flag.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const code = line.productCode ?? '';
  return (
    <VariantItem
      picture={line.imageUrl ?? ''}
      name={line.productName ?? ''}
      lines={[{ text: '商品编号 ' + code }]}
      block={blockOf(line)}
      last={last}
      onTap={code === '' ? null : onTap}
      onToggle={() => {
        // Plan lines keep their state in detailExpanded, whereas main order lines use expand.
        // Flipping it on the record lets it outlive this component for as long as the record is
        // kept.
        line.detailExpanded = !line.detailExpanded;
        redraw();
      }}
    />
  );
}
