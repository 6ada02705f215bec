/*
 * Drives the quantity dialog through a real navigator, by its accessible names, and checks both
 * what the field shows and what the closing dialog answers. A page is rendered first and the
 * dialog is pushed above it, so a case can tell from the route stack or the missing dialog role
 * that it has closed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Constant } from '../../utils/constant';
import { NavigatorView } from '../../toolkit/navigator_view';
import { DialogRoute, PageRoute } from '../../toolkit/route';
import { EditQuantityWidget, showEditQuantityDialog, type EditQuantityWidgetProps } from './edit_quantity_widget';

beforeEach(() => {
  render(<NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <p>购物车</p>)]} />);
});

const nav = () => Constant.navKey.currentState!;
/**
 * Gives null when no dialog is open, which is how the cases assert closing; `field` and `tap` need
 * it open.
 */
const dialog = () => screen.queryByRole('dialog', { name: '修改购买数量' });
const field = () => within(dialog()!).getByRole<HTMLInputElement>('textbox', { name: '购买数量' });
const tap = (name: string) => fireEvent.click(within(dialog()!).getByRole('button', { name }));
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

/** Opens the dialog; `answer` settles when it closes. */
async function open(props: Omit<EditQuantityWidgetProps, 'onConfirm'>): Promise<{ answer: Promise<number | undefined> }> {
  let answer!: Promise<number | undefined>;
  await act(async () => {
    answer = showEditQuantityDialog(nav(), props);
  });
  // The promise is wrapped in an object because an async function returning it bare would wait for
  // it, and `open` would then not finish until the dialog closed.
  return { answer };
}

describe('EditQuantityWidget', () => {
  it('shows the quantity, the unit and the note; plus and minus step the field; "确定" answers the value', async () => {
    const { answer } = await open({ quantity: 4, step: 2, unit: '箱', note: '库存12箱' });
    expect(within(dialog()!).getByText('修改购买数量')).toBeTruthy();
    expect(field().value).toBe('4');
    expect(within(dialog()!).getByText('箱')).toBeTruthy();
    expect(within(dialog()!).getByText('库存12箱')).toBeTruthy();
    tap('增加');
    tap('增加');
    expect(field().value).toBe('8');
    tap('减少');
    expect(field().value).toBe('6');
    tap('确定');
    expect(dialog()).toBeNull();
    await expect(answer).resolves.toBe(6);
  });

  it('without unit or note draws neither', async () => {
    await open({ quantity: 1 });
    // The quantity is missing from this text because an input's value is not part of
    // `textContent`.
    expect(dialog()!.textContent).toBe('修改购买数量取消确定');
  });

  it('keeps showing what was typed while stepping from its value; an emptied field shows the hint and counts as 0', async () => {
    await open({ quantity: 5 });
    type('007');
    expect(field().value).toBe('007');
    tap('增加');
    // "007" reads as 7, and the stepped number is written back without the zeros.
    expect(field().value).toBe('8');
    type('12a');
    expect(field().value).toBe('12');
    type('1234567');
    expect(field().value).toBe('123456');
    type('');
    expect(field().value).toBe('');
    expect(field().placeholder).toBe('0');
    expect(within(dialog()!).getByRole('button', { name: '减少' }).getAttribute('aria-disabled')).toBe('true');
    // The button is only marked with `aria-disabled`, so the click still runs its handler;
    // `minusValue` gives null and the field stays as it was.
    tap('减少');
    expect(field().value).toBe('');
    tap('增加');
    expect(field().value).toBe('1');
  });

  it.each([
    ['no minimum or step', { quantity: 5 }, 0],
    ['a minimum: the starting quantity', { quantity: 5, minimum: 3 }, 5],
    ['a step', { quantity: 5, step: 5 }, 0],
  ])('"确定" on an emptied field with %s', async (_, props, delivered) => {
    const { answer } = await open(props);
    type('');
    // The emptied field counts as 0: kept without a minimum, replaced by 5 because 0 is under 3,
    // and kept with a step because 0 is a multiple of 5.
    tap('确定');
    await expect(answer).resolves.toBe(delivered);
  });

  it('marks plus disabled one below 999999 and leaves the value there; a typed 999999 confirms', async () => {
    const { answer } = await open({ quantity: 999998 });
    const plus = within(dialog()!).getByRole('button', { name: '增加' });
    expect(plus.getAttribute('aria-disabled')).toBe('true');
    tap('增加');
    // Plus would lead to 999999, and it has to stay below that number.
    expect(field().value).toBe('999998');
    tap('减少');
    expect(plus.getAttribute('aria-disabled')).toBe('false');
    type('999999');
    tap('确定');
    // Confirming has no upper limit of its own, so the typed number passes.
    await expect(answer).resolves.toBe(999999);
  });

  it('"取消" closes without a value', async () => {
    const { answer } = await open({ quantity: 5 });
    type('9');
    tap('取消');
    expect(dialog()).toBeNull();
    // Cancelling removes the route without a result.
    await expect(answer).resolves.toBeUndefined();
  });

  it('selects the whole text when the field gains focus; "done" leaves the field', async () => {
    await open({ quantity: 1234 });
    act(() => field().focus());
    expect([field().selectionStart, field().selectionEnd]).toEqual([0, 4]);
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(document.activeElement).not.toBe(field());
  });

  it('calls onConfirm once the dialog has closed', async () => {
    // Each call notes whether a route is still open above the page.
  const seen: [number, boolean][] = [];
    await act(async () => {
      // Pushes the widget itself, since `showEditQuantityDialog` does not accept `onConfirm`.
      void nav().push(new DialogRoute(() => <EditQuantityWidget quantity={3} minimum={2} onConfirm={(n) => seen.push([n, nav().canPop()])} />));
    });
    type('1');
    tap('确定');
    // 1 is under the minimum of 2, so the starting 3 is delivered; false shows that the route was
    // already removed when `onConfirm` ran.
    expect(seen).toEqual([[3, false]]);
  });
});
