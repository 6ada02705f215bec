/*
 * Draws the filter sheet and keeps its choices in two places. Category and property choices, and
 * each property's expansion, are written straight into the entries passed in, followed by a forced
 * redraw. The stock flags and the category expansion are local state, started from the props and
 * handed back as callback arguments. Both buttons that report remove the sheet's route first and
 * then call the opener, while a tap on the strip only removes the route.
 */
import { useState } from 'react';
import type { PropertyValueModel, ThirdCategoryModel } from '../../../model/product/product_list_model';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import type { ProductsFilteredArgs } from './products_filtered_pop_view';
import styles from './products_filtered_panel.module.css';

/** A section shows at most this many values until it is expanded; from this count on it can be expanded. */
export const collapsedValueCount = 9;

/** The values a section shows: all while expanded or when it has no more than nine. */
export function shownValues<T>(values: readonly T[], expanded: boolean): readonly T[] {
  // Twelve collapsed values give the first nine; nine or fewer all fit. When expanded, the same
  // array comes back, not a copy.
  return expanded ? values : values.slice(0, collapsedValueCount);
}

/** Chosen values after a tap on `value`: a new list, the value dropped when it was chosen, else appended. */
export function toggledValue(chosen: readonly string[], value: string): string[] {
  // From ['a', 'b'], tapping 'a' gives ['b'], and tapping it again gives ['b', 'a']: the order is
  // that of choosing, not of display.
  return chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];
}

/** "重置": no stock flag, no chosen category, a new empty value list per property; expansion stays. */
export function resetChoices(properties: PropertyValueModel[], categories: ThirdCategoryModel[]): void {
  // A new array, not an emptied one, so another holder of the old list keeps its values. The stock
  // flags are component state, which the caller has to clear itself.
  for (const p of properties) p.selectValues = [];
  for (const c of categories) c.select = false;
}

function Arrow({ up }: { up: boolean }) {
  return (
    <svg viewBox="0 0 12 12" width="12" height="12" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round">
      <path d={up ? 'M3 7.5l3-3 3 3' : 'M3 4.5l3 3 3-3'} />
    </svg>
  );
}

/**
 * chosen is worked out on each build, so onTap must both change the source and cause a redraw.
 */
interface Chip {
  label: string;
  chosen: boolean;
  onTap: () => void;
}

function Section({ title, chips, expanded, onToggle }: { title: string; chips: Chip[]; expanded?: boolean; onToggle?: () => void }) {
  // Ten chips get the button, nine do not. Without onToggle there is no way to expand, so such a
  // section shows all its chips, as the stock section does.
  const expandable = onToggle !== undefined && chips.length > collapsedValueCount;
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.header}>
        <span className={styles.title}>{title}</span>
        {expandable && (
          <button type="button" className={styles.toggle} onClick={onToggle}>
            {expanded ? '收起' : '全部'}
            <Arrow up={expanded ?? false} />
          </button>
        )}
      </div>
      <div className={styles.chips}>
        {shownValues(chips, onToggle === undefined || (expanded ?? false)).map((c, i) => (
          <button key={i} type="button" aria-pressed={c.chosen} className={c.chosen ? styles.chosen : styles.chip} onClick={c.onTap}>
            {c.label}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * The filter sheet: stock flags, third-level categories and property values. It edits the
 * entries it is given in place (openers pass copies) and reports through the callbacks.
 */
export function ProductsFilteredWidget(props: ProductsFilteredArgs) {
  const nav = useNavigator();
  const route = useRoute();
  const { propertyValues, thirdCategoryList } = props;
  // The props only give the starting values of these three; a later change of the props does not
  // reach them.
  const [categoryExpanded, setCategoryExpanded] = useState(props.categoryExpanded);
  const [inStock, setInStock] = useState(props.inStock);
  const [overStock, setOverStock] = useState(props.overStock);
  // Entries are changed in place and keep their identity, so React sees no change in them. Raising
  // this number is what brings a tap to the screen.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  // Removes this sheet's own route by identity, not whichever route is on top.
  const close = () => nav.removeRoute(route);

  const stockChips: Chip[] = [
    { label: '有现货', chosen: inStock, onTap: () => setInStock(!inStock) },
    { label: '支持超库存', chosen: overStock, onTap: () => setOverStock(!overStock) },
  ];
  const categoryChips: Chip[] = thirdCategoryList.map((c) => ({
    label: c.thirdCategoryName ?? '',
    chosen: c.select,
    onTap: () => {
      c.select = !c.select;
      rebuild();
    },
  }));
  const propertyChips = (p: PropertyValueModel): Chip[] =>
    p.propertyValues.map((value) => ({
      label: value,
      chosen: p.selectValues.includes(value),
      onTap: () => {
        p.selectValues = toggledValue(p.selectValues, value);
        rebuild();
      },
    }));

  return (
    <div className={styles.screen} data-testid="products-filter">
      <div className={styles.strip} data-testid="products-filter-strip" onClick={close} />
      <div className={styles.panel} role="dialog" aria-label="筛选">
        <div className={styles.titleBar}>
          <span className={styles.heading}>筛选</span>
          <button
            type="button"
            className={styles.cancel}
            onClick={() => {
              // The property entries go back as edited, with changed choices still in them, so the
              // opener must take only what it wants to keep. Category choices and stock flags are
              // not reported.
              close();
              props.onClose(propertyValues, categoryExpanded);
            }}
          >
            取消
          </button>
        </div>
        <div className={styles.list}>
          {props.directDeliveryFlag !== '1' && <Section title="库存" chips={stockChips} />}
          {categoryChips.length > 0 && <Section title="分类" chips={categoryChips} expanded={categoryExpanded} onToggle={() => setCategoryExpanded(!categoryExpanded)} />}
          {propertyValues.map((p, i) => (
            <Section
              key={i}
              title={p.propertyName ?? ''}
              chips={propertyChips(p)}
              expanded={p.isExpand}
              onToggle={() => {
                // A property's expansion lives on its entry and so outlasts the sheet, while the
                // category expansion has to be reported.
                p.isExpand = !p.isExpand;
                rebuild();
              }}
            />
          ))}
        </div>
        <div className={styles.bottom}>
          <button
            type="button"
            className={styles.reset}
            onClick={() => {
              // Nothing is reported until "确定". The explicit rebuild matters when both stock flags
              // are already false: setting them again would not redraw the cleared chips.
              resetChoices(propertyValues, thirdCategoryList);
              setInStock(false);
              setOverStock(false);
              rebuild();
            }}
          >
            重置
          </button>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => {
              // Passes on the same arrays the sheet was given. The stock flags are included even
              // when their section is hidden, and then they still have their starting values.
              close();
              props.onConfirm(propertyValues, thirdCategoryList, categoryExpanded, inStock, overStock);
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
