/*
 * Lists a seller's delivery or after-sales texts as entries that open and close, each showing its
 * HTML in a frame. The list measures its own width first and renders entries after that, because
 * an entry builds its document from the width it is first given. The frame then reports its
 * content height, which sizes the open box.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ProductDetailExplanationsModel } from '../../../model/product/product_detail_explanations_model';
import type { ProductDetailModel } from '../../../model/product/product_detail_model';
import { htmlContent } from '../../../platform/html_content_view';
import { explanationDocument } from './product_content_rules';
import styles from './explanations_item.module.css';

interface ItemProps {
  title: string | null;
  isOpen: string | null;
  content: string | null;
  /** The screen width. */
  width: number;
}

/** Height of an open entry until its content is measured. */
export const unmeasuredHeight = 1000;

function ExplanationItem({ title, isOpen, content, width, oneLine }: ItemProps & { oneLine: boolean }) {
  // Anything but "1", null included, starts closed. The value is read on mount, and from then on
  // the button alone changes the state.
  const [open, setOpen] = useState(() => (isOpen === '1' ? '1' : '0'));
  // Kept while the entry is closed, so reopening goes straight back to the measured height, say
  // 120, without measuring again.
  const [height, setHeight] = useState(unmeasuredHeight);
  // The frame loads its document once; a later content waits for a new entry.
  const [html] = useState(() => explanationDocument(content, width));
  // Looked up on each render, not at import, so a view installed through htmlContent.use takes
  // effect.
  const View = htmlContent.current.View;
  const closed = open === '0';
  return (
    <div className={styles.item} data-testid="explanation-item">
      <div className={styles.row}>
        <span className={oneLine ? styles.titleOneLine : styles.title}>{title ?? ''}</span>
        <button type="button" className={styles.toggle} aria-expanded={!closed} onClick={() => setOpen(closed ? '1' : '0')}>
          <span>{closed ? '展开' : '收起'}</span>
          <svg className={closed ? styles.arrowDown : styles.arrowUp} viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
            <path d="M4 6l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.4" />
          </svg>
        </button>
      </div>
      <div className={styles.box} style={{ width, height: closed ? 0 : height }} data-testid="explanation-box">
        <View html={html} onHeight={setHeight} className={styles.frame} title={title ?? ''} />
      </div>
    </div>
  );
}

/** One delivery text. */
export function DistributionExplanationsItem(props: ItemProps) {
  return <ExplanationItem {...props} oneLine />;
}

/** One after-sales text. */
export function AfterSalesExplanationsItem(props: ItemProps) {
  return <ExplanationItem {...props} oneLine={false} />;
}

/** "运费说明" or "售后服务": the seller's header line and one entry per text. */
export function ExplanationsList({ kind, explanations, product }: { kind: 'delivery' | 'afterSale'; explanations: ProductDetailExplanationsModel; product: ProductDetailModel }) {
  // A missing list counts as empty, which leaves the seller's header line alone.
  const entries = (kind === 'delivery' ? explanations.delivery : explanations.afterSale) ?? [];
  const Item = kind === 'delivery' ? DistributionExplanationsItem : AfterSalesExplanationsItem;
  // The app's column is the phone's screen: its width, measured before the entries are made.
  const list = useRef<HTMLDivElement>(null);
  // Null means not measured yet and holds the entries back. Rendering them earlier would fix their
  // documents to a wrong width, since they build them once.
  const [width, setWidth] = useState<number | null>(null);
  // A layout effect runs before the browser paints, so the list is not seen without its entries.
  // The || also replaces a clientWidth of 0, as when there is no layout, with the window's width.
  // It runs once, so later resizes do not change the width.
  useLayoutEffect(() => setWidth(list.current?.clientWidth || window.innerWidth), []);
  return (
    <div ref={list} className={styles.list} data-testid={`explanations-${kind}`}>
      <div className={styles.header}>
        {product.distributor?.name ?? ''}
        {kind === 'delivery' ? '【运费说明】' : '【售后说明】'}
      </div>
      {width !== null &&
        entries.map((e, i) => <Item key={e.id ?? i} title={e.title} isOpen={e.isOpen} content={e.content} width={width} />)}
    </div>
  );
}
