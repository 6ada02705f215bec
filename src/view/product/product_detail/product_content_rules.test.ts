/*
 * Checks the pure rules that turn a product record into what the product page shows, from the
 * carousel items and the sales and stock texts to the share payload and the explanation document.
 * Records are written as plain JSON and go through the models' fromJson, so a case covers the
 * parsing of absent fields together with the rule that reads them. Table rows mostly pair such a
 * JSON record with the exact output expected. Nothing is mocked and no state changes between
 * cases, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetailExplanationsModel } from '../../../model/product/product_detail_explanations_model';
import { ProductDetailModel } from '../../../model/product/product_detail_model';
import { parseJson } from '../../../model/json';
import { amount, withAmount, writtenAmounts } from '../../../test_support/written_amounts';
import { carouselItems, detailPictures, explanationDocument, infoTabs, productShare, propertyRows, salesText, showsEnterSubShop, stockText, storeName, viewerStartIndex } from './product_content_rules';

/**
 * Goes through fromJson rather than a literal object, so a field that a case leaves out holds
 * whatever the parser gives an absent one, and the rule has to cope with that.
 */
const product = (json: Record<string, unknown>) => ProductDetailModel.fromJson(json);
const zoom = (url: string) => ({ format: 'zoom', url });

describe('media carousel', () => {
  it.each([
    ['video and three pictures: the first again as cover', { videoUrl: 'v.webm', images: [zoom('a'), zoom('b'), zoom('c')] }, ['a', 'a', 'b', 'c'], true],
    ['one picture, no video', { images: [zoom('a')] }, ['a'], false],
    ['an empty video address is no video', { videoUrl: '', images: [zoom('a'), zoom('b')] }, ['a', 'b'], false],
    ['only "zoom" entries count; a missing url reads ""', { images: [zoom('a'), { format: 'thumbnail', url: 't' }, { format: 'zoom' }] }, ['a', ''], false],
    ['no images at all', {}, [], false],
    ['a video without pictures still has its cover item', { videoUrl: 'v.webm' }, [''], true],
  ])('%s', (_case, json, urls, hasVideo) => {
    // With a video and pictures a, b, c the urls are a, a, b, c: index 0 is the cover and each
    // picture sits one place further on. A video without pictures gets '' as its cover, so the
    // list still has one item for it.
    expect(carouselItems(product(json))).toEqual({ urls, hasVideo });
  });

  it.each([
    [0, false, 0],
    [2, false, 2],
    [1, true, 0],
    [3, true, 2],
  ])('item %i (video %s) opens the viewer at %i', (mediaIndex, hasVideo, start) => {
    // Undoes the shift the cover causes. With a video, item 3 is picture 2, while items 0 and 1
    // both open picture 0, because the rule stops at 0 instead of giving -1.
    expect(viewerStartIndex(mediaIndex, hasVideo)).toBe(start);
  });
});

describe('store block', () => {
  it.each([
    [25, true, '已售25个'],
    [9999, true, '已售9999个'],
    [10000, true, '已售1万个'],
    [12345, true, '已售1.2万个'],
    [19999, true, '已售1.9万个'],
    [20000, true, '已售2万个'],
    [null, true, ''],
    [0, true, ''],
    [50000, false, ''],
    [50000, null, ''],
  ])('sales %s with the flag %s read %j', (salesVolume, showSalesVolumeFlag, text) => {
    // From 10000 on the number is divided by 10000 and cut, not rounded, to one decimal: 19999
    // gives 1.9999 and reads 1.9万, and 20000 reads 2万 with no trailing zero. The flag must be
    // exactly true, so null hides the text as false does.
    expect(salesText(product({ salesVolume, showSalesVolumeFlag, saleUnitName: '个' }))).toBe(text);
  });

  it('the store name falls back to the seller, and "进店" needs a vip seller, a sub-shop product and a page not opened from a sub-shop', () => {
    expect(storeName(product({ supplyName: '电工馆', distributor: { name: '鑫达' } }))).toBe('电工馆');
    // An empty supplyName counts as missing, so the seller's name is taken; with no distributor
    // either, the result is '' and not undefined.
    expect(storeName(product({ supplyName: '', distributor: { name: '鑫达' } }))).toBe('鑫达');
    expect(storeName(product({}))).toBe('');
    const vip = product({ supplyCode: 'S5', distributor: { vip_flag: '20' } });
    // The second argument is the sub-shop code the page was opened with, and the button needs it
    // to be ''. The two lines after this each break one other condition: an empty supplyCode, then
    // a vip_flag that is not "20".
    expect([showsEnterSubShop(vip, ''), showsEnterSubShop(vip, 'S5')]).toEqual([true, false]);
    expect(showsEnterSubShop(product({ supplyCode: '', distributor: { vip_flag: '20' } }), '')).toBe(false);
    expect(showsEnterSubShop(product({ supplyCode: 'S5', distributor: { vip_flag: '10' } }), '')).toBe(false);
  });
});

