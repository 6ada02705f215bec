import { createContext, memo, useCallback, useContext, useMemo, useState } from 'react';
import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import type { PromotionHeaderBtnType, SelectStatus } from '../../model/shopping_cart/select_status';
import type { ShoppingCartModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import type { ChangeNotifier } from '../../toolkit/change_notifier';
import type { RowList } from '../../toolkit/row_list';
import { useTaskLater } from '../../toolkit/task_later';
import { shallowEqual, useSelector } from '../../toolkit/use_selector';
import { ContainedRows, rowHeights } from '../../tools/list_rows';
import { rowIdOf } from '../../view_model/shopping_cart/cart_grouping';
import { ArrowRight, DefaultProductPicture, WarningIcon, TickButton } from './shopping_cart_icons';
import { SubtotalLine, UnitBox } from './shopping_cart_products_info_units';
import { groupHeader, markOf, rowBlocks, unitRows, type GroupHeader } from './shopping_cart_products_info_rules';
import { useLongPress } from './use_long_press';
import styles from './shopping_cart_products_info_item.module.css';

/** What the card reports; it fires them only on the buyer's taps and long presses. */
export interface ShoppingCartProductsInfoItemCallbacks {
  onSelectClicked(group: ShoppingCartModel, entry: Entries): void;
  onProductClicked(entry: Entries): void;
  onLongPressed(entry: Entries): void;
  onCollectClicked(entry: Entries): void;
  onDeleteClicked(entry: Entries): void;
  onQuantityChanged(entry: Entries, cartEntryId: string, quantity: number): void;
  onUnitDeleteClicked(entry: Entries, cartEntryId: string, unit: string): void;
  onQuantityEditClicked(entry: Entries, cartEntryId: string, quantity: number, minimum: number, multiple: number): void;
  onPromotionBtnClicked(group: ShoppingCartModel, kind: PromotionHeaderBtnType): void;
  onPromotionMoreClicked(group: ShoppingCartModel): void;
  onClearInvalidClicked(entries: Entries[]): void;
}

/** The cart the card draws from: the shown records by id and edit mode. */
export interface CartCardsSource extends ChangeNotifier {
  readonly rows: RowList<Entries>;
  readonly groups: RowList<ShoppingCartModel>;
  readonly sections: RowList<ShoppingFundCartModel>;
  readonly isEdit: boolean;
}

export interface ShoppingCartProductsInfoItemProps {
  model: CartCardsSource;
  /** The section to draw (its fund's id; "" for the ordinary section). */
  sectionId: string;
  /** The cart shows its ordinary tab ("普通支付"). */
  isOrdinaryTab: boolean;
  /** Stable for the page's life, so that a rebuild of the page leaves the card alone. */
  callbacks: ShoppingCartProductsInfoItemCallbacks;
}

interface CardContext {
  model: CartCardsSource;
  sectionId: string;
  isOrdinaryTab: boolean;
  callbacks: ShoppingCartProductsInfoItemCallbacks;
}

const Card = createContext<CardContext | null>(null);

function useCard(): CardContext {
  const card = useContext(Card);
  if (!card) throw new Error('cart card part outside its card');
  return card;
}

/** A slice of the cart's records for `id`; the caller re-renders only when it changes (shallowly). */
function useRecord<T>(pick: (model: CartCardsSource, id: string) => T, id: string): T {
  const { model } = useCard();
  const select = useCallback((m: CartCardsSource) => pick(m, id), [pick, id]);
  return useSelector(model, select, shallowEqual);
}

const groupIdsOf = (m: CartCardsSource, id: string) => m.sections.get(id)?.cartModels.map((g) => g.id) ?? [];
// A group record's row ids, worked out once: every change of the cart asks each card for them.
const groupRowIds = new WeakMap<ShoppingCartModel, string[]>();
const noRows: string[] = [];
const rowIdsOf = (m: CartCardsSource, id: string) => {
  const group = m.groups.get(id);
  if (!group) return noRows;
  let ids = groupRowIds.get(group);
  if (!ids) groupRowIds.set(group, (ids = group.entries.map(rowIdOf)));
  return ids;
};
const groupOf = (m: CartCardsSource, id: string) => ({ group: m.groups.get(id), isEdit: m.isEdit });
const entryOf = (m: CartCardsSource, id: string) => ({ entry: m.rows.get(id), isEdit: m.isEdit });

/**
 * One section of the cart as a column of cards, one per group: its header and one row per
 * entry. It holds no state and sends nothing. Each row binds to its own entry record and each
 * header to its group's, so a changed entry re-renders its row and its group's header alone; the
 * rows of a group are drawn as the list comes near them, and off-screen ones skip rendering work.
 */
export const ShoppingCartProductsInfoItem = memo(function ShoppingCartProductsInfoItem({ model, sectionId, isOrdinaryTab, callbacks }: ShoppingCartProductsInfoItemProps) {
  const card = useMemo(() => ({ model, sectionId, isOrdinaryTab, callbacks }), [model, sectionId, isOrdinaryTab, callbacks]);
  return (
    <Card.Provider value={card}>
      <SectionGroups sectionId={sectionId} />
    </Card.Provider>
  );
});

/**
 * The rows each group draws with the section's first frame: `screenRows` in all, from the top;
 * the groups below them draw theirs a task later, one group per task.
 */
function firstScreenRows(rowCounts: readonly number[], screenRows: number): number[] {
  let left = screenRows;
  return rowCounts.map((n) => {
    const first = Math.min(n, left);
    left -= first;
    return first;
  });
}

function SectionGroups({ sectionId }: { sectionId: string }) {
  const { model } = useCard();
  const groupIds = useRecord(groupIdsOf, sectionId);
  // Only for the groups of the first drawing; a group that comes later draws as a list alone does.
  const [firstRows] = useState(() => {
    const counts = groupIds.map((id) => model.groups.get(id)?.entries.length ?? 0);
    // Half a screen: the first rows pay for the rows' code running cold, so the rest of the screen follows a task later.
    const rows = firstScreenRows(counts, Math.ceil(window.innerHeight / 2 / rowHeights.cartEntry));
    return new Map(groupIds.map((id, i) => [id, rows[i]!]));
  });
  // The groups past the first drawing's rows, headers too, come a task later (as the rows, when
  // there is no layout to measure every group is drawn at once).
  const allGroups = useTaskLater(true);
  const [firstGroups] = useState(() =>
    typeof IntersectionObserver === 'undefined' ? groupIds.length : Math.max(1, groupIds.findLastIndex((id) => (firstRows.get(id) ?? 0) > 0) + 1),
  );
  const shown = allGroups ? groupIds : groupIds.slice(0, firstGroups);
  return (
    <div className={styles.groups}>
      {shown.map((id) => (
        <GroupCard key={id} groupId={id} firstRows={firstRows.get(id)} />
      ))}
    </div>
  );
}

const GroupCard = memo(function GroupCard({ groupId, firstRows }: { groupId: string; firstRows: number | undefined }) {
  const rowIds = useRecord(rowIdsOf, groupId);
  return (
    <section className={styles.card} data-testid="cart-group">
      <GroupHeaderView groupId={groupId} />
      <ContainedRows rowHeight={rowHeights.cartEntry} firstRows={firstRows}>
        {rowIds.map((id, i) => (
          <EntryRow key={id} id={id} groupId={groupId} divided={i > 0} />
        ))}
      </ContainedRows>
    </section>
  );
});

const GroupHeaderView = memo(function GroupHeaderView({ groupId }: { groupId: string }) {
  const { callbacks, isOrdinaryTab, sectionId } = useCard();
  const { group, isEdit } = useRecord(groupOf, groupId);
  if (!group) return null;
  const header = groupHeader(group, { isEdit, isOrdinaryTab, fundId: sectionId });
  return (
    <div className={styles.headerBlock} data-testid="cart-group-header">
      <div className={styles.header}>
        <span className={`${styles.badge} ${styles[`badge_${header.kind}`]}`}>{header.badge}</span>
        {header.kind === 'promotion' ? <PromotionState group={group} header={header} callbacks={callbacks} /> : <span className={styles.title}>{header.title}</span>}
        {header.showClear && (
          <button type="button" className={styles.clear} onClick={() => callbacks.onClearInvalidClicked([...group.entries])}>
            清空失效商品
          </button>
        )}
      </div>
      {header.ruleDescription !== '' && <div className={styles.rule}>{header.ruleDescription}</div>}
    </div>
  );
});

function PromotionState({ group, header, callbacks }: { group: ShoppingCartModel; header: GroupHeader; callbacks: ShoppingCartProductsInfoItemCallbacks }) {
  return (
    <>
      <span className={styles.stateBox}>
        {header.stateText !== null && (
          <button type="button" className={header.invites ? styles.invite : styles.state} onClick={() => callbacks.onPromotionBtnClicked(group, header.button)}>
            {header.stateText}
          </button>
        )}
      </span>
      {header.showMore && (
        <button type="button" className={styles.more} onClick={() => callbacks.onPromotionMoreClicked(group)}>
          更多
          <ArrowRight />
        </button>
      )}
    </>
  );
}

/** One entry's row; `divided`: a thin line parts it from the row above. */
const EntryRow = memo(function EntryRow({ id, groupId, divided }: { id: string; groupId: string; divided: boolean }) {
  const { entry, isEdit } = useRecord(entryOf, id);
  return entry ? <EntryRowView entry={entry} mark={isEdit ? entry.editingSelected : entry.selected} groupId={groupId} divided={divided} /> : null;
});

function EntryRowView({ entry, mark, groupId, divided }: { entry: Entries; mark: SelectStatus; groupId: string; divided: boolean }) {
  const { model, callbacks } = useCard();
  const blocks = rowBlocks(entry);
  const units = unitRows(entry, blocks.limitExceeded);
  const shownMark = markOf(mark);
  const press = useLongPress(() => callbacks.onLongPressed(entry));
  const name = entry.productName ?? '';
  return (
    <div className={divided ? styles.dividedRow : styles.row} data-testid="cart-row" aria-label={name} {...press}>
      <TickButton picture={shownMark.picture}
        className={`${styles.mark} ${shownMark.greyed ? styles.markGreyed : ''}`}
        aria-label={`选择${name}`}
        onClick={() => {
          const group = model.groups.get(groupId);
          if (group) callbacks.onSelectClicked(group, entry);
        }}
      >
      </TickButton>
      <div className={styles.main}>
        <button type="button" className={styles.product} onClick={() => callbacks.onProductClicked(entry)}>
          <ProductPicture key={entry.imageUrl ?? ''} url={entry.imageUrl ?? ''} />
          <span className={styles.texts}>
            <span className={styles.name}>{name}</span>
            {blocks.giftLabels.length > 0 && (
              <span className={styles.labels}>
                {blocks.giftLabels.map((label, i) => (
                  <span key={i} className={styles.giftLabel}>
                    {label}
                  </span>
                ))}
              </span>
            )}
            {(blocks.pointText !== null || blocks.goldBeanText !== null || blocks.limit !== null) && (
              <span className={styles.pills}>
                {blocks.pointText !== null && <span className={styles.pill}>{blocks.pointText}</span>}
                {blocks.goldBeanText !== null && <span className={styles.pill}>{blocks.goldBeanText}</span>}
                {blocks.limit !== null && (
                  <span className={blocks.limit.highlighted ? styles.pillHighlighted : styles.pill} data-testid="promotion-limit">
                    {blocks.limit.text}
                  </span>
                )}
              </span>
            )}
            {blocks.stockTip !== null && (
              <span className={styles.stockTip} data-testid="stock-tip">
                {blocks.stockTip}
              </span>
            )}
            {blocks.error !== null && (
              <span className={styles.errorPill} data-testid="entry-error">
                {blocks.error}
              </span>
            )}
          </span>
        </button>
        {blocks.unitBox && <UnitBox entry={entry} units={units} callbacks={callbacks} />}
        {blocks.subtotal && <SubtotalLine entry={entry} limitExceeded={blocks.limitExceeded} />}
        {blocks.redTip !== null && (
          <div className={styles.redTipLine}>
            <span className={styles.redTip} data-testid="red-tip">
              <WarningIcon />
              {blocks.redTip}
            </span>
          </div>
        )}
      </div>
      {entry.longPressed && (
        <div className={styles.mask} data-testid="row-mask" onClick={() => callbacks.onLongPressed(entry)}>
          <button
            type="button"
            className={styles.collect}
            onClick={(e) => {
              e.stopPropagation();
              callbacks.onCollectClicked(entry);
            }}
          >
            移至
            <br />
            收藏
          </button>
          <button
            type="button"
            className={styles.delete}
            onClick={(e) => {
              e.stopPropagation();
              callbacks.onDeleteClicked(entry);
            }}
          >
            删除
          </button>
        </div>
      )}
    </div>
  );
}

/** The 88-point picture: a grey square while it loads, the default picture when it fails. */
function ProductPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(url === '');
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={styles.picture}>
      {failed ? (
        <DefaultProductPicture />
      ) : (
        <img src={url} alt="" loading="lazy" className={loaded ? undefined : styles.pictureLoading} onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />
      )}
    </span>
  );
}
