import type { Router, StandInRequest } from '../router';
import { fail, ok } from '../envelope';
import { scanSlice } from '../data/scan';

/** What the code scanner looks up: a bar code or a product code in one store. */

function fileUrl(req: StandInRequest, name: string): string {
  return `http://${String(req.headers.host ?? '127.0.0.1:8080')}/files/products/${name}`;
}

export default function register(r: Router): void {
  r.get('/apis/client/v1/products/:merchantCode/scan', (req) => {
    const { barCode, productCode } = req.query;
    const merchantCode = req.params.merchantCode!;
    const product = scanSlice(req.state).products.find(
      (p) => p.merchantCode === merchantCode && (barCode !== undefined ? p.barCode === barCode : p.productCode === productCode),
    );
    if (!product) return fail(4004, '未找到该商品');
    return ok({
      product: {
        productCode: product.productCode,
        productName: product.productName,
        productURL: fileUrl(req, product.picture),
        merchantCode: product.merchantCode,
        merchantName: product.merchantName,
      },
    });
  });

  // The add-to-cart sheet's product group: here each demo product is a group of its own.
  r.get('/apis/client/v1/products/group/:merchantCode/:productCode', (req) => {
    const { merchantCode, productCode } = req.params;
    const product = scanSlice(req.state).products.find((p) => p.merchantCode === merchantCode && p.productCode === productCode);
    if (!product) return fail(4004, '未找到该商品');
    return ok({ products: [{ productCode: product.productCode, name: product.productName }] });
  });
}
