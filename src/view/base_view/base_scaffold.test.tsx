/*
 * Checks the page frame at two levels. A table of cases calls titleMargins directly with made-up
 * widths, so the arithmetic is tested without any layout. The remaining cases mount whatever
 * baseScaffold returns and look at roles, labels and text, then click to see which callback runs
 * or where the focus goes.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { baseScaffold, titleMargins, type BarSides, type BaseScaffoldOptions } from './base_scaffold';
import { NavigatorView } from '../../toolkit/navigator_view';
import { PageRoute } from '../../toolkit/route';

/**
 * BaseScaffold calls useNavigator while rendering, so the content is mounted as the initial route
 * of a NavigatorView instead of on its own.
 */
function page(content: ReactNode) {
  return render(<NavigatorView initialRoutes={() => [new PageRoute(() => content)]} />);
}

/**
 * Only the number of actions matters to titleMargins; their width comes from the sides argument,
 * so an empty span will do.
 */
const action = <span />;
const tap = () => {};

describe('titleMargins', () => {
  const bare = { leading: 56, actions: 0 };
  const oneIcon = { leading: 56, actions: 44 };
  const twoIcons = { leading: 56, actions: 88 };
  // Each row gives the name, options, widths beside the title, and expected left and right
  // margins. A centred title takes the wider side twice: 56 and 88 give 88 and 88. A search box
  // takes each side separately, with 8 where nothing stands, so a hidden back button beside a 44
  // wide action gives 8 and 44.
  it.each<[string, BaseScaffoldOptions, BarSides, number, number]>([
    ['a plain title', {}, bare, 56, 56],
    ['a plain title without back button', { hideLeading: true }, bare, 0, 0],
    ['a title beside one narrow action', { actions: [action] }, oneIcon, 56, 56],
    ['a title beside two actions', { actions: [action, action] }, twoIcons, 88, 88],
    ['a title with actions and no back button', { actions: [action, action, action], hideLeading: true }, { leading: 56, actions: 120 }, 120, 120],
    ['a title of its own beside two actions', { title: action, actions: [action, action] }, twoIcons, 88, 88],
    ['a search box', { titleOnTap: tap }, bare, 56, 8],
    ['a search box without back button', { titleOnTap: tap, hideLeading: true }, bare, 8, 8],
    ['a search box of its own beside an action', { title: action, titleIsSearch: true, actions: [action] }, { leading: 56, actions: 38 }, 56, 38],
    ['a search box beside an action', { titleOnTap: tap, hideLeading: true, actions: [action] }, oneIcon, 8, 44],
    ['a search bar with onSearchChanged', { onSearchChanged: tap }, bare, 56, 8],
    ['a search bar with onSearchKey', { onSearchKey: tap }, bare, 56, 0],
    ['onSearchKey and onSearchChanged', { onSearchKey: tap, onSearchChanged: tap, hideLeading: true }, bare, 8, 0],
  ])('%s: left %i, right %i', (_name, options, sides, left, right) => {
    expect(titleMargins(options, sides)).toEqual({ left, right });
  });
});

describe('baseScaffold', () => {
  it('shows the plain title without search callbacks', () => {
    page(baseScaffold(<p>内容</p>, { titleText: '订单' }));
    expect(screen.getByRole('heading').textContent).toBe('订单');
    expect(screen.queryByTestId('search-bar')).toBeNull();
  });

  it('a title of its own is the heading, named by its title text', () => {
    const title = (
      <span>
        <span>售后单(退款中)</span>
        <span>退款中</span>
      </span>
    );
    // The heading role and its label sit on the title area, so the name is exactly titleText and
    // the badge's repeated words stay out of it.
    page(baseScaffold(<p>内容</p>, { titleText: '售后单(退款中)', title }));
    expect(screen.getByRole('heading', { level: 1, name: '售后单(退款中)' })).toBeTruthy();
  });

  it('shows the search bar with only onSearchKey', () => {
    page(baseScaffold(<p>内容</p>, { titleText: '螺丝', onSearchKey: tap }));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByPlaceholderText('请输入搜索内容')).toBeTruthy();
    expect(screen.getByRole('button', { name: '搜索' })).toBeTruthy();
  });

  it('turns the title into a search box that runs titleOnTap', () => {
    const onTap = vi.fn();
    page(baseScaffold(null, { titleText: '搜索商品', titleOnTap: onTap }));
    fireEvent.click(screen.getByText('搜索商品'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('runs onBack from the back arrow, and hides it on request', () => {
    const onBack = vi.fn();
    const view = page(baseScaffold(null, { onBack }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledOnce();
    // The first page has to go before the second is mounted, or its back arrow would still be
    // found by the query below.
    view.unmount();
    page(baseScaffold(null, { hideLeading: true }));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('closes the keyboard on a tap on the body', () => {
    page(baseScaffold(<p>正文</p>, { onSearchKey: tap }));
    const input = screen.getByPlaceholderText('请输入搜索内容');
    // The tap handler acts on document.activeElement, so the field must really hold the focus
    // before the body is clicked.
    input.focus();
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByText('正文'));
    expect(document.activeElement).not.toBe(input);
  });
});
