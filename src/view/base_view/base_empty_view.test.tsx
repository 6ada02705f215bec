/*
 * Renders the placeholders and compares them with the emptyContents table, which supplies the
 * expected text and picture. The main test loops over the enum's values, so an added kind is
 * covered at once, while the fixed total makes such a change show up. Button tests use the three
 * kinds whose row has a button text.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { BaseEmptyState, baseEmptyView, emptyContents } from './base_empty_view';

const kinds = Object.values(BaseEmptyState);

describe('baseEmptyView', () => {
  it('knows all 46 kinds', () => {
    expect(kinds).toHaveLength(46);
  });

  it.each(kinds.filter((k) => k !== BaseEmptyState.loading))('%s shows its text and its picture', (kind) => {
    // Loading has no row in the table, so the key type leaves it out, as the filter above does at
    // run time.
    const content = emptyContents[kind as Exclude<BaseEmptyState, BaseEmptyState.loading>];
    const { container } = render(baseEmptyView(kind));
    expect(container.textContent).toContain(content.text);
    const picture = container.querySelector('svg[data-picture]');
    // These two kinds have a null picture in their rows, so no svg may render.
    if (kind === BaseEmptyState.other || kind === BaseEmptyState.liveProduct) expect(picture).toBeNull();
    else expect(picture?.getAttribute('data-picture')).toBe(content.picture);
  });

  it('loading shows only the loading animation', () => {
    const { container } = render(baseEmptyView(BaseEmptyState.loading));
    expect(container.querySelector('svg')?.getAttribute('data-picture')).toBe('loading');
    expect(container.textContent).toBe('');
  });

  it.each([
    [BaseEmptyState.network, '刷新'],
    [BaseEmptyState.location, '启用定位功能，继续搜索附近服务商'],
    [BaseEmptyState.collectProductNoExist, '返回收藏夹列表'],
  ])('%s shows its button only with onRightTap, which it runs', (kind, label) => {
    const without = render(baseEmptyView(kind));
    expect(without.container.querySelector('button')).toBeNull();
    // Takes the first tree down so that one placeholder is mounted at a time.
    without.unmount();
    const onRightTap = vi.fn();
    const { container } = render(baseEmptyView(kind, { onRightTap }));
    const button = container.querySelector('button')!;
    expect(button.textContent).toBe(label);
    fireEvent.click(button);
    expect(onRightTap).toHaveBeenCalledOnce();
  });

  it('network shows its headline above the text', () => {
    const { container } = render(baseEmptyView(BaseEmptyState.network));
    // textContent joins headline and text without a gap, and the button's label is absent because
    // no onRightTap is passed.
    expect(container.textContent).toBe('当前网络异常请检查网络或刷新页面试试~');
  });

  it('a kind without a button ignores onRightTap', () => {
    const { container } = render(baseEmptyView(BaseEmptyState.order, { onRightTap: () => {} }));
    expect(container.querySelector('button')).toBeNull();
  });
});
