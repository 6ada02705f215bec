/*
 * Tests how ProviderWidget ties a view model to a page, and how a long list avoids rendering
 * whole. The first group uses a counter model to follow one binding from its start through
 * rerenders to disposal. The second mounts 500 rows that record their own renders, changes the
 * model, and compares which rows ran again. Model changes on a mounted page are wrapped in act so
 * that React has finished rendering before the assertions.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { ProviderWidget, useViewModel } from './provider_widget';
import { BaseViewModel } from '../../view_model/base_view_model';
import { RowList } from '../../toolkit/row_list';
import { useSelector } from '../../toolkit/use_selector';

class CounterModel extends BaseViewModel {
  count = 0;
  starts = 0;
  replies: string[] = [];

  bump(): void {
    this.count++;
    this.notifyListeners();
  }

  /** A request whose reply comes later; cancelled ones never reply. */
  request(): Promise<void> {
    // The signal is taken when the request starts and checked when the timer fires, so a
    // cancellation in between drops the reply.
    const signal = this.cancelToken.signal;
    return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
      if (signal.aborted) return;
      this.replies.push('reply');
      this.bump();
    });
  }
}

function Count() {
  const model = useViewModel<CounterModel>();
  return <span data-testid="child">{model.count}</span>;
}

function Page({ model, label }: { model: CounterModel; label: string }) {
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Counts its own runs, then changes the model and notifies, so the tests see that a
        // notification sent from onStart reaches the page: it shows 10, not 0.
        m.starts++;
        m.count = 10;
        m.notifyListeners();
      }}
      builder={(m) => (
        <p>
          {label}:{m.count} <Count />
        </p>
      )}
    />
  );
}

describe('ProviderWidget', () => {
  it('keeps the first model, starts it once and rebuilds on every notification', () => {
    const first = new CounterModel();
    const view = render(<Page model={first} label="a" />);
    expect(first.starts).toBe(1);
    expect(screen.getByText('a:10')).toBeTruthy();

    const second = new CounterModel();
    // Every rerender passes another model and new inline functions. The label proves that the
    // latest builder is used, while the count of 10 proves that the first model is kept.
    for (let i = 0; i < 5; i++) view.rerender(<Page model={second} label={`r${i}`} />);
    expect(first.starts).toBe(1);
    expect(second.starts).toBe(0);
    expect(screen.getByText('r4:10')).toBeTruthy();

    act(() => first.bump());
    expect(screen.getByText('r4:11')).toBeTruthy();
    expect(screen.getByTestId('child').textContent).toBe('11');
    // Nothing on the page listens to the second model, so its change must leave the text at 11.
    act(() => second.bump());
    expect(screen.getByText('r4:11')).toBeTruthy();
  });

  it('disposes the model when the page goes: requests cancelled, no notification after', async () => {
    // Must come before the request, so that its setTimeout is the fake one and fires only when the
    // test runs the timers, after the unmount.
    vi.useFakeTimers();
    try {
      const model = new CounterModel();
      const listener = vi.fn();
      const view = render(<Page model={model} label="p" />);
      const pending = model.request();
      model.addListener(listener);
      view.unmount();
      expect(model.disposed).toBe(true);
      expect(model.cancelToken.isCancelled).toBe(true);
      await vi.runAllTimersAsync();
      await pending;
      expect(model.replies).toEqual([]);
      model.notifyListeners();
      expect(listener).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails, so later tests get real timers back.
      vi.useRealTimers();
    }
  });
});

interface CartEntry {
  id: string;
  name: string;
  qty: number;
}

/** A list page's view model: entries keyed by id, each replaced (never changed in place) when it changes. */
class CartModel extends BaseViewModel {
  rows = RowList.of<CartEntry>(
    Array.from({ length: 500 }, (_, i) => ({ id: `p${i}`, name: `商品${i}`, qty: 1 })),
    (e) => e.id,
  );
  banner = '';

  setQty(id: string, qty: number): void {
    // An unchanged quantity hands back the same entry object, which lets the row's selector see no
    // change even though listeners are notified.
    this.rows = this.rows.replace(id, (e) => (e.qty === qty ? e : { ...e, qty }));
    this.notifyListeners();
  }

  addRows(entries: CartEntry[]): void {
    this.rows = this.rows.append(entries, (e) => e.id);
    this.notifyListeners();
  }

  drop(id: string): void {
    this.rows = this.rows.remove((_e, rowId) => rowId === id);
    this.notifyListeners();
  }

  showBanner(text: string): void {
    this.banner = text;
    this.notifyListeners();
  }
}

describe('a long list bound row by row', () => {
  function setUp() {
    const renders = new Map<string, number>();
    // The id is the only prop, so memo skips the row when the list renders again; a change of its
    // own entry reaches it through the selector instead.
    const Row = memo(function Row({ id }: { id: string }) {
      const entry = useSelector(useViewModel<CartModel>(), (m) => m.rows.get(id));
      renders.set(id, (renders.get(id) ?? 0) + 1);
      return entry ? <li data-testid={id}>{`${entry.name}×${entry.qty}`}</li> : null;
    });
    const Rows = memo(function Rows({ model }: { model: CartModel }) {
      const ids = useSelector(model, (m) => m.rows.ids);
      return (
        <ul>
          {ids.map((id) => (
            <Row key={id} id={id} />
          ))}
        </ul>
      );
    });
    const model = new CartModel();
    render(
      <ProviderWidget
        model={model}
        builder={(m) => (
          <>
            <h1>{m.banner}</h1>
            <Rows model={m} />
          </>
        )}
      />,
    );
    // Reports the ids rendered since the previous call and then empties the record, so each
    // assertion covers only the steps just before it.
    const rendered = () => {
      const counts = [...renders.entries()].filter(([, n]) => n > 0).map(([id]) => id);
      renders.clear();
      return counts;
    };
    return { model, rendered };
  }

  it('renders every row once, then only the row whose entry changed', () => {
    const { model, rendered } = setUp();
    expect(rendered()).toHaveLength(500);

    act(() => model.setQty('p250', 3));
    expect(rendered()).toEqual(['p250']);
    expect(screen.getByTestId('p250').textContent).toBe('商品250×3');

    // Two notifications that change no row: p250 already has quantity 3, and the banner is read
    // only by the builder.
    act(() => model.setQty('p250', 3));
    act(() => model.showBanner('满减'));
    expect(screen.getByRole('heading').textContent).toBe('满减');
    expect(rendered()).toEqual([]);
  });

  it('adding and removing rows renders only the new rows', () => {
    const { model, rendered } = setUp();
    rendered();
    // p500 is new, but p3 is already in the list, so its entry is replaced rather than added a
    // second time. Both rows render.
    act(() => model.addRows([{ id: 'p500', name: '商品500', qty: 2 }, { id: 'p3', name: '商品3', qty: 8 }]));
    expect(rendered().sort()).toEqual(['p3', 'p500']);
    act(() => model.drop('p0'));
    expect(rendered()).toEqual([]);
    expect(screen.queryByTestId('p0')).toBeNull();
    // 500 rows plus p500 minus p0 makes 500; a second p3 would have made 501.
    expect(screen.getAllByRole('listitem')).toHaveLength(500);
  });
});
