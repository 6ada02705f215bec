/*
 * Runs the history panel on stored keyword lists and checks what it shows, how a pick reorders the
 * list and what clearing removes. `open` seeds the fake preferences, loads them into `BaseManager`
 * and only then mounts the panel, because the panel's keywords come from the loaded record. The
 * assertions read either the rendered buttons or `BaseManager.base`, which the panel's actions
 * change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { NavigatorView } from '../../toolkit/navigator_view';
import { PageRoute } from '../../toolkit/route';
import { BaseManager } from '../../tools/manager/base_manager';
import { HistoryState } from '../../utils/const_enum';
import { Constant } from '../../utils/constant';
import { HistoryView } from './history_view';

let restore: () => void;

const words = (n: number) => Array.from({ length: n }, (_, i) => `词${i + 1}`);

async function open(state: HistoryState, record: Record<string, unknown>, onItemTap: (k: string) => void = () => {}) {
  restore = preferences.use(fakePreferences({ baseManager: JSON.stringify(record) }));
  await BaseManager.initBaseManager();
  render(<NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <HistoryView historyState={state} onItemTap={onItemTap} />)]} />);
}

/**
 * Counts only buttons whose text starts with 词, so the clear button, the arrow (an icon without
 * text) and keywords such as SO1 drop out.
 */
function chips(): string[] {
  const panel = screen.getByTestId('history-view');
  return within(panel)
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((t) => t.startsWith('词'));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// `restore` is assigned by `open`, so a test that skips `open` has nothing valid to undo here.
afterEach(() => restore());

describe('HistoryView', () => {
  // Six chips is the folded limit and twenty the unfolded one, so 25 keywords show 6, then 20.
  // Exactly 6 still brings the arrow although unfolding adds no chip; 5 brings none.
  it.each([
    [25, 6, '展开', 20, '收起'],
    [6, 6, '展开', 6, '收起'],
    [5, 5, null, 5, null],
  ])('%i keywords: %i chips and arrow %s, unfolded %i chips and arrow %s', async (n, folded, arrow, unfolded, arrowAfter) => {
    await open(HistoryState.product, { productSearchHistory: words(n) });
    expect(chips()).toEqual(words(folded));
    if (arrow === null) {
      expect(screen.queryByTestId('history-arrow')).toBeNull();
      return;
    }
    expect(screen.getByRole('img', { name: arrow })).toBeTruthy();
    fireEvent.click(screen.getByTestId('history-arrow'));
    expect(chips()).toEqual(words(unfolded));
    expect(screen.getByRole('img', { name: arrowAfter! })).toBeTruthy();
  });

  // A missing list and an empty one count the same. The order, service and associated-order kinds
  // share one text, the others another.
  it.each([
    [HistoryState.order, {}, '没有找到相关搜索记录'],
    [HistoryState.service, { serviceOrdersSearchHistory: [] }, '没有找到相关搜索记录'],
    [HistoryState.associatedOrder, {}, '没有找到相关搜索记录'],
    [HistoryState.product, { productSearchHistory: [] }, '暂时没有数据'],
    [HistoryState.chat, {}, '暂时没有数据'],
  ])('%s without keywords shows the empty view', async (state, record, text) => {
    await open(state, record);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('moves a picked keyword to the front of the stored list before telling the page', async () => {
    let seen: string[] | null = null;
    await open(HistoryState.product, { productSearchHistory: ['a', 'b', 'c'] }, () => {
      // The copy is taken inside the callback, so it proves the order of the list at the moment
      // the page is told.
      seen = [...(BaseManager.base.productSearchHistory ?? [])];
    });
    fireEvent.click(screen.getByRole('button', { name: 'b' }));
    expect(seen).toEqual(['b', 'a', 'c']);
  });

  it('clears only its own kind after the confirmation', async () => {
    await open(HistoryState.associatedOrder, { associatedOrdersSearchHistory: ['SO1', 'SO2'], orderSearchHistory: ['O1'] });
    fireEvent.click(screen.getByRole('button', { name: /清空/ }));
    const alert = await screen.findByRole('alertdialog');
    expect(within(alert).getByText('是否清空历史记录')).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: '取消' }));
    // This is empty because SO1 and SO2 lack the 词 prefix; the next line shows that cancelling
    // kept the keywords.
    expect(chips()).toEqual([]);
    expect(screen.getByRole('button', { name: 'SO1' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: /清空/ }));
    await act(async () => {
      fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: '清空' }));
    });
    expect(screen.getByText('没有找到相关搜索记录')).toBeTruthy();
    expect(BaseManager.base.associatedOrdersSearchHistory).toEqual([]);
    expect(BaseManager.base.orderSearchHistory).toEqual(['O1']);
  });
});
