/*
 * Draws the saved addresses as cards and turns their buttons into calls on one view model, which
 * holds the entries and the loaded and failed flags. The list is requested at start, on pull-down,
 * and once more when the editor page closes with true. AddressCards chooses between the loading,
 * failed, empty and filled views, and each card acts on its record by id.
 */
import { memo, useCallback, useState } from 'react';
import type { Addresses } from '../../../model/product/delivery_address_model';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { DeliveryAddressViewModel, fullAddressLine, shortName } from '../../../view_model/my/delivery_address/delivery_address_view_model';
import { BaseEmptyState, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { DeleteIcon, EditIcon, TickCircle } from './address_icons';
import styles from './delivery_address.module.css';

/** The address book: set the default, delete, edit and add addresses. Closes with true by its back button. */
export function DeliveryAddressListView() {
  const nav = useNavigator();
  const route = useRoute();
  const state = useBaseViewState();
  // Created on the first render and kept, which also keeps the edit callback below the same
  // function for the life of the page.
  const [model] = useState(() => new DeliveryAddressViewModel());
  // Serves both the add button and the cards: without an id the editor gets {}, with 'A1' it gets
  // { addressId: 'A1' }. A new function on each render would defeat the memo of AddressCard.
  const edit = useCallback(
    (addressId?: string) =>
      void pushPage('EditDeliveryAddressListView', addressId === undefined ? {} : { addressId }).then((saved) => {
        // The editor's back button answers false, so leaving it without saving costs no request.
        if (saved === true) void model.requestDeliveryAddress();
      }),
    [model],
  );
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestDeliveryAddress()}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            <div className={styles.list}>
              <SmartRefresher
                controller={state.refreshController}
                header={baseCustomHeader()}
                onRefresh={() => {
                  void m.requestDeliveryAddress();
                  state.refreshController.refreshCompleted();
                }}
              >
                <AddressCards model={m} onEdit={edit} />
              </SmartRefresher>
            </div>
            <div className={styles.bottom}>
              <button type="button" className={styles.primary} onClick={() => edit()}>
                新增收货地址
              </button>
            </div>
          </div>,
          { titleText: '收货地址', onBack: () => nav.removeRoute(route, true) },
        )
      }
    />
  );
}

function AddressCards({ model, onEdit }: { model: DeliveryAddressViewModel; onEdit: (id: string) => void }) {
  // This test has to come first: before the first reply the entries may be empty simply because
  // nothing has arrived, and the page would claim there are no addresses.
  if (!model.loaded) return baseEmptyView(BaseEmptyState.loading);
  if (model.failed) return baseEmptyView(BaseEmptyState.noData);
  if (model.addressEntries.length === 0) return baseEmptyView(BaseEmptyState.deliveryAddress);
  // The index is part of the key because an id can be absent: two such entries get '#0' and '#1'
  // instead of one shared key. When an entry goes, the cards after it get new keys and are mounted
  // afresh.
  return (
    <div data-testid="address-list">
      {model.addressEntries.map((entry, i) => (
        <AddressCard key={`${entry.id ?? ''}#${i}`} entry={entry} model={model} onEdit={onEdit} />
      ))}
    </div>
  );
}

/** One address; drawn again only when its own record changes. Without its id it only shows. */
const AddressCard = memo(function AddressCard({ entry, model, onEdit }: { entry: Addresses; model: DeliveryAddressViewModel; onEdit: (id: string) => void }) {
  // A missing id and an empty one are treated alike: the card then has no buttons, since setting
  // the default, deleting and editing all need an id to name the record.
  const id = entry.id ?? '';
  // '0' means yes here; '1', null and anything else count as not the default.
  const isDefault = entry.isDefault === '0';
  // Built ahead because both branches below show it, one in a plain span and one inside the toggle
  // button.
  const tick = (
    <>
      <span className={isDefault ? styles.tickOn : styles.tick}>
        <TickCircle filled={isDefault} />
      </span>
      默认地址
    </>
  );
  // The memo compares entry by reference, while model and onEdit stay the same. A changed record
  // therefore has to arrive as a new object to be drawn; a field altered in place would not show.
  return (
    <section className={styles.card} data-testid="address-card" aria-label={shortName(entry.linkMan, 11)}>
      <div className={styles.contact}>{`${shortName(entry.linkMan, 11)}   ${entry.phone ?? ''}`}</div>
      <div className={styles.line}>{fullAddressLine(entry)}</div>
      <div className={styles.divider} />
      <div className={styles.actionsRow}>
        {id === '' ? (
          <span className={styles.defaultToggle}>{tick}</span>
        ) : (
          <>
            <button type="button" className={styles.defaultToggle} aria-pressed={isDefault} onClick={() => void model.setDefaultAddress(id)}>
              {tick}
            </button>
            <span className={styles.icons}>
              <button type="button" className={styles.iconButton} aria-label="删除" onClick={() => model.showDeleteAddressDialog(id)}>
                <DeleteIcon />
              </button>
              <button type="button" className={styles.iconButton} aria-label="编辑" onClick={() => onEdit(id)}>
                <EditIcon />
              </button>
            </span>
          </>
        )}
      </div>
    </section>
  );
});
