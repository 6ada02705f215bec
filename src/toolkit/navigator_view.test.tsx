import { describe, expect, it } from 'vitest';
import { act, render, screen, fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { NavigatorView, useNavigator } from './navigator_view';
import { PageRoute } from './route';
import { GlobalKey } from './global_key';
import type { NavigatorState } from './navigator';

function Counter() {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  return (
    <div>
      <button onClick={() => setN(n + 1)}>count {n}</button>
      <button onClick={() => void nav.push(new PageRoute(() => <p>second</p>))}>next</button>
    </div>
  );
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state and attaches the key', async () => {
    const key = new GlobalKey<NavigatorState>();
    render(<NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <Counter />)]} />);
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('next'));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => {
      key.currentState!.pop();
    });
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });
});
