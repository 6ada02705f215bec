/*
 * Navigation happens inside the callback of the request, so the page opens once the reply has been
 * read and not at the tap itself. Nothing is kept between taps, so each tap asks again.
 */
import { SubShopListData } from '../../../model/other/sub_shop_list_data';
import { BaseDio } from '../../../tools/base_dio';
import { useNavigator } from '../../../toolkit/navigator_view';
import { subShopPath } from '../../../view_model/home/paths';
import { pushPage } from '../../pages';

/** The sub-shop bottom bar's "分类": asks the sub-shop's name and opens its category page. */
export function SubShopCategoryButton({ merchantCode, supplyCode, className }: { merchantCode: string; supplyCode: string; className?: string }) {
  const nav = useNavigator();
  const open = () =>
    void BaseDio.get(
      subShopPath,
      (map) => {
        // A reply without a list, or without an entry of this supplyCode, leaves shop undefined;
        // the page then still opens, with an empty supplyName.
        const shop = SubShopListData.fromJson(map).dataList?.find((s) => s.supplyCode === supplyCode);
        void pushPage('StoreInStoreCategoryView', { supplyCode, supplyName: shop?.supplyName ?? '' }, { nav });
      },
      { params: { merchantCode, supplyCode } },
    );
  return (
    <button type="button" className={className} data-testid="sub-shop-category" onClick={open}>
      分类
    </button>
  );
}
