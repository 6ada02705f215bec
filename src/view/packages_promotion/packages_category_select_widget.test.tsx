/*
 * Opens the package category sheet through its entry function on a mounted root navigator, then
 * checks the grid's height, the index a tap reports and what closes the sheet. The navigator and
 * the list of picked indexes are set anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { settle } from '../../test_support/settle';
import { showPackagesCategorySelect } from './packages_category_select_widget';

let picked: number[];

beforeEach(() => {
  mountRootNavigator();
  picked = [];
});

async function open(count: number) {
  await act(async () => {
    // "全部" has index 0 and "分类N" index N, so a tapped name tells the index to expect.
    showPackagesCategorySelect({ names: Array.from({ length: count }, (_, i) => (i === 0 ? '全部' : `分类${i}`)), selectIndex: 1, top: 88, onSelected: (i) => picked.push(i) });
    await settle();
  });
  return screen.getByTestId('packages-category-select');
}

const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
  });
};

describe('the package category sheet', () => {
  // With three a row, 8 names take 3 rows; 31 take 11, cut to 8. Heights: 32 + 2 × 42 = 116 and 32
  // + 7 × 42 = 326.
  it.each([
    ['"全部" alone', 1, '32px'],
    ['seven categories and "全部"', 8, '116px'],
    ['thirty categories and "全部", of which eight rows show', 31, '326px'],
  ])('%s: a grid %s high', async (_case, count, height) => {
    const sheet = await open(count);
    expect(sheet.textContent).toContain('切换本分类');
    expect((sheet.children[1] as HTMLElement).style.height).toBe(height);
  });

  it('a category chooses and closes; "收起" closes without a choice', async () => {
    await open(4);
    expect(screen.getByRole('button', { name: '分类1' }).getAttribute('aria-pressed')).toBe('true');
    await tap('分类3');
    expect([picked, screen.queryByTestId('packages-category-select')]).toEqual([[3], null]);
    await open(4);
    // The 3 comes from the first round; a choice reported here would add to it.
    await tap('收起');
    expect([picked, screen.queryByTestId('packages-category-select')]).toEqual([[3], null]);
  });
});
