import type { ReactNode } from 'react';
import type { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { baseCustomFooter, baseCustomHeader } from '../../base_view/base_view';
import { strokeIcon } from '../../../tools/widget/icons';
import { SelectMark } from '../../shopping_cart/shopping_cart_icons';
import styles from './collect_list_frame.module.css';

export interface CollectListFrameProps {
  controller: RefreshController;
  onRefresh: () => void;
  onLoading: () => void;
  /** What the list shows: loading, failure, empty or the rows. */
  children: ReactNode;
  /** Below the list. */
  bars?: ReactNode;
}

/** A favourites list pulled down and up in the room left above its bars. */
export function CollectListFrame({ controller, onRefresh, onLoading, children, bars }: CollectListFrameProps) {
  return (
    <div className={styles.body}>
      <div className={styles.list}>
        <SmartRefresher controller={controller} header={baseCustomHeader()} footer={baseCustomFooter()} enablePullUp onRefresh={onRefresh} onLoading={onLoading}>
          {children}
        </SmartRefresher>
      </div>
      {bars}
    </div>
  );
}

/** A row's edit-mode mark. */
export function RowMark({ select }: { select: boolean }) {
  return (
    <span className={styles.mark}>
      <SelectMark picture={select ? 'fill' : 'no'} />
    </span>
  );
}

const SearchIcon = strokeIcon(24, 20, { d: 'M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM16 16l4 4', width: 1.8, round: 'caps' });

/** The title bar's search action. */
export function SearchAction({ label, className, onClick }: { label: string; className: string | undefined; onClick: () => void }) {
  return (
    <button type="button" className={className} aria-label={label} onClick={onClick}>
      <SearchIcon />
    </button>
  );
}

/** The title bar's "编辑", "完成" while editing. */
export function EditAction({ editing, className, onClick }: { editing: boolean; className: string | undefined; onClick: () => void }) {
  return (
    <button type="button" className={className} onClick={onClick}>
      {editing ? '完成' : '编辑'}
    </button>
  );
}

/** A page title with a small line below it. */
export function TitleWithLine({ title, line, lineTestId }: { title: string; line: string; lineTestId: string }) {
  return (
    <span className={styles.title}>
      <span>{title}</span>
      <span className={styles.subtitle} data-testid={lineTestId}>
        {line}
      </span>
    </span>
  );
}
