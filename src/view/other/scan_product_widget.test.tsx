import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';

const seen = vi.hoisted(() => ({
  sheets: [] as { callbacks: unknown[]; merchantCode: string; productCode: string }[],
}));

vi.mock('../product/product_detail/product_detail_view', () => ({
  ProductDetailView: ({ merchantCode, productCode }: { merchantCode: string; productCode: string }) => (
    <p data-testid="detail">{`${merchantCode}/${productCode}`}</p>
  ),
}));
vi.mock('../shopping_cart/add_product_to_cart_dialog', () => ({
  AddProductToCartDialog: class {
    callbacks: unknown[];
    constructor(...callbacks: unknown[]) {
      // Keeps the callbacks in constructor order, as the test later unpacks them by position.
      this.callbacks = callbacks;
    }
    show(merchantCode: string, productCode: string) {
      seen.sheets.push({ callbacks: this.callbacks, merchantCode, productCode });
    }
  },
}));

const { Constant } = await import('../../utils/constant');
const { NavigatorView } = await import('../../toolkit/navigator_view');
const { PageRoute } = await import('../../toolkit/route');
const { showScanProductCard } = await import('./scan_product_widget');

const card = { name: '冠牛插座', productURL: 'https://img.example/p.png', customerName: '五金一号店', merchantCode: 'A1', productCode: '100' };

beforeEach(() => {
  seen.sheets.length = 0;
  render(<NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <p>首页</p>)]} />);
});

describe('ScanProductWidget', () => {
  it('loads the product picture as a plain picture (it is never drawn onto a canvas)', () => {
    act(() => showScanProductCard(card, () => {}));
    const picture = screen.getByAltText('冠牛插座');
    expect(picture.getAttribute('src')).toBe(card.productURL);
    expect(picture.hasAttribute('crossorigin')).toBe(false);
  });

  it('"加入购物车" closes the card; the sheet reports products to the refresh and codes to the detail page', async () => {
    const refresh = vi.fn();
    act(() => showScanProductCard(card, refresh));
    act(() => void fireEvent.click(screen.getByRole('button', { name: '加入购物车' })));
    expect(screen.queryByTestId('scan-product-card')).toBeNull();
    expect(seen.sheets).toHaveLength(1);
    const [{ callbacks, merchantCode, productCode }] = seen.sheets as [(typeof seen.sheets)[number]];
    expect([merchantCode, productCode]).toEqual(['A1', '100']);
    // The order is fixed by the card: the first two callbacks take a product code, the third takes
    // nothing and is the refresh itself.
    const [packages, detail, added] = callbacks as [(code: string) => void, (code: string) => void, () => void];
    act(() => added());
    expect(refresh).toHaveBeenCalledTimes(1);
    act(() => detail('200'));
    expect((await screen.findByTestId('detail')).textContent).toBe('A1/200');
    act(() => packages('300'));
    // Both detail pages are found because the second is pushed over the first, which stays mounted
    // beneath it.
    expect((await screen.findAllByTestId('detail')).map((p) => p.textContent)).toEqual(['A1/200', 'A1/300']);
  });
});
