import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { SelectProductsModel, type ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { CartProductType } from '../../utils/const_enum';
import { CartTab } from './cart_grouping';

/** How a ticked entry must be settled. */
export enum EntryClass {
  dropShip = 'dropShip',
  quoted = 'quoted',
  online = 'online',
  any = 'any',
}

/** Groups are listed in this order. */
const groupOrder = [EntryClass.dropShip, EntryClass.online, EntryClass.any, EntryClass.quoted] as const;

const groupLooks: Record<EntryClass, { title: string; payDesc: string; ordinaryType: CartProductType; mustOnlinePay: boolean }> = {
  [EntryClass.dropShip]: { title: '代发商品', payDesc: '需微信/支付宝在线支付', ordinaryType: CartProductType.issuing, mustOnlinePay: true },
  [EntryClass.online]: { title: '普通商品', payDesc: '必须在线支付', ordinaryType: CartProductType.common, mustOnlinePay: true },
  [EntryClass.any]: { title: '普通商品', payDesc: '不限支付方式', ordinaryType: CartProductType.common, mustOnlinePay: false },
  [EntryClass.quoted]: { title: '报价商品', payDesc: '必须在线支付', ordinaryType: CartProductType.quoted, mustOnlinePay: true },
};

/** The class of an entry; without `quoted` a quoted entry falls to its payment class. */
export function entryClass(entry: Entries, quoted = true): EntryClass {
  if (entry.dropShippingFlag === 2) return EntryClass.dropShip;
  if (quoted && entry.mustQuotedPriceFlag === 1) return EntryClass.quoted;
  if (entry.mustOnlinePayFlag === 1) return EntryClass.online;
  return EntryClass.any;
}

/** The class groups of `entries`, in list order, only for classes that hold entries; the first is chosen. */
export function groupsByClass(entries: readonly Entries[], tab: CartTab, quoted = true): SelectProductsModel[] {
  const byClass = new Map<EntryClass, Entries[]>();
  for (const entry of entries) {
    const kind = entryClass(entry, quoted);
    byClass.set(kind, [...(byClass.get(kind) ?? []), entry]);
  }
  const groups = groupOrder.flatMap((kind) => {
    const members = byClass.get(kind);
    if (!members) return [];
    const look = groupLooks[kind];
    return [Object.assign(new SelectProductsModel(), {
      title: look.title,
      payDesc: look.payDesc,
      cartType: tab === CartTab.ordinary ? look.ordinaryType : CartProductType.fund,
      mustOnlinePay: look.mustOnlinePay,
      entries: members,
    })];
  });
  return chooseFirst(groups);
}

function chooseFirst(groups: SelectProductsModel[]): SelectProductsModel[] {
  if (groups[0]) groups[0].isSelected = true;
  return groups;
}

const ticked = (sections: readonly ShoppingFundCartModel[]) =>
  sections.flatMap((s) => s.cartModels.flatMap((g) => g.entries.filter((e) => e.selected === SelectStatus.selected)));

export interface Split {
  groups: SelectProductsModel[];
  /** One product is ticked under two funds: the funds must be settled apart (the chooser opens over per-fund groups). */
  byFund: boolean;
}

/** Cuts the tab's ticked entries into checkout groups. */
export function splitSelection(sections: readonly ShoppingFundCartModel[], tab: CartTab): Split {
  const entries = ticked(sections);
  if (tab === CartTab.ordinary) return { groups: groupsByClass(entries, tab), byFund: false };
  const funds: string[] = [];
  const codes = new Set<string>();
  let byFund = false;
  for (const entry of entries) {
    const fundId = entry.fund?.id ?? '';
    if (!funds.includes(fundId)) funds.push(fundId);
    const code = entry.productCode ?? '';
    if (codes.has(code)) byFund = true;
    codes.add(code);
  }
  if (!byFund) return { groups: groupsByClass(entries, tab, false), byFund: false };
  const groups = funds.map((fundId) => {
    const members = entries.filter((e) => (e.fund?.id ?? '') === fundId);
    return Object.assign(new SelectProductsModel(), {
      title: members[0]?.fund?.name ?? '',
      fundId,
      cartType: CartProductType.fund,
      mustOnlinePay: true,
      entries: members,
    });
  });
  return { groups: chooseFirst(groups), byFund: true };
}

const alone = (group: SelectProductsModel) => group.cartType === CartProductType.issuing || group.cartType === CartProductType.quoted;

/**
 * A tap on the chooser's row `index`: drop-ship and quoted groups are settled alone, the others
 * together in any number, and one group always stays chosen.
 */
export function tapGroup(groups: readonly SelectProductsModel[], index: number): void {
  const tapped = groups[index];
  if (!tapped) return;
  const chosen = groups.filter((g) => g.isSelected);
  if (chosen.some(alone) || alone(tapped)) {
    for (const g of groups) g.isSelected = g === tapped;
    return;
  }
  if (!tapped.isSelected) tapped.isSelected = true;
  else if (chosen.length > 1) tapped.isSelected = false;
}

/** The chooser's title for its groups. */
export const chooserTitle = (groups: readonly SelectProductsModel[]) => ((groups[0]?.fundId ?? '') !== '' ? '请分开结算所勾选的专款购' : '请选择要结算的商品(可多选)');

/**
 * What the chooser's "去结算" leads to: checkout with `groups`, or, for a chosen per-fund group
 * on the special-fund tab, that fund's entries split again by class.
 */
export function afterChooser(groups: SelectProductsModel[], tab: CartTab): { groups: SelectProductsModel[]; again: boolean } {
  const first = groups.find((g) => g.isSelected);
  if (tab === CartTab.ordinary || !first || first.fundId === '') return { groups, again: false };
  const next = groupsByClass(first.entries, tab);
  return { groups: next, again: next.length > 1 };
}
