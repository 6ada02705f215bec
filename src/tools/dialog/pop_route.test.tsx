/*
 * Opens a popup layer over a mounted root navigator and checks which ways of leaving it remove the
 * route and which also run onClose.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { PopRoute, PopupWindow } from './pop_route';
import { mountRootNavigator } from './test_root';

function openPopup(onClose = vi.fn()) {
  const nav = mountRootNavigator();
  const route = new PopRoute({
    child: (
      <PopupWindow
        top={88}
        left={0}
        right={0}
        onClose={onClose}
        child={
          <div>
            <p>分类标题</p>
            <button type="button">五金工具</button>
          </div>
        }
      />
    ),
  });
  // void discards what push returns, so act sees a synchronous callback and applies the update
  // before going on.
  act(() => void nav.push(route));
  return { nav, route, onClose };
}

describe('PopupWindow in a PopRoute', () => {
  it('is a transparent 300 ms route that does not close on its barrier', () => {
    const { route } = openPopup();
    expect(route.transitionMs).toBe(300);
    expect(route.barrierColor).toBe('transparent');
    expect(route.barrierDismissible).toBe(false);
  });

  // Targets are functions because the elements exist only after the popup has opened.
  it.each<[string, () => HTMLElement, boolean]>([
    ['a tap on empty space closes it and runs onClose', () => screen.getByTestId('popup-window'), true],
    ['a tap on a part of the view without a control closes it', () => screen.getByText('分类标题'), true],
    ['a tap on a control of the view leaves it open', () => screen.getByText('五金工具'), false],
  ])('%s', (_name, target, closes) => {
    const { nav, onClose } = openPopup();
    act(() => void fireEvent.click(target()));
    // Two routes mean the popup still lies on the base page; one means it is gone.
    expect(nav.routes).toHaveLength(closes ? 1 : 2);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('the back key closes it without running onClose', async () => {
    const { nav, onClose } = openPopup();
    await act(async () => {
      await nav.handleBack();
    });
    expect(nav.routes).toHaveLength(1);
    // onClose is called from the layer's click handler, which the back key does not pass through.
    expect(onClose).not.toHaveBeenCalled();
  });
});
