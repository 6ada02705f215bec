/*
 * Lets the buyer pick one address and hands it back by closing this page's route with the tapped
 * entry, with "remove", or with nothing on back. The page owns one view model for its lifetime;
 * ProviderWidget starts the load, and the builder redraws the list from the model's flags and
 * entries. The same load runs again whenever the buyer returns from the address management page,
 * so edits made there show up. A tap travels from the card through the list to the page's close
 * callback; nothing is stored here, the caller decides what to do with the result.
 */
import { memo, useCallback, useState } from 'react';
import type { Addresses } from '../../../model/product/delivery_address_model';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import type { CartProductType } from '../../../utils/const_enum';
import { DeliveryAddressViewModel, freeDeliveryText, fullAddressLine, shortName, type ChooserSource } from '../../../view_model/my/delivery_address/delivery_address_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { ArrowRight, TickCircle } from './address_icons';
import styles from './delivery_address.module.css';

export interface SelectDeliveryAddressListViewProps {
  /** The id of the address the caller uses ("" when none): shown ticked. */
  addressId: string;
  /** The store being checked out; sent by the order and package confirmations. */
  merchantCode: string;
  /** The cart ids of the caller's checkout orders, in its order: they number the free-delivery text. */
  cartIds: readonly string[];
  activityCode?: string;
  orderQuantity?: number;
  productCode?: string;
  packageCode?: string | null;
  quantity?: number | null;
  appTime?: number | null;
  productCodes?: readonly unknown[] | null;
  promotions?: readonly unknown[] | null;
  cartProductType?: CartProductType | null;
  /** Part of the checkout's arguments; not sent. */
  directDeliveryFlag?: boolean | null;
  mustOnlinePayFlag?: boolean | null;
  /** A direct order's code: the plain list, with "不选用". */
  planCode?: string;
  /** An address listed before the buyer's own (the after-sales return address). */
  receivingAddress?: Addresses | null;
}

/** What the chooser closes with: the tapped address, "remove" ("不选用"), or nothing (back). */
export type SelectDeliveryAddressResult = Addresses | 'remove';

/** The one address chooser: the buyer picks the address for a checkout, after-sales or points order. */
export function SelectDeliveryAddressListView(props: SelectDeliveryAddressListViewProps) {
  const nav = useNavigator();
  // Held so that closing removes exactly this page's route and delivers the result to whoever
  // awaits it.
  const route = useRoute();
  const [model] = useState(() => new DeliveryAddressViewModel());
  // A copy of the props from the first render. The first load and each reload after the management
  // page send these same arguments, even if the caller renders again with other props.
  const [source] = useState<ChooserSource>(() => ({ ...props }));
  // An absent planCode becomes '', which hides the "不选用" button; with a code, that button closes
  // the page with "remove" instead of an address.
  const planCode = props.planCode ?? '';
  // Kept stable by useCallback because it is handed down to the memoized cards; a new function at
  // each render would make all of them render again.
  const close = useCallback((result: SelectDeliveryAddressResult) => void nav.removeRoute(route, result), [nav, route]);
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Set before the request starts, so the extra address is already on the model whenever the
        // load reads it.
        if (props.receivingAddress) m.receivingAddress = props.receivingAddress;
        void m.requestChooserList(source);
      }}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            <div className={styles.list}>
              <ChoiceList model={m} chosenId={props.addressId} cartIds={props.cartIds} onChoose={close} />
            </div>
            <div className={styles.bottom}>
              {planCode !== '' && (
                <button type="button" className={styles.secondary} onClick={() => close('remove')}>
                  不选用
                </button>
              )}
              <button
                type="button"
                className={styles.primary}
                onClick={() => void pushPage('DeliveryAddressListView').then(() => void m.requestChooserList(source))}
              >
                管理收货地址
              </button>
            </div>
          </div>,
          { titleText: '选择收货地址' },
        )
      }
    />
  );
}

interface ChoiceListProps {
  model: DeliveryAddressViewModel;
  chosenId: string;
  cartIds: readonly string[];
  onChoose: (entry: Addresses) => void;
}

/**
 * Shows one of four states. The list key joins the id and the index, so entries with equal or
 * absent ids still get distinct keys: two without an id become "#0" and "#1".
 */
function ChoiceList({ model, chosenId, cartIds, onChoose }: ChoiceListProps) {
  // The order of these checks matters: an unfinished load would otherwise show as an empty address
  // book, and so would a failed one, since the length check can't tell them apart.
  if (!model.loaded) return baseEmptyView(BaseEmptyState.loading);
  if (model.failed) return baseEmptyView(BaseEmptyState.noData);
  if (model.addressEntries.length === 0) return baseEmptyView(BaseEmptyState.deliveryAddress);
  return (
    <div data-testid="address-list">
      {model.addressEntries.map((entry, i) => (
        <ChoiceCard key={`${entry.id ?? ''}#${i}`} entry={entry} chosen={(entry.id ?? '') === chosenId} cartIds={cartIds} onChoose={onChoose} />
      ))}
    </div>
  );
}

interface ChoiceCardProps {
  entry: Addresses;
  chosen: boolean;
  cartIds: readonly string[];
  onChoose: (entry: Addresses) => void;
}

/**
 * Memoized with the default shallow comparison, so a card renders again only when its entry
 * object, tick, cart id array or callback changes identity.
 */
const ChoiceCard = memo(function ChoiceCard({ entry, chosen, cartIds, onChoose }: ChoiceCardProps) {
  // The id "-1" marks the return address. Its tag wins over the default one: an entry with id "-1"
  // and isDefault "0" shows "收货", not "默认".
  const returnAddress = entry.id === '-1';
  // The default address is flagged by "0", not by "1".
  const showTag = returnAddress || entry.isDefault === '0';
  // An empty string means there is no free-delivery text for these carts, and the line is left out
  // below.
  const free = freeDeliveryText(entry, cartIds);
  return (
    <button type="button" className={styles.choice} data-testid="address-card" aria-pressed={chosen} onClick={() => onChoose(entry)}>
      <span className={chosen ? styles.tickOn : styles.tick}>
        <TickCircle filled={chosen} />
      </span>
      <span className={styles.choiceBody}>
        <span className={styles.contactRow}>
          <span className={styles.contact}>{`${shortName(entry.linkMan, 8)}   ${entry.phone ?? ''}`}</span>
          {showTag && <span className={styles.tag}>{returnAddress ? '收货' : '默认'}</span>}
        </span>
        <span className={styles.line}>
          {fullAddressLine(entry)}
        </span>
        {free !== '' && (
          <span className={styles.free} data-testid="free-delivery">
            {free}
          </span>
        )}
      </span>
      <span className={styles.arrow}>
        <ArrowRight />
      </span>
    </button>
  );
});
