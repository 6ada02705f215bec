/*
 * Wraps the list body in a page with a title and a search button. The body is given an empty
 * keyword, so it shows its tabs; searching takes place on a separate page that is opened with the
 * same kind.
 */
import { BasePayForType } from '../../../view_model/my/agent_pay_view_model';
import { baseScaffold } from '../../base_view/base_scaffold';
import { pushPage } from '../../pages';
import { BasePayForBodyView } from './base_pay_for_body_view';
import styles from './base_pay_for_view.module.css';

export interface BasePayForViewProps {
  type: BasePayForType;
}

/**
 * Share is excluded from the key type because it has no list title. Adding another kind to the
 * enum fails to compile here until it gets one.
 */
export const basePayForTitles: Record<Exclude<BasePayForType, BasePayForType.share>, string> = {
  [BasePayForType.me]: '帮我付款',
  [BasePayForType.others]: '帮人付款',
  [BasePayForType.othersRefund]: '代付退款',
};

/** The list of one pay-for-others kind, with its search entry. */
export function BasePayForView({ type }: BasePayForViewProps) {
  // Kinds other than me and others, share included, fall back to the refund title, which also
  // keeps the lookup within the keys of the record.
  const title = type === BasePayForType.me || type === BasePayForType.others ? basePayForTitles[type] : basePayForTitles[BasePayForType.othersRefund];
  return baseScaffold(
    <div className={styles.page}>
      <BasePayForBodyView type={type} keyword="" />
    </div>,
    {
      titleText: title,
      elevation: 0,
      actions: [
        <button key="search" type="button" className={styles.search} aria-label="搜索" onClick={() => void pushPage('PayForSearchView', { type })}>
          <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
            <circle cx="9" cy="9" r="6" fill="none" stroke="currentColor" strokeWidth="1.8" />
            <path d="M13.5 13.5L18 18" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
          </svg>
        </button>,
      ],
    },
  );
}
