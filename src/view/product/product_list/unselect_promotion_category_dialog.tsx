import type { PromotionData } from '../../../model/home/promo_model';
import type { PromoCategoriesModel } from '../../../model/product/product_list_model';

/** The sheet offering a combination promotion's categories the cart still lacks. */
export class UnselectPromotionCategoryDialog {
  constructor(readonly onSelectCategory: (categoryId: string) => void) {}

  showDialog(_promoCategories: PromoCategoriesModel[], _promotionData: PromotionData): void {}
}
