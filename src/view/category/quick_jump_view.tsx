/*
 * Lists the followed categories, lets the buyer flip their order, and opens or unfollows one. The
 * model holds all the state: `requestQuickJump` runs on start, the builder redraws from `dataList`
 * and `timeFlag`, and taps only call back into the model. Opening a row and removing it both go
 * through a request, except that a deleted category is answered with a dialog on the spot.
 */
import { useState } from 'react';
import type { CategoryJumpModel } from '../../model/category/category_quick_jump_model';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import * as CommonLanguage from '../../utils/common_language';
import { QuickJumpViewModel, breadcrumbOf } from '../../view_model/category/quick_jump_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../base_view/base_view';
import styles from './quick_jump_view.module.css';

/** The buyer's followed categories, to jump to one of them. */
export function QuickJumpView() {
  // One model for the life of the view, kept across renders.
  const [model] = useState(() => new QuickJumpViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestQuickJump()}
      builder={(m) =>
        baseScaffold(<QuickJumpBody m={m} />, {
          titleText: CommonLanguage.quickJump,
          title: (
            <span className={styles.title}>
              <span className={styles.titleMain}>{CommonLanguage.quickJump}</span>
              <span className={styles.titleStore}>{BaseManager.base.merchantName ?? ''}</span>
            </span>
          ),
        })
      }
    />
  );
}

/**
 * Draws the sort button above the list; the button stays usable while the list is loading or
 * empty.
 */
function QuickJumpBody({ m }: { m: QuickJumpViewModel }) {
  // The label, the highlight and the arrow all follow this one test, so they cannot disagree. With
  // '10' the button reads far to near, is highlighted and points up; with another value it reads
  // near to far and points down.
  const farToNear = m.timeFlag === '10';
  let list;
  // `null` and an empty array mean different things here: no list yet shows the loading view, a
  // list without rows shows the empty view. Row keys join index and id, so rows lacking an id
  // still differ.
  if (m.dataList === null) list = baseEmptyView(BaseEmptyState.loading);
  else if (m.dataList.length === 0) list = baseEmptyView(BaseEmptyState.product);
  else
    list = (
      <ul className={styles.rows} data-testid="quick-jump-rows">
        {m.dataList.map((row, i) => (
          <QuickJumpRow key={`${i}-${row.id ?? ''}`} m={m} row={row} />
        ))}
      </ul>
    );
  return (
    <div className={styles.page}>
      <button type="button" className={`${styles.sort} ${farToNear ? styles.sortActive : ''}`} onClick={() => m.switchTimeFlag()}>
        <span>{farToNear ? CommonLanguage.byCollectionTimeFarToNear : CommonLanguage.byCollectionTimeNearToFar}</span>
        <SortIcon rise={farToNear} />
      </button>
      <div className={styles.list}>{list}</div>
    </div>
  );
}

/**
 * The row has two separate buttons, the wide one to open and the heart to unfollow, so a tap on
 * the heart does not also open the category.
 */
function QuickJumpRow({ m, row }: { m: QuickJumpViewModel; row: CategoryJumpModel }) {
  const name = row.name ?? '';
  // An empty breadcrumb leaves out its line altogether instead of keeping a blank one above the
  // name.
  const crumb = breadcrumbOf(row);
  const open = () => {
    // A deleted category is still listed, in its own style, but tapping it only explains that it
    // no longer exists; no request is made.
    if (row.deleted) TipsDialog.show({ content: CommonLanguage.quickJumpCategoryNoExists });
    else void m.requestIsCared(row.id ?? '');
  };
  // Unfollowing asks first, with the category's name as the dialog's text.
  const unfollow = () =>
    TipsDialog.show({
      title: CommonLanguage.confirmCancelFavorites,
      content: name,
      confirmText: CommonLanguage.determine,
      doubleButton: true,
      // The request starts only from the confirm button. A row without an id sends an empty
      // string.
      onTapConfirm: () => void m.requestCareCategories(row.id ?? ''),
    });
  return (
    <li className={styles.row} data-testid="quick-jump-row">
      <button type="button" className={styles.rowMain} onClick={open}>
        {crumb !== '' && <span className={styles.crumb}>{crumb}</span>}
        <span className={row.deleted ? styles.nameDeleted : styles.name}>{name}</span>
      </button>
      <button type="button" className={styles.heart} aria-label={`取消收藏${name}`} onClick={unfollow}>
        <HeartIcon />
      </button>
    </li>
  );
}

/**
 * Both arrows share the 16-unit box and mirror each other: the tip is at y 3 when rising and at y
 * 13 when falling, as SVG's y axis runs downwards.
 */
function SortIcon({ rise }: { rise: boolean }) {
  return (
    <svg className={styles.sortIcon} viewBox="0 0 16 16" aria-hidden="true">
      <path d={rise ? 'M8 3 L12 8 H9 V13 H7 V8 H4 Z' : 'M8 13 L12 8 H9 V3 H7 V8 H4 Z'} fill="currentColor" />
    </svg>
  );
}

/**
 * Filled with `currentColor`, so the button's text colour sets the heart's colour.
 */
function HeartIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="M12 21 C5 15.5 2 12.5 2 8.5 C2 5.4 4.4 3 7.4 3 C9.2 3 10.9 3.9 12 5.3 C13.1 3.9 14.8 3 16.6 3 C19.6 3 22 5.4 22 8.5 C22 12.5 19 15.5 12 21 Z" fill="currentColor" />
    </svg>
  );
}
