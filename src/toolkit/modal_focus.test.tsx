/*
 * Mounts a navigator with one page, opens dialogs, sheets and pop-ups over it, and checks what a
 * screen reader and the keyboard meet there. The first group covers the dialog role and
 * `aria-modal`, the second where the focus goes on opening, on Tab and on closing. The tests drive
 * the navigator through the state held by a `GlobalKey`, which is set once the view is mounted.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ReactNode } from 'react';
import { NavigatorView } from './navigator_view';
import { PageRoute, PopupRoute } from './route';
import { showDialog, showModalBottomSheet } from './dialogs';
import { GlobalKey } from './global_key';
import type { NavigatorState } from './navigator';

/**
 * A caller passes its own `key` when a button on the page must reach the same navigator; otherwise
 * each call gets a new one.
 */
function start(page: ReactNode = <p>home</p>, key = new GlobalKey<NavigatorState>()) {
  render(<NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => page)]} />);
  return key.currentState!;
}

/**
 * Brings its own `alertdialog` role and name, so the route has a dialog to mark instead of
 * standing in as one.
 */
function Alert({ title }: { title: string }) {
  return (
    <div role="alertdialog" aria-label={title}>
      <button>取消</button>
      <button>确定</button>
    </div>
  );
}

/**
 * Has no dialog role, so the route must supply it; the disabled button is there for Tab to skip.
 */
function Choices() {
  return (
    <div>
      <button>拍照</button>
      <button>相册</button>
      <button disabled>文件</button>
      <button>取消</button>
    </div>
  );
}

describe('modal routes', () => {
  it.each<[string, (nav: NavigatorState) => void]>([
    ['a dialog', (nav) => void showDialog(nav, { builder: () => <Choices /> })],
    ['a bottom sheet', (nav) => void showModalBottomSheet(nav, { builder: () => <Choices /> })],
    ['a pop-up route', (nav) => void nav.push(new PopupRoute(() => <Choices />))],
  ])('%s without a dialog of its own is announced as one modal dialog', (_kind, open) => {
    const nav = start();
    act(() => open(nav));
    const dialogs = screen.getAllByRole('dialog');
    // Exactly one: a role on both the route's wrapper and an element inside it would be announced
    // twice.
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]!.getAttribute('aria-modal')).toBe('true');
    expect(dialogs[0]!.contains(screen.getByRole('button', { name: '拍照' }))).toBe(true);
  });

  it('marks the content’s own dialog modal and keeps its name, also when the content arrives late', async () => {
    let arrive!: () => void;
    // The promise runs its executor at once, so `arrive` is set before `Late` is drawn, and the
    // test decides when the content comes.
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    function Late() {
      const [ready, setReady] = useState(false);
      useEffect(() => void arrived.then(() => setReady(true)), []);
      return ready ? <Alert title="版本更新" /> : <span>加载中</span>;
    }
    const nav = start();
    act(() => void showDialog(nav, { builder: () => <Alert title="提示" /> }));
    act(() => void showModalBottomSheet(nav, { builder: () => <Late /> }));
    await act(async () => arrive());
    // `getByRole` passes over elements hidden from the accessibility tree, so the lower dialog has
    // to stay exposed under the sheet too.
    const named = ['提示', '版本更新'].map((name) => screen.getByRole('alertdialog', { name }));
    for (const dialog of named) expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The sheet's wrapper gave up its stand-in role once the real dialog appeared.
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(document.activeElement).toBe(named[1]));
  });
});

