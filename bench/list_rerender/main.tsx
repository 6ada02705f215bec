// A page of `?rows=` cart entries (500 unless told) bound as a list page binds them, in the
// shared row containment of the app's long lists; `?mode=whole` binds every row to the whole
// view model instead, for comparison. `window.bench.drawAll()` scrolls to the end and back, so
// that every row is drawn, as for a buyer who paged through the whole list.
// `window.bench.change(i)` changes entry i and answers the time React took to re-render and
// commit, the rendering time of the frame after it (and of the frame before it, when nothing
// changed), and how many rows re-rendered.
import { memo } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { ProviderWidget, useViewModel } from '../../src/view/base_view/provider_widget';
import { BaseViewModel } from '../../src/view_model/base_view_model';
import { RowList } from '../../src/toolkit/row_list';
import { useSelector } from '../../src/toolkit/use_selector';
import { ContainedRows } from '../../src/tools/list_rows';

interface Entry {
  id: string;
  name: string;
  price: string;
  qty: number;
}

const rowCount = Number(new URLSearchParams(location.search).get('rows') ?? 500);
const whole = new URLSearchParams(location.search).get('mode') === 'whole';
let rowRenders = 0;
/** The estimated height of this page's rows (its own row kind). */
const rowHeight = 38;

class CartModel extends BaseViewModel {
  rows = RowList.of<Entry>(
    Array.from({ length: rowCount }, (_, i) => ({ id: `c${i}`, name: `五金配件 ${i} 号`, price: `${(i % 90) + 10}.50`, qty: 1 })),
    (e) => e.id,
  );

  setQty(id: string, qty: number): void {
    this.rows = this.rows.replace(id, (e) => (e.qty === qty ? e : { ...e, qty }));
    this.notifyListeners();
  }
}

function RowView({ entry }: { entry: Entry }) {
  rowRenders++;
  return (
    <div style={{ display: 'flex', gap: 8, padding: '8px 12px', borderBottom: '1px solid #eee' }}>
      <span style={{ flex: 1 }}>{entry.name}</span>
      <span>¥{entry.price}</span>
      <button type="button">-</button>
      <span>{entry.qty}</span>
      <button type="button">+</button>
    </div>
  );
}

const BoundRow = memo(function BoundRow({ id }: { id: string }) {
  const entry = useSelector(useViewModel<CartModel>(), (m) => m.rows.get(id));
  return entry ? <RowView entry={entry} /> : null;
});

const BoundRows = memo(function BoundRows({ model }: { model: CartModel }) {
  const ids = useSelector(model, (m) => m.rows.ids);
  return (
    <div data-testid="rows">
      <ContainedRows rowHeight={rowHeight}>
        {ids.map((id) => (
          <BoundRow key={id} id={id} />
        ))}
      </ContainedRows>
    </div>
  );
});

function WholeRows({ model }: { model: CartModel }) {
  return (
    <div data-testid="rows">
      <ContainedRows rowHeight={rowHeight}>
        {model.rows.entries().map((e) => (
          <RowView key={e.id} entry={e} />
        ))}
      </ContainedRows>
    </div>
  );
}

const model = new CartModel();
const root = createRoot(document.getElementById('root')!);
flushSync(() =>
  root.render(<ProviderWidget model={model} builder={(m) => (whole ? <WholeRows model={m} /> : <BoundRows model={m} />)} />),
);

/** Resolves with the time from the next frame's start to the first task after it. */
function nextFrame(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const start = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - start);
      channel.port2.postMessage(0);
    }),
  );
}

async function change(index: number): Promise<{ render: number; frame: number; idleFrame: number; rows: number }> {
  const idleFrame = await nextFrame();
  const id = model.rows.ids[index]!;
  const before = rowRenders;
  const start = performance.now();
  flushSync(() => model.setQty(id, model.rows.get(id)!.qty + 1));
  const render = performance.now() - start;
  const rows = rowRenders - before;
  return { render, frame: await nextFrame(), idleFrame, rows };
}

async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** Scrolls to the end until every row is drawn, then back to the top; answers the rows drawn. */
async function drawAll(): Promise<number> {
  const blank = () => document.querySelector('[data-testid=rows] > [aria-hidden=true]');
  while (blank()) {
    window.scrollTo(0, document.documentElement.scrollHeight);
    await frames(3);
  }
  window.scrollTo(0, 0);
  await frames(3);
  return document.querySelector('[data-testid=rows]')!.querySelectorAll('button').length / 2;
}

(window as unknown as { bench: { change: typeof change; drawAll: typeof drawAll; rows: number } }).bench = { change, drawAll, rows: rowCount };
document.body.dataset.ready = 'true';
