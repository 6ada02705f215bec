/*
 * Turns the active index and item count handed to `build` into a row with one mark per item, in
 * the two colours stored by the constructor. Nothing is remembered between calls, so the marks
 * follow from the config and the options alone.
 */
import type { SwiperPlugin, SwiperPluginConfig } from './swiper/swiper_plugin';
import styles from './custom_swiper_pagination_builder.module.css';
import { log } from '../toolkit/log';

export interface CustomSwiperPaginationOptions {
  color: string;
  activeColor: string;
  /** Set by callers; the marks use their own fixed geometry. */
  size?: number;
  activeSize?: number;
  space?: number;
}

/** The carousel's page marks: a 20 × 3 bar for the shown item, 3 × 3 squares for the others. */
export class CustomSwiperPaginationBuilder implements SwiperPlugin {
  readonly color: string;
  readonly activeColor: string;
  readonly size: number | undefined;
  readonly activeSize: number | undefined;
  readonly space: number | undefined;

  constructor({ color, activeColor, size, activeSize, space }: CustomSwiperPaginationOptions) {
    this.color = color;
    this.activeColor = activeColor;
    this.size = size;
    this.activeSize = activeSize;
    this.space = space;
  }

  build({ activeIndex, itemCount }: SwiperPluginConfig) {
    // Only a warning: 25 items still get 25 marks.
    if (itemCount > 20) {
      log.warn(`The itemCount is too big (${itemCount}) for one mark per item; a fraction-style counter would suit better.`);
    }
    if (itemCount <= 0) return null;
    const marks = [];
    for (let i = 0; i < itemCount; i++) {
      // An index outside 0 to `itemCount - 1` matches no item, which leaves every mark plain.
      const active = i === activeIndex;
      // For plain marks `data-active` becomes undefined, so React leaves the attribute out instead
      // of writing "false".
      marks.push(
        <span
          key={`pagination_${i}`}
          data-key={`pagination_${i}`}
          data-active={active || undefined}
          className={active ? `${styles.mark} ${styles.active}` : styles.mark}
          style={{ background: active ? this.activeColor : this.color }}
        />,
      );
    }
    return <div className={styles.row}>{marks}</div>;
  }
}
