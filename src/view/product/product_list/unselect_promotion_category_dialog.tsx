import { useState } from 'react';
import type { PromotionData } from '../../../model/home/promo_model';
import { PromoCategoriesModel } from '../../../model/product/product_list_model';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Constant } from '../../../utils/constant';
import { CloseIcon } from './gift_detail_dialog';
import styles from './unselect_promotion_category_dialog.module.css';

export interface UnselectPromotionCategoryWidgetProps {
  promotionData: PromotionData;
  promoCategories: PromoCategoriesModel[];
  onSelectCategory: (categoryId: string) => void;
}

/** The promotion's categories the cart still lacks; one may be chosen to browse next. */
export function UnselectPromotionCategoryWidget({ promotionData, promoCategories, onSelectCategory }: UnselectPromotionCategoryWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  const close = () => nav.removeRoute(route);
  // An empty entry matches none of the listed ones: nothing is chosen at first.
  const [selectedCategory, setSelectedCategory] = useState(() => new PromoCategoriesModel());

  const buildItem = (entry: PromoCategoriesModel, i: number) => {
    const chosen = entry === selectedCategory;
    return (
      <button key={i} type="button" className={`${styles.chip} ${chosen ? styles.chosen : ''}`} aria-pressed={chosen} onClick={() => setSelectedCategory(entry)}>
        {entry.categoryName ?? ''}
      </button>
    );
  };

  return (
    <div className={styles.sheet} role="dialog" aria-label="选加以下活动分类的商品即享优惠">
      <div className={styles.header}>
        <span className={styles.name}>{promotionData.promotionName ?? ''}</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <CloseIcon />
        </button>
      </div>
      <div className={styles.title}>选加以下活动分类的商品即享优惠</div>
      <div className={styles.grid}>{promoCategories.map(buildItem)}</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.decline} onClick={close}>
          不要优惠
        </button>
        <button
          type="button"
          className={styles.go}
          onClick={() => {
            close();
            if (promoCategories.includes(selectedCategory)) onSelectCategory(selectedCategory.categoryId ?? '');
          }}
        >
          去选加商品
        </button>
      </div>
    </div>
  );
}

/** The prompt for the categories a combination promotion still needs; the choice comes back through `onSelectCategory`. */
export class UnselectPromotionCategoryDialog {
  constructor(readonly onSelectCategory: (categoryId: string) => void) {}

  showDialog(promoCategories: PromoCategoriesModel[], promotionData: PromotionData): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <UnselectPromotionCategoryWidget promotionData={promotionData} promoCategories={promoCategories} onSelectCategory={this.onSelectCategory} />,
      settings: { name: 'UnselectPromotionCategoryDialog' },
    });
  }
}
