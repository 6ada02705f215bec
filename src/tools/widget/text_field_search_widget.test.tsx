/*
 * Drives the search bar as a user would and checks what it reports, which buttons exist and when
 * they search. `bar` renders it with mock callbacks, and most typing goes through `userEvent`,
 * which really moves focus. Composition cases use raw `fireEvent` calls to control the exact order
 * of events. Two texts matter throughout: the one shown in the box and the last changed one, which
 * gates the buttons and the clear icon.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextFieldSearchWidget, type TextFieldSearchWidgetProps, type TextFieldSearchWidgetState } from './text_field_search_widget';
import { GlobalKey } from '../../toolkit/global_key';

function bar(props: Partial<TextFieldSearchWidgetProps> = {}) {
  const onSearchKey = vi.fn<(t: string) => void>();
  const onSearchChange = vi.fn<(t: string) => void>();
  // `props` is spread last and overrides the mocks; a case that passes its own `onSearchKey` must
  // not check the returned one.
  render(<TextFieldSearchWidget hintText="请输入" onSearchKey={onSearchKey} onSearchChange={onSearchChange} {...props} />);
  const input = screen.getByPlaceholderText<HTMLInputElement>('请输入');
  return { onSearchKey, onSearchChange, input };
}

describe('TextFieldSearchWidget', () => {
  it('tells every change and shows the clear icon while focused with text', async () => {
    const { onSearchChange, input } = bar();
    await userEvent.type(input, 'abc');
    // Typing goes key by key, so each intermediate text is reported.
    expect(onSearchChange.mock.calls.map((c) => c[0])).toEqual(['a', 'ab', 'abc']);
    expect(screen.getByRole('button', { name: '清除' })).toBeTruthy();
    input.blur();
    // The blur happened outside `act`; this empty one lets the focus state settle before the icon
    // is looked up.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('clears the box, tells the empty text and closes the keyboard', async () => {
    const { onSearchChange, input } = bar();
    await userEvent.type(input, '螺丝');
    // The icon exists only while the box has focus. It cancels the mouse-down default, so focus
    // stays and the click still lands.
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(input.value).toBe('');
    expect(onSearchChange).toHaveBeenLastCalledWith('');
    expect(document.activeElement).not.toBe(input);
  });

  // In the last column null means no call at all, while "" means a call with the empty text.
  it.each([
    ['an empty box', false, '', null],
    ['an empty box with searchKeyClick', true, '', ''],
    ['text', false, '电线', '电线'],
  ])('"搜索" with %s', async (_name, searchKeyClick, text, expected) => {
    const { onSearchKey, input } = bar({ searchKeyClick });
    if (text) await userEvent.type(input, text);
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    if (expected === null) expect(onSearchKey).not.toHaveBeenCalled();
    else expect(onSearchKey).toHaveBeenCalledWith(expected);
  });

  it('searches on the keyboard action with the current text, even an empty one', async () => {
    const { onSearchKey, input } = bar();
    // Enter passes on the input's own value without the non-empty check that the "搜索" button
    // makes.
    await userEvent.type(input, '{Enter}');
    expect(onSearchKey).toHaveBeenLastCalledWith('');
    await userEvent.type(input, '开关{Enter}');
    expect(onSearchKey).toHaveBeenLastCalledWith('开关');
  });

  it('fires nothing while an input method composes, and tells the committed text once', () => {
    const { onSearchKey, onSearchChange, input } = bar();
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'luo' } });
    fireEvent.keyDown(input, { key: 'Enter', isComposing: true });
    // Without the event's own `isComposing` flag, only the bar's record of the running composition
    // blocks this Enter.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSearchChange).not.toHaveBeenCalled();
    expect(onSearchKey).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '螺' } });
    fireEvent.compositionEnd(input);
    // Neither "luo" nor the change to "螺" was told on its own; the single call comes from
    // `compositionEnd`.
    expect(onSearchChange.mock.calls).toEqual([['螺']]);
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSearchKey).toHaveBeenCalledWith('螺');
  });

  it('with isShopSearch and an empty box: "搜店" active, "搜商品" idle, neither searches', async () => {
    const onSearchProductKey = vi.fn();
    const onSearchSubShopKey = vi.fn();
    // A null `onSearchKey` removes the "搜索" button, as checked below.
    bar({ onSearchKey: null, isShopSearch: true, showSearchSubShop: true, onSearchProductKey, onSearchSubShopKey });
    const shop = screen.getByRole('button', { name: '搜店' });
    const goods = screen.getByRole('button', { name: '搜商品' });
    // In shop search "搜店" is coloured active even without text, while "搜商品" turns active only once
    // there is some.
    expect(shop.style.background).toBe('var(--color-primary)');
    expect(goods.style.background).toBe('var(--color-primary-faded)');
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
    // The colour does not decide the action: both handlers require text.
    await userEvent.click(shop);
    await userEvent.click(goods);
    expect(onSearchProductKey).not.toHaveBeenCalled();
    expect(onSearchSubShopKey).not.toHaveBeenCalled();
    await userEvent.type(screen.getByPlaceholderText('请输入'), '五金');
    await userEvent.click(shop);
    await userEvent.click(goods);
    expect(onSearchSubShopKey).toHaveBeenCalledWith('五金');
    expect(onSearchProductKey).toHaveBeenCalledWith('五金');
  });

  it('setTextValue shows the entry, tells it, closes the keyboard and starts no search', async () => {
    const key = new GlobalKey<TextFieldSearchWidgetState>();
    const { onSearchKey, onSearchChange, input } = bar({ globalKey: key });
    input.focus();
    // Called from outside a React event, so `act` is needed to apply the state updates before the
    // checks.
    act(() => key.currentState!.setTextValue('历史'));
    expect(input.value).toBe('历史');
    expect(onSearchChange).toHaveBeenCalledWith('历史');
    expect(document.activeElement).not.toBe(input);
    expect(onSearchKey).not.toHaveBeenCalled();
    // The key's getter reads the latest text at access time, not the text from when it was
    // attached.
    expect(key.currentState!.searchText).toBe('历史');
  });

  it('starts with titleText, cursor at its end, while searchText stays empty', async () => {
    // `titleText` fills only the box; the last changed text stays "" until a change is reported.
    const { onSearchKey, input } = bar({ titleText: '水管' });
    expect(input.value).toBe('水管');
    // "水管" is two characters long, so 2 is the end of the text.
    expect(input.selectionStart).toBe(2);
    input.focus();
    await act(async () => {});
    // The icon depends on the last changed text, so focus and a filled box are not enough.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearchKey).not.toHaveBeenCalled();
  });
});
