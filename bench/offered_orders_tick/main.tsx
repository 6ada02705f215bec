// The linking page's list of `?rows=` offered purchase orders (500 unless told), drawn by the
// app's own list and cards in the shared row containment. `window.bench.drawAll()` scrolls to
// the end and back so that every card is drawn; `window.bench.tick(i)` turns over the tick of
// order i and answers the time React took to re-render and commit and the rendering time of
// the frame after it (and of a frame before it, without a change).
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { AssociatedOrder, OrderDetails } from '../../src/model/my/engineering_services/associated_orders_model';
import { RefreshController } from '../../src/tools/pull_to_refresh/refresh_controller';
import { ProviderWidget } from '../../src/view/base_view/provider_widget';
import { AssociatedOrdersList } from '../../src/view/my/engineering_services/associated_orders_body';
import { AssociatedOrdersViewModel } from '../../src/view_model/my/engineering_services/associated_orders_view_model';
import { BaseEmptyState } from '../../src/view/base_view/base_empty_view';

const rowCount = Number(new URLSearchParams(location.search).get('rows') ?? 500);

const order = (i: number) =>
  new AssociatedOrder({
    orderCode: `ZO${String(i).padStart(5, '0')}`,
    merchantName: '鑫达五金建材旗舰店',
    orderStatusName: '发货中',
    createTime: '2026-12-20 09:12:30',
    deliveryUser: '王建国',
    deliveryPhone: '13800138000',
    deliveryAddress: `广东省佛山市顺德区大良街道凤翔路${i}号`,
    orderDetails: Array.from({ length: 1 + (i % 4) }, (_, j) => new OrderDetails({ productCode: `P${j}`, productUrl: '' })),
  });

const model = new AssociatedOrdersViewModel('FW1');
model.orderList = Array.from({ length: rowCount }, (_, i) => order(i));
model.loaded = true;
model.noMore = true;
const refresh = new RefreshController();
const root = createRoot(document.getElementById('root')!);
flushSync(() =>
  root.render(
    <div style={{ height: '100vh' }}>
      <ProviderWidget model={model} builder={(m) => <AssociatedOrdersList m={m} refresh={refresh} empty={BaseEmptyState.order} />} />
    </div>,
  ),
);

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

async function tick(index: number): Promise<{ render: number; frame: number; idleFrame: number }> {
  const idleFrame = await nextFrame();
  const start = performance.now();
  flushSync(() => model.toggle(index));
  const render = performance.now() - start;
  return { render, frame: await nextFrame(), idleFrame };
}

async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** The list's own scroller. */
const scroller = () => {
  let p = document.querySelector('[data-testid=associated-order-list]')?.parentElement ?? null;
  while (p && !['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) p = p.parentElement;
  return p ?? document.documentElement;
};

/** Scrolls to the end until every card is drawn, then back to the top; answers the cards drawn. */
async function drawAll(): Promise<number> {
  const list = () => document.querySelector('[data-testid=associated-order-list]')!;
  while (list().querySelector(':scope > [aria-hidden=true]')) {
    scroller().scrollTop = scroller().scrollHeight;
    await frames(3);
  }
  scroller().scrollTop = 0;
  await frames(3);
  return list().querySelectorAll('[data-testid=associated-order-card]').length;
}

(window as unknown as { bench: { tick: typeof tick; drawAll: typeof drawAll } }).bench = { tick, drawAll };
document.body.dataset.ready = 'true';
