import type { DemoSearchProduct } from './factories';

const pageSize = 10;

interface PropertyChoice {
  propertyName: string;
  propertyValues: string[];
}

/** The product search reply for `body`: sorted, narrowed by stock and the chosen filters, in split or merged form. */
export function searchProducts(all: DemoSearchProduct[], body: Record<string, unknown>, categoryNames: Readonly<Record<string, string>>, pictureOf: (p: DemoSearchProduct) => string) {
  const page = typeof body.page === 'number' ? body.page : 1;
  const merged = body.searchType === '20';
  const stock = typeof body.isOverStock === 'string' ? body.isOverStock.split(',') : [];
  const chosenProperties = Array.isArray(body.propertyValues) ? (body.propertyValues as PropertyChoice[]) : [];
  const chosenCategories = Array.isArray(body.thirdCategoryCodes) ? (body.thirdCategoryCodes as string[]) : [];
  let found = all.filter((p) => {
    if (stock.length > 0 && !((stock.includes('10') && p.stock > 0) || (stock.includes('20') && p.overStock))) return false;
    if (chosenCategories.length > 0 && !chosenCategories.includes(p.thirdCategoryCode)) return false;
    return chosenProperties.every((c) => c.propertyValues.includes(p.properties[c.propertyName] ?? ''));
  });
  found = [...found].sort((a, b) => (body.sortName === 'salesvolume' ? b.salesVolume - a.salesVolume : a.age - b.age));

  const propertyValues = ['品牌', '颜色'].map((name) => ({ propertyName: name, propertyValues: [...new Set(all.map((p) => p.properties[name] ?? ''))] }));
  const thirdCategoryList = [...new Set(all.map((p) => p.thirdCategoryCode))].map((code) => ({ thirdCategoryCode: code, thirdCategoryName: categoryNames[code] ?? code }));
  const entry = (p: DemoSearchProduct) => ({ productCode: p.productCode, productName: p.productName, picturePath: pictureOf(p), price: Number(p.price), supplierCode: '' });

  const common = { merchantCode: all[0]?.merchantCode ?? '', systemStamp: Date.now(), merchantName: '', size: pageSize, page, propertyValues, thirdCategoryList };
  if (merged) {
    const groups = [...new Map(found.filter((p) => p.groupCode !== '').map((p) => [p.groupCode, p])).values()];
    return {
      ...common,
      groups: groups.slice((page - 1) * pageSize, page * pageSize).map(entry),
      noGroupProducts: found.filter((p) => p.groupCode === '').length,
      total: groups.length,
      totalPage: Math.ceil(groups.length / pageSize),
    };
  }
  return {
    ...common,
    products: found.slice((page - 1) * pageSize, page * pageSize).map(entry),
    recentlyBoughtCategories: [],
    promoCategories: [],
    couponCategories: [],
    specialFunds: [],
    total: found.length,
    totalPage: Math.ceil(found.length / pageSize),
  };
}
