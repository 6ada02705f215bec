import { CustomFooter, CustomHeader, LoadStatus, LoadStyle, RefreshStyle, type RefreshController } from '../../tools/pull_to_refresh';
import { LoadingPicture } from './empty_pictures';
import styles from './base_view.module.css';

/** The header's little delivery car, drawn here. */
export function CarPicture() {
  return (
    <svg viewBox="0 0 60 24" width="60" height="24" role="img" aria-hidden="true" data-picture="car">
      <path d="M6 6h26v12H6z" fill="#FABE00" />
      <path d="M32 9h10l6 5v4H32z" fill="#F5A300" />
      <path d="M35 11h6l3 3h-9z" fill="#FFF7DD" />
      <circle cx="14" cy="19" r="3.2" fill="#555" />
      <circle cx="41" cy="19" r="3.2" fill="#555" />
      <path d="M0 9h4M1 13h4" stroke="#ccc" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** What the standard header shows, whatever the refresh status. */
export function BaseHeaderContent() {
  return (
    <div className={styles.indicator}>
      <CarPicture />
      <span>正在载入</span>
    </div>
  );
}

/** What the standard footer shows for a load status. */
export function BaseFooterContent({ status }: { status: LoadStatus }) {
  switch (status) {
    case LoadStatus.loading:
      return (
        <div className={styles.indicator}>
          <LoadingPicture width={60} height={24} />
          <span>正在载入</span>
        </div>
      );
    case LoadStatus.failed:
      return <div className={styles.indicator}>加载失败，稍后重试</div>;
    case LoadStatus.noMore:
      return (
        <div className={styles.indicator}>
          <span className={styles.endLine} />
          <span className={styles.endText}>我是有底线的</span>
          <span className={styles.endLine} />
        </div>
      );
    default:
      return <div className={styles.indicator}>上拉加载更多</div>;
  }
}

/** The standard refresh header: 60 high, following the content, completion shown 600 ms. */
export function baseCustomHeader() {
  return <CustomHeader height={60} refreshStyle={RefreshStyle.Follow} completionDelay={600} builder={() => <BaseHeaderContent />} />;
}

/** The standard load-more footer: 60 high, always keeping its height. */
export function baseCustomFooter() {
  return <CustomFooter height={60} loadStyle={LoadStyle.ShowAlways} builder={(status) => <BaseFooterContent status={status} />} />;
}

/** What a paged list tells its footer after each build. */
export interface PagedListState {
  readonly noMore: boolean;
  /** The last later page asked failed; the next pull-up asks it again. */
  readonly loadFailed: boolean;
}

/** Sets the footer from the list: the failed page, the end of the list, or ready for the next pull-up. */
export function settleFooter(controller: RefreshController, list: PagedListState): void {
  if (list.loadFailed) controller.loadFailed();
  else if (list.noMore) controller.loadNoData();
  else controller.loadComplete();
}
