/*
 * Shows a bottom sheet with the buyers who joined a group-buy. The static opener pushes the sheet,
 * whose view creates its own view model and has ProviderWidget start the request with the two
 * codes. What the body displays then follows from the model's loaded flag and participant list,
 * while the footer depends on the remaining count alone.
 */
import { useCallback, useState } from 'react';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { GroupBooksCustomersViewModel } from './group_books_customers_view_model';
import { BaseEmptyState, baseEmptyView } from '../../view/base_view/base_empty_view';
import { ProviderWidget } from '../../view/base_view/provider_widget';
import { ListSheet } from './list_sheet';
import styles from './group_books_customers_dialog.module.css';

/** The sheet of the buyers who joined a product's group-buy. */
export class GroupBooksCustomersDialog {
  static show(activityCode: string, productCode: string): void {
    const nav = Constant.navKey.currentContext;
    // Without a mounted navigator the call does nothing, and no request is sent either.
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <GroupBooksCustomersView activityCode={activityCode} productCode={productCode} />,
      settings: { name: 'GroupBooksCustomersDialog' },
    });
  }
}

export interface GroupBooksCustomersViewProps {
  activityCode: string;
  productCode: string;
}

/**
 * Row keys join the customer code with the index, because a code may be missing or appear twice.
 * The divider class starts at the second row, so no line is drawn above the first.
 */
export function GroupBooksCustomersView({ activityCode, productCode }: GroupBooksCustomersViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The initialiser function makes one model per mounted sheet; calling the constructor directly
  // here would build another on each render.
  const [model] = useState(() => new GroupBooksCustomersViewModel());
  const onStart = useCallback((m: GroupBooksCustomersViewModel) => void m.requestGroupBooksCustomers(activityCode, productCode), [activityCode, productCode]);
  // The loading state is tested before the empty list, since the list is also empty before the
  // first reply. A refused first reply ends in the empty state too, as loaded becomes true without
  // any rows.
  return (
    <ProviderWidget
      model={model}
      onStart={onStart}
      builder={(m) => (
        <ListSheet title="已拼买家" closeClassName={styles.close} onClose={() => nav.removeRoute(route)}>
          <div className={styles.body}>
            {!m.loaded
              ? baseEmptyView(BaseEmptyState.loading)
              : m.participants.length === 0
                ? baseEmptyView(BaseEmptyState.groupBooks)
                : m.participants.map((p, i) => (
                    <div key={`${p.customerCode ?? ''}-${i}`} className={i === 0 ? styles.row : `${styles.row} ${styles.divided}`} data-testid="group-books-customer">
                      <span className={styles.name}>{p.customerName ?? ''}</span>
                      <span className={styles.quantity}>已拼{p.quantityUnits ?? ''}</span>
                    </div>
                  ))}
          </div>
          {m.remaining >= 1 && <div className={styles.footer}>还有{m.remaining}个买家已拼团</div>}
        </ListSheet>
      )}
    />
  );
}