describe('stock text', () => {
  // isOverStock "10" selects a branch that returns before the zero check, which is why zero stock
  // here reads 可超卖 and is not marked short.
  const over = { isOverStock: '10', overStockDesc: '可超卖' };
  it.each([
    ['over-stock, kind "20", counted', { ...over, overStockShowStockType: '20', kucun: 5, showStockType: '10' }, '5件  可超卖', false],
    ['over-stock counted through a vip seller', { ...over, overStockShowStockType: '20', kucun: 5, showStockType: '20', distributor: { vip_flag: '20' } }, '5件  可超卖', false],
    ['over-stock, other kind', { ...over, overStockShowStockType: '10', kucun: 5, showStockType: '10' }, '可超卖', false],
    ['over-stock without a count', { ...over, overStockShowStockType: '20', showStockType: '10' }, '可超卖', false],
    ['over-stock with zero', { ...over, overStockShowStockType: '20', kucun: 0, showStockType: '10' }, '可超卖', false],
    ['zero', { kucun: 0, showStockType: '10' }, '库存不足', true],
    ['counted', { kucun: 5, showStockType: '10' }, '5件', false],
    ['below zero reads as missing', { kucun: -2, showStockType: '10' }, '0件', false],
    ['missing, counted', { showStockType: '10' }, '0件', false],
    ['not counted', { kucun: 5, showStockType: '20', distributor: { vip_flag: '10' } }, '有货', false],
    ['vip seller counts', { kucun: 5, showStockType: '20', distributor: { vip_flag: '20' } }, '5件', false],
  ])('%s', (_case, json, text, short) => {
    // A count shows when showStockType is "10" or the seller's vip_flag is "20"; otherwise stock
    // reads 有货. Only a stock of exactly 0 is short, and that is tested before the count, so a
    // missing stock prints 0件 with short false. The -2 case depends on the model reading it as
    // null, since the rule would otherwise print -2件.
    expect(stockText(product({ saleUnitName: '件', ...json }))).toEqual({ text, short });
  });

  it.each(writtenAmounts)('a stock written %s reads as a missing one', (_name, written) => {
    const counted = { saleUnitName: '件', showStockType: '10' };
    // The written form passes through parseJson and then the model, so both readers are covered.
    // The expected side is computed from a record without kucun, which ties the two cases together
    // instead of repeating the text.
    expect(stockText(ProductDetailModel.fromJson(parseJson(withAmount({ ...counted, kucun: amount }, written))))).toEqual(stockText(product(counted)));
  });
});

