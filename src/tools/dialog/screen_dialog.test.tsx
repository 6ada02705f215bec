/*
 * Opens the filter panel on a mounted root navigator and checks it from two sides: what the DOM
 * shows, and what was written into the `ScreenModel` and `Data` objects passed in. The helpers
 * build the groups, open the panel and read back chips and choices; the cases cover folding,
 * choosing, resetting, confirming, closing early and a missing navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Data, ScreenModel } from '../../model/other/screen_model';
import { ScreenDialog } from './screen_dialog';
import { mountRootNavigator } from './test_root';

/**
 * Three and four options sit on either side of the folding limit, so one group shows in full and
 * the other folds. Each call builds new objects, because the panel writes `select` and `open` into
 * them and a shared fixture would carry choices into the next test.
 */
function groups(): ScreenModel[] {
  return [
    new ScreenModel('配送', [new Data('送货上门', null, '10'), new Data('到店自提', null, '20'), new Data('物流', null, '30')]),
    new ScreenModel('距离', ['1km内', '5km内', '10km内', '100km内'].map((n, i) => new Data(n, null, String(i)))),
  ];
}

/**
 * The navigator has to be mounted before `show`, which otherwise returns without opening anything
 * and would make the `getByTestId` lookup throw.
 */
function open(given = groups(), onConfirm = vi.fn()) {
  const nav = mountRootNavigator();
  act(() => ScreenDialog.show(given, onConfirm));
  return { nav, given, onConfirm, panel: screen.getByTestId('screen-dialog') };
}

const section = (name: string) => screen.getByText(name).closest('section')!;
/**
 * Only option chips carry `aria-pressed`, so the "全部" toggle is left out of the counts.
 */
const chips = (name: string) => [...section(name).querySelectorAll('button[aria-pressed]')];
const chosen = (g: ScreenModel) => (g.data ?? []).filter((d) => d.select === true).map((d) => d.name);

describe('ScreenDialog', () => {
  it('folds a group of more than 3 options behind "全部"', () => {
    open();
    expect(within(section('配送')).queryByText('全部')).toBeNull();
    expect(chips('配送')).toHaveLength(3);
    expect(chips('距离').map((c) => c.textContent)).toEqual(['1km内', '5km内', '10km内']);
    act(() => void fireEvent.click(within(section('距离')).getByText('全部')));
    expect(chips('距离')).toHaveLength(4);
    expect(within(section('距离')).getByText('收起')).toBeTruthy();
  });

  it('keeps at most one choice per group; tapping the chosen one clears the group', () => {
    const { given } = open();
    const tap = (label: string) => act(() => void fireEvent.click(screen.getByText(label)));
    tap('送货上门');
    tap('到店自提');
    tap('5km内');
    expect([chosen(given[0]!), chosen(given[1]!)]).toEqual([['到店自提'], ['5km内']]);
    tap('到店自提');
    expect(chosen(given[0]!)).toEqual([]);
  });

  it('"重置" clears every choice and folds every group; "确定" then hands back the same groups', () => {
    const { given, onConfirm, nav } = open();
    act(() => void fireEvent.click(within(section('距离')).getByText('全部')));
    act(() => void fireEvent.click(screen.getByText('100km内')));
    act(() => void fireEvent.click(screen.getByText('物流')));
    act(() => void fireEvent.click(screen.getByText('重置')));
    expect(screen.getByTestId('screen-dialog')).toBeTruthy();
    expect(given.map(chosen)).toEqual([[], []]);
    expect(given.map((g) => g.open)).toEqual([false, false]);
    act(() => void fireEvent.click(screen.getByText('确定')));
    expect(nav.routes).toHaveLength(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the caller must get its own array back, not an equal copy.
    expect(onConfirm.mock.calls[0]![0]).toBe(given);
  });

  it.each<[string, 'cancel' | 'strip' | 'back']>([
    ['"取消"', 'cancel'],
    ['the left strip', 'strip'],
    ['the back key', 'back'],
  ])('%s closes it without onConfirm and leaves the choices made', async (_name, how) => {
    const { given, onConfirm, nav } = open();
    act(() => void fireEvent.click(screen.getByText('物流')));
    await act(async () => {
      if (how === 'cancel') fireEvent.click(screen.getByText('取消'));
      if (how === 'strip') fireEvent.click(screen.getByTestId('screen-dialog-strip'));
      // `handleBack` is awaited inside the async `act`, so the route change has settled before the
      // checks below.
      if (how === 'back') await nav.handleBack();
    });
    expect(nav.routes).toHaveLength(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(chosen(given[0]!)).toEqual(['物流']);
  });

  it('opens nothing without a mounted navigator', () => {
    const onConfirm = vi.fn();
    expect(() => ScreenDialog.show(groups(), onConfirm)).not.toThrow();
    expect(screen.queryByTestId('screen-dialog')).toBeNull();
  });
});
