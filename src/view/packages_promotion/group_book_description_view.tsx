/*
 * Draws the rules page of a group-buy product from two sources: the product handed in by the
 * caller, and the schedule that the view model requests by activity code when the page starts. The
 * product card needs only the first; the schedule and description sections wait until m.schedule
 * is set. The amounts, ranges and sentences come ready made from the rules functions, so the
 * components here settle layout, colour and what is left out when a text is empty.
 */
import { useState } from 'react';
import type { GroupBook } from '../../model/my/group_books/group_books_description_model';
import type { ProductDetailModel } from '../../model/product/product_detail_model';
import { GroupBooksViewModel } from '../../view_model/my/group_books_view_model';
import { baseScaffold, ProviderWidget } from '../base_view/base_view';
import { groupBookAmounts, schedulePhases, scheduleText, sellerRulesLine } from './group_book_description_rules';
import styles from './group_book_description_view.module.css';

export interface GroupBookDescriptionViewProps {
  product: ProductDetailModel;
}

/** Our default product picture: a parcel. */
function ParcelPicture() {
  return (
    <svg className={styles.picture} viewBox="0 0 72 72" role="img" aria-label="默认商品图片">
      <rect width="72" height="72" fill="var(--color-bg-placeholder)" />
      <path d="M20 28l16-8 16 8v18l-16 8-16-8z" fill="none" stroke="var(--color-text-muted)" strokeWidth="2" />
      <path d="M20 28l16 8 16-8M36 36v18" fill="none" stroke="var(--color-text-muted)" strokeWidth="2" />
    </svg>
  );
}

/**
 * The img is mounted while it is still loading, since its own onLoad or onError is what moves the
 * phase on. Nothing leads out of "failed" while the component stays mounted.
 */
function ProductPicture({ url }: { url: string }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // An empty url is caught here and not by the phase: no img is drawn for it, so no event would
  // come.
  if (url === '' || phase === 'failed') return <ParcelPicture />;
  return <img className={`${styles.picture} ${phase === 'loading' ? styles.loading : ''}`} src={url} alt="" onLoad={() => setPhase('loaded')} onError={() => setPhase('failed')} />;
}

function PriceItem({ label, value, rightColor }: { label: string; value: string; rightColor?: string }) {
  return (
    <div className={styles.priceItem} data-testid="group-book-row">
      <span className={styles.label}>{label}</span>
      <span className={styles.value} style={rightColor ? { color: rightColor } : undefined}>
        {value}
      </span>
    </div>
  );
}

/**
 * The second price row differs from the others: the least quantity stands in the label's place and
 * the limit in the value's, as in "起订量≥10件" and "每人限购30件". Without a limit its right side is empty
 * and the row stays.
 */
function ProductItem({ product }: { product: ProductDetailModel }) {
  const a = groupBookAmounts(product);
  return (
    <section className={styles.product} data-testid="group-book-product">
      <ProductPicture url={product.images?.[0]?.url ?? ''} />
      <div className={styles.productColumn}>
        <div className={styles.productName}>{product.name ?? ''}</div>
        <PriceItem label="拼团价：" value={a.groupPrice} />
        <PriceItem label={a.least} value={a.limit} rightColor="var(--color-price)" />
        <PriceItem label="订金：" value={a.deposit} />
        <PriceItem label="尾款：" value={a.balance} />
      </div>
    </section>
  );
}

/**
 * Titles serve as keys, so they must differ from each other. An empty range gives the short row,
 * the "last" track style and no range line; "结束" has this form in any case, and a middle phase
 * gets it too when both its times are missing.
 */
function Schedule({ schedule }: { schedule: GroupBook }) {
  const phases = schedulePhases(schedule);
  return (
    <section className={styles.schedule} data-testid="group-book-schedule">
      <p className={styles.sentence}>拼团期支付订金，尾款期支付尾款，发货期发货。</p>
      {phases.map((phase, i) => (
        <div key={phase.title} className={phase.range === '' ? styles.phaseShort : styles.phase} data-testid="group-book-phase">
          <div className={`${styles.track} ${i === 0 ? styles.first : ''} ${phase.range === '' ? styles.last : ''}`}>
            <span className={styles.dot} />
          </div>
          <div>
            <div className={styles.phaseTitle}>{phase.title}</div>
            {phase.range !== '' && <div className={styles.range}>{phase.range}</div>}
          </div>
        </div>
      ))}
    </section>
  );
}

function Description({ schedule, product }: { schedule: GroupBook; product: ProductDetailModel }) {
  return (
    <section className={styles.description} data-testid="group-book-description">
      <h3 className={styles.heading}>活动说明</h3>
      <p className={styles.text}>{scheduleText(schedule)}</p>
      <p className={styles.text}>{sellerRulesLine(product)}</p>
    </section>
  );
}

/** A group-buy product's rules: its amounts, then the activity's schedule and text once they came. */
export function GroupBookDescriptionView({ product }: GroupBookDescriptionViewProps) {
  // Built once per mount, so redraws keep the same model and the schedule it holds. A product
  // without a group-buy record still starts the request, with "" as the code.
  const [model] = useState(() => new GroupBooksViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestGroupBooksDescription(product.groupBook?.activityCode ?? '')}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            <ProductItem product={product} />
            {m.schedule && <Schedule schedule={m.schedule} />}
            {m.schedule && <Description schedule={m.schedule} product={product} />}
          </div>,
          { titleText: '拼团活动说明' },
        )
      }
    />
  );
}
