/*
 * Registers the product routes on the router: scan, product group and image search are handled
 * here, the rest by the imported register functions. The handlers here read the products slice of
 * the request's state, directly or through the product group lookup, so what they answer depends
 * on the dataset that state was built with. A missing product is answered with 4004.
 */
import { reply, type Router } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { Constant } from '../../../src/utils/constant';
import { productsSlice } from './state';
import { registerHints } from './hints';
import registerCategories from './categories';
import registerDetail from './detail';
import registerDetailDelivery from './detail_delivery';
import registerDetailPrice from './detail_price';
import registerDetailBuy from './detail_buy';
import registerFavoriteProducts from './favorite_products';
import { productGroup } from './product_group';
import registerSubShopHome from './sub_shop_home';
import registerSubShopZone from './sub_shop_zone';

/** What the code scanner and the add-to-cart sheet look up in one store, the store's categories and the image search. */
export default function register(r: Router): void {
  registerHints(r);
  r.get(`${Constant.productDetail}/:merchantCode/scan`, (req) => {
    // A `barCode` in the query takes precedence, and `productCode` is then ignored even if the
    // barcode matches nothing.
    const { barCode, productCode } = req.query;
    const merchantCode = req.params.merchantCode!;
    const product = productsSlice(req.state).products.find(
      (p) => p.merchantCode === merchantCode && (barCode !== undefined ? p.barCode === barCode : p.productCode === productCode),
    );
    if (!product) return fail(4004, '未找到该商品');
    return ok({
      product: {
        productCode: product.productCode,
        productName: product.productName,
        productURL: fileUrl(req, `products/${product.picture}`),
        merchantCode: product.merchantCode,
        merchantName: product.merchantName,
      },
    });
  });

  // The add-to-cart sheet's product group, as full list entries.
  r.get(`${Constant.productGroupList}/:merchantCode/:productCode`, (req) => {
    const group = productGroup(req, req.params.merchantCode!, req.params.productCode!);
    return group ? ok({ products: group }) : fail(4004, '未找到该商品');
  });

  registerCategories(r);
  registerSubShopHome(r);
  registerSubShopZone(r);

  // The image-search service: a multipart upload of merchantCode, size and the picture "image".
  r.post(Constant.imageSearch, (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const image = body.image;
    // A missing image or a plain text field is refused here; an object is accepted without looking
    // at its content.
    if (typeof image !== 'object' || image === null) return reply(400, { code: 400, msg: '请上传图片', data: null });
    // A missing, non-numeric or zero size becomes 30, and so does a size that is not sent as text.
    const size = Number.parseInt(typeof body.size === 'string' ? body.size : '', 10) || 30;
    const codes = productsSlice(req.state).imageSearchCodes.slice(0, size);
    // Finding nothing is still code 200, with an empty string for the codes, so a caller has to
    // look at `productCodes` to tell the two cases apart.
    return codes.length > 0
      ? { code: 200, msg: '识别成功', data: { productCodes: codes.join(',') } }
      : { code: 200, msg: '未找到相似的商品', data: { productCodes: '' } };
  });

  registerDetailDelivery(r);
  registerDetailPrice(r);
  registerDetail(r);
  registerDetailBuy(r);
  registerFavoriteProducts(r);
}
