/*
 * Checks the footer's wording and picture for the listed statuses on its own, then header and
 * footer together on a SmartRefresher whose controller changes the status.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { BaseFooterContent, baseCustomFooter, baseCustomHeader } from './base_refresh_indicators';
import { LoadStatus, RefreshController, SmartRefresher } from '../../tools/pull_to_refresh';

describe('standard refresh indicators', () => {
  it.each([
    [LoadStatus.idle, '上拉加载更多', null],
    [LoadStatus.canLoading, '上拉加载更多', null],
    [LoadStatus.loading, '正在载入', 'loading'],
    [LoadStatus.failed, '加载失败，稍后重试', null],
    [LoadStatus.noMore, '我是有底线的', null],
  ])('the footer shows %s as %s', (status, text, picture) => {
    const { container } = render(<BaseFooterContent status={status} />);
    expect(container.textContent).toBe(text);
    // A missing svg yields undefined, which toBe would not accept as null, hence the fallback.
    expect(container.querySelector('svg')?.getAttribute('data-picture') ?? null).toBe(picture);
  });

  it('sit on a refresher and follow the footer status', () => {
    const controller = new RefreshController();
    render(
      <SmartRefresher controller={controller} header={baseCustomHeader()} footer={baseCustomFooter()} enablePullUp>
        <p>列表</p>
      </SmartRefresher>,
    );
    // The footer still shows its pull-up text here, so this wording comes from the header;
    // getByText would throw if both showed it.
    expect(screen.getByText('正在载入')).toBeTruthy();
    expect(document.querySelector('svg[data-picture="car"]')).not.toBeNull();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    act(() => {
      // Set inside act so that React applies the resulting render before the next assertion reads
      // the text.
      controller.footerNotifier!.value = LoadStatus.noMore;
    });
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });
});
