/*
 * Draws the top of the points mall: the store's header with its two links, and the filters above
 * the gift list. Both parts receive the mall's view model and hold no copy of its state. Taps and
 * searches call the model's methods, and the labels, chosen chips and highlights are read back
 * from it on the next render. Categories, sorting and the points range are picked on a separate
 * page, sheet or dialog, whose answer is passed to the model.
 */
import { useState } from 'react';
import type { PointMallViewModel } from '../../view_model/point/point_mall_view_model';
import { SelectSheetDialog, SelectSheetModel } from '../../tools/dialog/select_sheet_dialog';
import { SearchButtonState, TextFieldSearchWidget } from '../../tools/widget/text_field_search_widget';
import { pushPage } from '../pages';
import { PointScreenDialog, PointScreenModel } from './point_screen_dialog';
import { DeclineIcon, FilterIcon, GiftOrderIcon, MoreClassifyIcon, PointRecordIcon } from './point_icons';
import styles from './point_mall_view.module.css';

/**
 * The frame span is drawn in every case; the image is left out for an empty url and after a load
 * error.
 */
function StorePicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return <span className={styles.storePicture}>{url !== '' && !failed && <img src={url} alt="" onError={() => setFailed(true)} />}</span>;
}

/** The store's picture, name and points, and the ways to the gift orders and point records. */
export function MallHeader({ m }: { m: PointMallViewModel }) {
  // May be missing, so each text falls back to "" and the picture to its bare frame. The same
  // record is handed to the records page, which accepts null as well.
  const vo = m.shopPointVo;
  return (
    <div className={styles.header} data-testid="point-mall-header">
      <div className={styles.store}>
        <StorePicture url={vo?.topPicture ?? ''} />
        <span className={styles.storeTexts}>
          <span className={styles.storeName} data-testid="point-mall-store">{vo?.merchantName ?? ''}</span>
          <span className={styles.points} data-testid="point-mall-points">
            可用{vo?.points ?? ''}积分
          </span>
        </span>
      </div>
      <div className={styles.links}>
        <button type="button" className={styles.link} onClick={() => void pushPage('GiftOrderListView')}>
          <GiftOrderIcon />
          礼品订单
        </button>
        <span className={styles.split} />
        <button type="button" className={styles.link} onClick={() => void pushPage('PointDetailView', { shopPointVo: m.shopPointVo, merchantCode: m.merchantCode })}>
          <PointRecordIcon />
          积分明细
        </button>
      </div>
    </div>
  );
}

/**
 * priceOrder is tested first because orderType has a meaning only when sorting by points. For
 * example, priceOrder true with orderType false gives the descending label, while priceOrder false
 * gives the general one whatever orderType holds.
 */
const sortLabel = (m: PointMallViewModel) => (!m.priceOrder ? '综合排序' : m.orderType ? '兑换分值（升序）' : '兑换分值（降序）');

/** The search field, the category chips and the sort and filter row; they stay on top as the list scrolls. */
export function MallFilters({ m }: { m: PointMallViewModel }) {
  const openCategories = async () => {
    const id = await pushPage('GiftCategoryListView', { categories: m.categories });
    // The test is against undefined and not for truthiness: leaving the page gives undefined and
    // changes nothing, while an empty id still counts as a choice. The second argument tells a
    // choice made on that page (true) from a tapped chip (false).
    if (id !== undefined) void m.chooseCategory(id, true);
  };
  const openSort = () => {
    // The general row leaves orderType out, so sortBy receives undefined for it; the two points
    // rows pass true for ascending and false for descending.
    const row = (text: string, priceOrder: boolean, orderType?: boolean) => new SelectSheetModel({ text, textColor: 0xff666666, onTap: () => void m.sortBy(priceOrder, orderType) });
    SelectSheetDialog.show([row('综合排序', false), row('兑换分值（升序）', true, true), row('兑换分值（降序）', true, false)]);
  };
  // The filter button lights up only when both bounds are set: "100" with an empty maximum leaves
  // it plain. The dialog gets a new record made from these bounds, so edits there do not reach the
  // mall until they are confirmed.
  const ranged = m.minPrice !== '' && m.maxPrice !== '';
  return (
    <div className={styles.pinned}>
      <div className={styles.searchRow}>
        <TextFieldSearchWidget hintText="请输入店铺全称或编号" buttonState={SearchButtonState.whiteGray} searchKeyClick onSearchKey={(text) => void m.search(text)} />
      </div>
      <div className={styles.chips}>
        <div className={styles.chipList} role="tablist" aria-label="礼品分类">
          {m.categories.map((c, i) => (
            <button key={`${c.id ?? ''} ${i}`} type="button" role="tab" aria-selected={c.select} className={`${styles.chip} ${c.select ? styles.chipChosen : ''}`} onClick={() => void m.chooseCategory(c.id ?? '', false)}>
              {c.categoryName ?? ''}
            </button>
          ))}
        </div>
        <button type="button" className={styles.more} aria-label="更多分类" onClick={() => void openCategories()}>
          <MoreClassifyIcon />
        </button>
      </div>
      <div className={styles.sortRow}>
        <button type="button" className={`${styles.sort} ${m.priceOrder ? styles.sorted : ''}`} data-testid="point-mall-sort" onClick={openSort}>
          {sortLabel(m)}
          <DeclineIcon />
        </button>
        <button
          type="button"
          className={`${styles.filter} ${ranged ? styles.sorted : ''}`}
          data-testid="point-mall-filter"
          data-active={ranged}
          onClick={() => PointScreenDialog.show(new PointScreenModel(m.minPrice, m.maxPrice), (r) => void m.filterRange(r.minPrice, r.maxPrice))}
        >
          筛选
          <FilterIcon active={ranged} />
        </button>
      </div>
    </div>
  );
}