describe('share payload', () => {
  // The first picture is "ev", so imageUrl tells whether it was dropped: "ev" without
  // eventImageFlag, "a" with it.
  const record = { name: '冠牛插座', productCode: 'P1', shareURL: 'https://m/p1', distributor: { merchantCode: 'M1' }, images: [zoom('ev'), zoom('a')] };
  it.each([
    ['an ordinary page', false, {}, 'pages/product/index', 'https://m/p1', 'ev'],
    ['a group-buy page', true, {}, 'booking/pages/product/index', 'https://group/', 'ev'],
    ['an event picture first', false, { eventImageFlag: true }, 'pages/product/index', 'https://m/p1', 'a'],
  ])('%s', (_case, isGroupBooks, extra, path, webPageUrl, imageUrl) => {
    // Group-buy changes just the path and webPageUrl, which then comes from the third argument and
    // not from the record's shareURL.
    expect(productShare(product({ ...record, ...extra }), isGroupBooks, 'https://group/')).toEqual({
      title: '冠牛插座',
      path,
      scene: 'from=android&merchantCode=M1&productCode=P1',
      sceneCode: 'mc=M1&pc=P1',
      imageUrl,
      webPageUrl,
      description: '我在Zenvara发现了一个不错的商品，赶快来看看吧。',
    });
  });

  it('codes are encoded into the scenes; a missing record leaves everything empty', () => {
    const share = productShare(product({ productCode: 'a&b=c', distributor: { merchantCode: 'M 1' } }), false, '');
    // Unencoded, the & and = inside "a&b=c" would split the scene into extra parameters. The space
    // has to become %20, as encodeURIComponent writes it, not a plus sign.
    expect([share.scene, share.sceneCode]).toEqual(['from=android&merchantCode=M%201&productCode=a%26b%3Dc', 'mc=M%201&pc=a%26b%3Dc']);
    // With the event flag set and no pictures, the rule shifts an empty list, which must end as an
    // empty imageUrl and not fail. The scene keeps its keys with empty values.
    const empty = productShare(product({ eventImageFlag: true }), false, '');
    expect([empty.title, empty.imageUrl, empty.webPageUrl, empty.scene]).toEqual(['', '', '', 'from=android&merchantCode=&productCode=']);
  });
});

describe('information tabs', () => {
  it.each([
    ['detail pictures', { productDetailImages: [zoom('d1'), zoom('d2')], images: [zoom('a')] }, ['d1', 'd2']],
    ['the carousel pictures when there are none', { productDetailImages: [{ format: 'thumb', url: 'x' }], images: [zoom('a')] }, ['a']],
    ['an event picture first is dropped', { eventImageFlag: true, productDetailImages: [zoom('ev'), zoom('d1')] }, ['d1']],
    ['an empty list stays empty with an event picture', { eventImageFlag: true }, []],
  ])('%s', (_case, json, urls) => {
    // The fallback is decided after the "zoom" filter, so a detail list holding only a "thumb"
    // entry counts as empty and the carousel's "a" is used. Dropping the event picture comes last
    // and therefore applies to whichever list was chosen.
    expect(detailPictures(product(json))).toEqual(urls);
  });

  it('the property table keeps the properties with a value; a missing name reads ""', () => {
    // The filter looks at the value alone: 材质 has none and goes, while the nameless 250V row
    // stays.
    expect(propertyRows(product({ properties: [{ name: '品牌', value: '冠牛' }, { name: '材质' }, { value: '250V' }] }))).toEqual([
      { name: '品牌', value: '冠牛' },
      { name: '', value: '250V' },
    ]);
  });

  it.each([
    ['not arrived', {}, [0, 1]],
    ['both texts', { delivery: [{}], afterSale: [{}] }, [0, 1, 2, 3]],
    ['after-sales only keeps its index 3', { delivery: [], afterSale: [{}] }, [0, 1, 3]],
  ])('tabs with the texts %s', (_case, json, indexes) => {
    // An index identifies a tab and is not its position: with after-sales alone, the third tab
    // carries index 3. An empty list is treated like one that has not arrived.
    expect(infoTabs(ProductDetailExplanationsModel.fromJson(json)).map((t) => t.index)).toEqual(indexes);
  });
});

describe('explanation document', () => {
  it('writes the viewport width as a double, the fixed style and the content unchanged', () => {
    // A plain template would print the width as 392, so this pins the 392.0 that printDouble
    // writes. The entry's own tags must arrive as markup, hence no escaping in the expected text.
    expect(explanationDocument('<p>满200元<b>免运费</b></p>', 392)).toBe(
      '<!DOCTYPE html><html><head><meta name="viewport" content="width=392.0, maximum-scale=1.5" charset="UTF-8">' +
        '<style type="text/css">.webview_ios{text-align:center;word-wrap:break-word}.webview_ios img{max-width:60%}.webview_ios ul{padding:0}table{font-size:26px}</style>' +
        '</head><body><div class="webview_ios"><p>满200元<b>免运费</b></p></div></body></html>',
    );
    // The comma in the expected text proves that nothing follows 411.4. Null content has to leave
    // the wrapper empty instead of printing "null".
    expect(explanationDocument(null, 411.4)).toContain('width=411.4,');
    expect(explanationDocument(null, 411.4)).toContain('<div class="webview_ios"></div>');
  });
});
