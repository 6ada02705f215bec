import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import { ProductDetailModel } from '../../../src/model/product/product_detail_model';
import { ProductDetailExplanationsModel } from '../../../src/model/product/product_detail_explanations_model';
import { productDetailPath, storeExplanationsPath } from '../../../src/view_model/product/product_detail_paths';
import { carouselItems, detailPictures, salesText, showsEnterSubShop, stockText } from '../../../src/view/product/product_detail/product_content_rules';
import { discountRowBlocks } from '../../../src/view/product/product_detail/discount_rules';
import { demoDetailProducts } from './detail_factories';
import { demoContentProducts, demoContentSubShop, demoStoreWithoutTexts } from './detail_content';

const router = standInRouter();
const detail = async (p: { merchantCode: string; productCode: string }) => {
  const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', restPath(productDetailPath, p.merchantCode, p.productCode), (j) => ProductDetailModel.fromJson(j), {
    query: { directDeliveryFlag: '0' },
  });
  // The product code is the assertion message, so a failure names the product among the several
  // loaded in one test.
  expect(lost, p.productCode).toEqual([]);
  return model;
};

describe('the content cases of the product page decode with the app models', () => {
  it('media, video, sales, stock, sub-shop and buy limits', async () => {
    const socket = await detail(demoDetailProducts.socket);
    // Two zoom images plus the video make three items; 12345 sold is shown as 1.2万.
    expect([carouselItems(socket).urls.length, carouselItems(socket).hasVideo, salesText(socket)]).toEqual([3, true, '已售1.2万个']);
    expect(socket.videoUrl).toMatch(/\.webm$/);
    expect(discountRowBlocks(socket).benefits?.map((l) => l.tag)).toEqual(['满赠', '限时折扣', '积分', '金豆']);
    // The window starts on the first of next month, so the pattern leaves the month open and fixes
    // only days and hours.
    expect(discountRowBlocks(socket).other?.[0]?.text).toMatch(/^\d\d月01日08时00分-\d\d月28日20时00分限购10个$/);

    const subShop = await detail(demoContentProducts.subShop);
    expect([showsEnterSubShop(subShop, ''), subShop.supplyCode, stockText(subShop).text, salesText(subShop)]).toEqual([true, demoContentSubShop.supplyCode, '5个  可超卖，预计3天发货', '已售2.5万个']);

    const soldOut = await detail(demoContentProducts.soldOut);
    // Two detail pictures are sent with eventImageFlag true, and one remains; the sales text is
    // empty because showSalesVolumeFlag is false.
    expect([stockText(soldOut), salesText(soldOut), detailPictures(soldOut).length]).toEqual([{ text: '库存不足', short: true }, '', 1]);

    const plain = await detail(demoContentProducts.plain);
    // A null kucun still reads 有货. contentFields sets no productDetailImages here, yet one picture
    // is expected; the property without a value counts too.
    expect([stockText(plain).text, detailPictures(plain).length, plain.properties?.length]).toEqual(['有货', 1, 2]);

    const screw = await detail(demoDetailProducts.screw);
    // The thumbnail image is left out, leaving one; the single fund gives the 专款购 tag.
    expect([carouselItems(screw).urls.length, discountRowBlocks(screw).other?.[0]?.tag]).toEqual([1, '专款购']);
  });

  it('the texts: an open and a closed entry with a wide picture and a table; a store without any', async () => {
    const call = (merchantCode: string) =>
      decodeRoute(router, new StandInState(), 'GET', restPath(storeExplanationsPath, merchantCode, 'explanations'), (j) => ProductDetailExplanationsModel.fromJson(j));
    const texts = await call(demoDetailProducts.socket.merchantCode);
    expect(texts.lost).toEqual([]);
    expect([texts.model.delivery?.[0]?.isOpen, texts.model.afterSale?.[0]?.isOpen]).toEqual(['1', '0']);
    // The dot doesn't match a line break, so picture and table must stay on one line, in this
    // order.
    expect(texts.model.delivery?.[0]?.content).toMatch(/<img [^>]*wide\.jpg.*<table/);
    const none = await call(demoStoreWithoutTexts.customerCode);
    // A store without texts yields empty arrays, not missing keys.
    expect([none.lost, none.model.delivery, none.model.afterSale]).toEqual([[], [], []]);
  });
});