describe('focus in a modal route', () => {
  function Opener({ open }: { open: () => void }) {
    return (
      <div>
        <button>页面按钮</button>
        <button onClick={open}>打开</button>
      </div>
    );
  }

  it('moves into the dialog, cycles with Tab and Shift+Tab, and returns to the opener on close', async () => {
    const user = userEvent.setup();
    const key = new GlobalKey<NavigatorState>();
    // The opener reads `key.currentState` when it is clicked, not when it is drawn, so the key can
    // be handed over before the navigator exists.
    const nav = start(<Opener open={() => void showModalBottomSheet(key.currentState!, { builder: () => <Choices /> })} />, key);
    await user.click(screen.getByRole('button', { name: '打开' }));
    const sheet = screen.getByRole('dialog');
    // The focus lands on the dialog element itself, not on its first button, so the first Tab
    // below reaches 拍照.
    expect(document.activeElement).toBe(sheet);

    const seen: (string | null)[] = [];
    // Four steps over three enabled buttons: the fourth wraps from 取消 back to 拍照, and Shift+Tab
    // then wraps the other way.
    for (let i = 0; i < 4; i++) {
      await user.tab();
      seen.push(document.activeElement!.textContent);
    }
    expect(seen).toEqual(['拍照', '相册', '取消', '拍照']);
    await user.tab({ shift: true });
    expect(document.activeElement!.textContent).toBe('取消');

    act(() => void nav.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The button that was clicked gets the focus back, not the first one on the page.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '打开' }));
  });

  it('traps only in the top dialog; closing it gives the focus back inside the one below', async () => {
    const user = userEvent.setup();
    const key = new GlobalKey<NavigatorState>();
    // Names itself a dialog and opens the second one from its last button, which matters for the
    // Tab after closing.
    function First() {
      return (
        <div role="dialog" aria-label="广告">
          <button>关闭</button>
          <button onClick={() => void showDialog(key.currentState!, { builder: () => <Alert title="提示" /> })}>领取</button>
        </div>
      );
    }
    const nav = start(<Opener open={() => void showDialog(key.currentState!, { builder: () => <First /> })} />, key);
    await user.click(screen.getByRole('button', { name: '打开' }));
    await user.click(screen.getByRole('button', { name: '领取' }));
    const alert = screen.getByRole('alertdialog', { name: '提示' });
    expect(document.activeElement).toBe(alert);
    // From the alert itself three Tabs go to 取消, 确定 and 取消 again, never out to the buttons of the
    // dialog below.
    await user.tab();
    await user.tab();
    await user.tab();
    expect(document.activeElement!.textContent).toBe('取消');
    expect(alert.contains(document.activeElement)).toBe(true);

    act(() => void nav.pop());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '领取' }));
    // 领取 is the last button of the lower dialog, so one Tab wrapping to 关闭 shows that its own trap
    // works again.
    await user.tab();
    expect(document.activeElement!.textContent).toBe('关闭');
  });

  it('a dialog the app opens while nothing holds the focus takes it once drawn; closed before then, it moves nothing', async () => {
    const nav = start(<button>页面按钮</button>);
    act(() => void showDialog(nav, { builder: () => <Alert title="提示" /> }));
    const alert = screen.getByRole('alertdialog', { name: '提示' });
    // No click led here, so the focus may move a little after the dialog is drawn; hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(alert));

    act(() => void nav.pop());
    const page = screen.getByRole('button', { name: '页面按钮' });
    // Makes sure no element holds the focus, so that `document.body` is the active element before
    // the second dialog opens.
    act(() => page.blur());
    act(() => void showDialog(nav, { builder: () => <Alert title="版本更新" /> }));
    act(() => void nav.pop());
    // Waits for a frame and a task after it, time enough for a focus move still scheduled by the
    // closed dialog to show itself.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves the focus on a field the dialog focuses itself, and pulls back focus that lands on the page below', async () => {
    const nav = start(<button>页面按钮</button>);
    act(
      () =>
        void showDialog(nav, {
          builder: () => (
            <div role="dialog" aria-label="验证">
              <input aria-label="验证码" autoFocus />
            </div>
          ),
        }),
    );
    const field = screen.getByRole('textbox', { name: '验证码' });
    // React focuses an `autoFocus` field as it mounts, so the route finds the focus already inside
    // and must not take it to the dialog element.
    expect(document.activeElement).toBe(field);
    // `hidden: true` lets the query find the button even if the open dialog takes the page out of
    // the accessibility tree.
    act(() => screen.getByRole('button', { name: '页面按钮', hidden: true }).focus());
    // The focus comes back to the dialog element, not to the field that held it before.
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: '验证' }));
  });
});
