import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { addressCheckSegment, productDetailPath, salesAreaSegment } from '../../../src/view_model/product/product_detail_paths';
import { demoNoHomeDeliveryDistrict, demoNotSoldTown } from '../products/detail_factories';
import { addressBook, addressJson, areaChain, nearestPlace } from './state';

/** Whether a town's district is served by delivery to the door. */
const deliversToDoor = (townCode: string) => areaChain(townCode).districtCode !== demoNoHomeDeliveryDistrict;

/** The address a product's area check answers for: a stored one, a town, a position, or none. */
function checkedAddress(req: StandInRequest): Record<string, unknown> | null {
  const { addressId, cityCode, townCode, longitude, latitude } = req.query;
  if (addressId !== undefined) {
    if (!req.userCode) return null;
    const stored = addressBook(req.state, req.userCode).find((a) => a.id === addressId);
    return stored ? addressJson(stored) : null;
  }
  if (cityCode !== undefined) return { ...areaChain(townCode ?? ''), address: '' };
  if (longitude !== undefined && latitude !== undefined) {
    const place = nearestPlace(Number(latitude), Number(longitude));
    return { ...areaChain(place.townCode), address: place.detail, longitude, latitude };
  }
  return {};
}

/** The product page's delivery checks: whether an area is served, and whether the product sells in a town. */
export default function register(r: Router): void {
  r.get(`${productDetailPath}/:merchantCode/${addressCheckSegment}`, (req) => {
    const address = checkedAddress(req);
    if (!address) return fail(4004, '收货地址不存在');
    const townCode = typeof address.townCode === 'string' ? address.townCode : '';
    return ok({ address: { ...address, isSupportPayOnDelivery: townCode !== '' && deliversToDoor(townCode) } });
  });

  r.get(`${productDetailPath}/:merchantCode/${salesAreaSegment}`, (req) => {
    const { townCode = '', productCodes = '' } = req.query;
    const codes = productCodes.split(',').filter((c) => c !== '');
    return ok({ productCodes: townCode === demoNotSoldTown ? [] : codes });
  });
}
