import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ProviderWidget, useViewModel } from './provider_widget';
import { BaseViewModel } from '../../view_model/base_view_model';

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
    for (let i = 0; i < 5; i++) view.rerender(<Page model={second} label={`r${i}`} />);
    expect(first.starts).toBe(1);
    expect(second.starts).toBe(0);
    expect(screen.getByText('r4:10')).toBeTruthy();

    act(() => first.bump());
    expect(screen.getByText('r4:11')).toBeTruthy();
    expect(screen.getByTestId('child').textContent).toBe('11');
    act(() => second.bump());
    expect(screen.getByText('r4:11')).toBeTruthy();
  });

  it('disposes the model when the page goes: requests cancelled, no notification after', async () => {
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
      vi.useRealTimers();
    }
  });
});
