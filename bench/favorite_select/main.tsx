// A folder of `?rows=` favourite products (500 unless told), drawn by the app's own rows in the
// shared row containment. `window.bench.drawAll()` scrolls to the end and back so that every row
// is drawn; `window.bench.tick(i)` flips the selection of product i in edit mode and answers the
// time React took to re-render and commit, the rendering time of the frame after it (and of a
// frame before it, without a change).
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { CollectProductDataModel } from '../../src/model/my/collect_product_model';
import { RowList } from '../../src/toolkit/row_list';
import { ProviderWidget } from '../../src/view/base_view/provider_widget';
import { FavoriteRows } from '../../src/view/my/collect/collect_product_item_view';
import { CollectProductViewModel, type FavoriteEntry } from '../../src/view_model/my/collect/collect_product_view_model';

const rowCount = Number(new URLSearchParams(location.search).get('rows') ?? 500);

const product = (i: number) =>
  CollectProductDataModel.fromJson({
    id: `F${i}`,
    productCode: `P${i}`,
    productName: `冠牛插座 五孔 10A 86型 白色 ${i}号`,
    productURL: '',
    approvalStatus: 2,
    status: i % 9 === 0 ? '20' : '10',
    strategyFlag: '1003',
    priceA: 12.5,
    priceB: i % 2 === 0 ? 11.8 : 0,
    kucun: i % 4 === 0 ? 0 : 120,
    showStockType: '10',
    couponName: i % 3 === 0 ? '满100减10' : null,
    promotionGoods: i % 5 === 0 ? { promotionLabel: '满减' } : null,
    baseMeasureUnit: '个',
    unitList: [{ unit: '个', isSaleUnit: '1' }],
  });

const model = new CollectProductViewModel();
model.folderCode = 'FAV-TOOLS';
model.editing = true;
model.rows = RowList.of<FavoriteEntry>(
  Array.from({ length: rowCount }, (_, i) => ({ key: `F${i}`, product: product(i), select: false })),
  (e) => e.key,
);
const root = createRoot(document.getElementById('root')!);
flushSync(() =>
  root.render(
    <div style={{ height: '100vh', overflowY: 'auto' }} data-testid="scroller">
      <ProviderWidget
        model={model}
        builder={(m) => <FavoriteRows model={m} />}
      />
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

const rowsDrawn = () => document.querySelectorAll('[data-testid=favorite-row]').length;

async function tick(index: number): Promise<{ render: number; frame: number; idleFrame: number }> {
  const idleFrame = await nextFrame();
  const start = performance.now();
  flushSync(() => model.toggle(`F${index}`));
  const render = performance.now() - start;
  return { render, frame: await nextFrame(), idleFrame };
}

async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
}

const scroller = () => document.querySelector<HTMLElement>('[data-testid=scroller]')!;

/** Scrolls to the end until every row is drawn, then back to the top; answers the rows drawn. */
async function drawAll(): Promise<number> {
  const list = () => document.querySelector('[data-testid=favorite-rows]')!;
  while (list().querySelector(':scope > [aria-hidden=true]')) {
    scroller().scrollTop = scroller().scrollHeight;
    await frames(3);
  }
  scroller().scrollTop = 0;
  await frames(3);
  return rowsDrawn();
}

(window as unknown as { bench: { tick: typeof tick; drawAll: typeof drawAll } }).bench = { tick, drawAll };
document.body.dataset.ready = 'true';
