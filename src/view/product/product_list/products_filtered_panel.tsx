import { useState } from 'react';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import styles from '../../../tools/dialog/screen_dialog.module.css';
import type { ProductsFilteredArgs } from './products_filtered_pop_view';

/** The filter panel's content: property options, third-level categories and the two stock flags. */
export function ProductsFilteredPanel(props: ProductsFilteredArgs) {
  const nav = useNavigator();
  const route = useRoute();
  const [properties] = useState(() => props.propertyValues);
  const [categories] = useState(() => props.thirdCategoryList);
  const [inStock, setInStock] = useState(props.inStock);
  const [overStock, setOverStock] = useState(props.overStock);
  const [, setVersion] = useState(0);
  const refresh = () => setVersion((v) => v + 1);
  const close = () => {
    nav.removeRoute(route);
    props.onClose(properties, props.categoryExpanded);
  };
  const chip = (label: string, chosen: boolean, onTap: () => void, key: string | number) => (
    <button key={key} type="button" aria-pressed={chosen} className={`${styles.chip} ${chosen ? styles.chosen : ''}`} onClick={onTap}>
      {label}
    </button>
  );
  const reset = () => {
    for (const p of properties) p.chosenValues.splice(0);
    for (const c of categories) c.chosen = false;
    setInStock(false);
    setOverStock(false);
    refresh();
  };

  return (
    <div className={styles.screen} data-testid="products-filter">
      <div className={styles.strip} onClick={close} />
      <div className={styles.panel} role="dialog" aria-label="筛选">
        <div className={styles.titleBar}>
          <span className={styles.title}>筛选</span>
        </div>
        <div className={styles.gap} />
        <div className={styles.list}>
          <section className={styles.group}>
            <div className={styles.header}>
              <span className={styles.name}>库存</span>
            </div>
            <div className={styles.grid}>
              {chip('有现货', inStock, () => setInStock(!inStock), 'in')}
              {chip('支持超库存', overStock, () => setOverStock(!overStock), 'over')}
            </div>
          </section>
          {categories.length > 0 && (
            <section className={styles.group}>
              <div className={styles.header}>
                <span className={styles.name}>分类</span>
              </div>
              <div className={styles.grid}>
                {categories.map((c, i) =>
                  chip(c.thirdCategoryName ?? '', c.chosen, () => {
                    c.chosen = !c.chosen;
                    refresh();
                  }, i),
                )}
              </div>
            </section>
          )}
          {properties.map((p, i) => (
            <section key={i} className={styles.group}>
              <div className={styles.header}>
                <span className={styles.name}>{p.propertyName ?? ''}</span>
              </div>
              <div className={styles.grid}>
                {(p.propertyValues ?? []).map((value, j) =>
                  chip(value, p.chosenValues.includes(value), () => {
                    const at = p.chosenValues.indexOf(value);
                    if (at >= 0) p.chosenValues.splice(at, 1);
                    else p.chosenValues.push(value);
                    refresh();
                  }, j),
                )}
              </div>
            </section>
          ))}
        </div>
        <div className={styles.bottom}>
          <button type="button" className={styles.reset} onClick={reset}>
            重置
          </button>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => {
              nav.removeRoute(route);
              props.onConfirm(properties, categories, props.categoryExpanded, inStock, overStock);
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
