/*
 * Serves the category page's layout, the store's brands and the following of brands. Layout and
 * follows live in the categories slice of the state, while the brand groups are constants. POST
 * and DELETE share one helper that replaces the stored list of names, and the next brands request
 * turns those names back into brands.
 */
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { isJsonMap } from '../../../src/model/json';
import { brandCarePath, brandsPath, categoryConfigPath } from '../../../src/view_model/category/paths';
import { demoBrandGroups, demoHotBrands, type DemoBrand } from './factories';
import { careKey, categoriesSlice } from './state';

/**
 * A brand without a logo sends no imageUrl key at all.
 */
const brandJson = (req: StandInRequest, b: DemoBrand) => ({ brandName: b.brandName, ...(b.logo !== '' ? { imageUrl: fileUrl(req, b.logo) } : {}) });

const allBrands = (): DemoBrand[] => Object.values(demoBrandGroups).flatMap((groups) => groups.flatMap((g) => g.brands));

/**
 * The category page's layout. Registered by the tree routes of the products domain, ahead of the
 * category state route ("categories/:merchantCode/:categoryId"), whose pattern also matches it.
 */
export function registerLayoutConfig(r: Router): void {
  r.get(categoryConfigPath, (req) => {
    const config = categoriesSlice(req.state).config;
    return config ? ok({ config }) : ok({});
  });
}

/** The brands with their following (the package categories are the promotions domain's). */
export default function register(r: Router): void {
  r.get(brandsPath, (req) => {
    const { merchantCode = '', fundId = '', directDeliveryFlag = '', groupBookFlag = '' } = req.query;
    // The first match wins: a request with groupBookFlag "1" and a fundId gets the group-buy
    // brands.
    const groups =
      groupBookFlag === '1' ? demoBrandGroups.groupBook : fundId !== '' ? demoBrandGroups.fund : directDeliveryFlag === '1' ? demoBrandGroups.directDelivery : demoBrandGroups.store;
    // This route also answers without a login, and then the followed list is empty.
    const followed = req.userCode ? (categoriesSlice(req.state).careBrands.get(careKey(req.userCode, merchantCode)) ?? []) : [];
    // Follows are stored as names only, so each is looked up across all groups, whichever set was
    // asked for. A name found in none is still returned, without a picture.
    const known = allBrands();
    return ok({
      hotBrands: demoHotBrands.map((b) => brandJson(req, b)),
      brandGroups: groups.map((g) => ({ brandGroup: g.brandGroup, brands: g.brands.map((b) => brandJson(req, b)) })),
      careBrands: followed.map((name) => brandJson(req, known.find((b) => b.brandName === name) ?? { brandName: name, logo: '' })),
    });
  });

  const care = (req: StandInRequest, change: (list: string[], name: string) => string[]) => {
    const body = isJsonMap(req.body) ? req.body : {};
    const brandName = typeof body.brandName === 'string' ? body.brandName : '';
    const merchantCode = typeof body.merchantCode === 'string' ? body.merchantCode : '';
    // Values that are not strings were turned into empty ones above, so they end here too, before
    // any state changes.
    if (brandName === '' || merchantCode === '') return fail(400, '品牌不能为空');
    const slice = categoriesSlice(req.state);
    const key = careKey(req.userCode ?? '', merchantCode);
    slice.careBrands.set(key, change(slice.careBrands.get(key) ?? [], brandName));
    return ok();
  };

  // Following twice keeps the brand's place; a new one goes to the end. Unfollowing a brand that
  // is not in the list still succeeds.
  r.post(brandCarePath, (req) => care(req, (list, name) => (list.includes(name) ? list : [...list, name])), 'required');
  r.delete(brandCarePath, (req) => care(req, (list, name) => list.filter((n) => n !== name)), 'required');
}
