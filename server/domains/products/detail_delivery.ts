import { LosslessNumber, stringify } from 'lossless-json';
import { reply, type Router } from '../../router';
import { fail, ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { demoAreaCodes } from '../addresses/factories';
import { demoStores } from '../stores/factories';
import { demoDetailProduct, demoDetailProducts, type DemoDetailProduct } from './detail_factories';

/** The other models of the socket's group, each a product page of its own. */
export const demoGroupModels = {
  threeHoles: demoDetailProduct({ productCode: '20011', name: '冠牛 三孔插座 10A 白色', price: '10.50' }),
  usb: demoDetailProduct({ productCode: '20012', name: '冠牛 USB插座 双口 白色', price: '28.00' }),
  sixteen: demoDetailProduct({ productCode: '20013', name: '冠牛 16A空调插座 白色', price: '15.00' }),
  /** In a group of none but itself; its group list is empty. */
  loner: demoDetailProduct({ productCode: '20014', name: '冠牛 墙壁开关 单开 白色', price: '8.00' }),
} as const;

const groupEntry = (p: DemoDetailProduct, simpleProductName: string) => ({ productCode: p.productCode, name: p.name, simpleProductName });

/** The socket's group of five, the socket fourth; the screw's group of three. */
export const demoProductGroups = {
  socket: [
    groupEntry(demoGroupModels.threeHoles, '三孔'),
    groupEntry(demoGroupModels.usb, 'USB'),
    groupEntry(demoGroupModels.sixteen, '16A'),
    groupEntry(demoDetailProducts.socket, '五孔'),
    groupEntry(demoDetailProducts.screw, '螺丝'),
  ],
  screw: [groupEntry(demoDetailProducts.screw, '螺丝'), groupEntry(demoGroupModels.threeHoles, '三孔'), groupEntry(demoGroupModels.usb, 'USB')],
} as const;

/** Return periods of the demo products: 15 days for the socket, none for the screw. */
export const demoReturnDeadlines = { socket: 15, screw: 0 } as const;

/** The delivery card's keys of a product's detail record: return period, phone, group. */
export function deliveryDetailFields(p: DemoDetailProduct): Record<string, unknown> {
  const is = (q: DemoDetailProduct) => q.merchantCode === p.merchantCode && q.productCode === p.productCode;
  if (is(demoDetailProducts.socket)) return { returnDeadline: demoReturnDeadlines.socket, groupName: '冠牛插座系列', productGroup: demoProductGroups.socket.map((e) => ({ ...e })) };
  if (is(demoDetailProducts.screw)) return { returnDeadline: demoReturnDeadlines.screw, groupName: '紧固件', productGroup: demoProductGroups.screw.map((e) => ({ ...e })) };
  if (is(demoGroupModels.loner)) return { groupName: '开关', productGroup: [] };
  return {};
}

/** A fee tier's cost written with a zero fraction, kept so by the reply's text. */
export const demoZeroFractionFee = '10.0';

/** The rules of the stores: xinda delivers home at three tiers, yonggu delivers free, hongtu offers nothing. */
export function demoDistributionRules(merchantCode: string): Record<string, unknown> {
  const closed = { expressLogistics: { customerCode: merchantCode, isOpen: '0', supportPayOnLine: '1' }, selfPickUp: { isOpen: '0', supportPayFace2Face: '0', supportPayOnLine: '0' } };
  if (merchantCode === demoStores.xinda.customerCode) {
    return {
      expressLogistics: { customerCode: merchantCode, isOpen: '1', supportPayOnLine: '1' },
      selfPickUp: {
        isOpen: '1',
        supportPayFace2Face: '1',
        supportPayOnLine: '1',
        location4SelfPickUp: [
          { address: '大良凤翔路18号', contacts: '张三', createTime: 1700000000000, customerCode: merchantCode, delFlag: 0, id: 'L1', isDefault: '1', lastUpdated: 1700000000000, phoneNum: '0757-22220000', shortName: '大良仓', supportedTime: '9:00-18:00' },
          { address: '容桂建材城', contacts: '李四', createTime: 1700000000000, customerCode: merchantCode, delFlag: 0, id: 'L2', isDefault: '0', lastUpdated: 1700000000000, phoneNum: '0757-22221111', shortName: '容桂仓', supportedTime: '9:00-17:00' },
        ],
      },
      confi4PayingOnDelivery: {
        customerCode: merchantCode,
        customerName: demoStores.xinda.customerName,
        deliveryTime: '下单后次日送达',
        isFreeDelivery: '0',
        isOpen: '1',
        isPayOnDeliveryWithNoCharge: false,
        linkMan: '张三',
        phoneNum: '13800138000',
        supportPayFace2Face: '1',
        supportPayOnLine: '1',
        supportSpecialFundPay: '0',
        supportedDistrictFlag: true,
        telephone: '0757-22220000',
        freightConfigs: [
          { customerCode: merchantCode, deliveryCost: 20, id: 'F1', orderAmount: 0 },
          { customerCode: merchantCode, deliveryCost: new LosslessNumber(demoZeroFractionFee), id: 'F2', orderAmount: 500 },
          { customerCode: merchantCode, deliveryCost: 5.5, id: 'F3', orderAmount: 1000 },
        ],
        deliveryAreaDTOs: [
          { cityCode: '440100', cityName: '广州市', isAllArea: '1', isDefaultArea: '0' },
          { cityCode: demoAreaCodes.foshan, cityName: '佛山市', isAllArea: '0', isDefaultArea: '1' },
          { cityCode: '440300', cityName: '深圳市', isAllArea: '1', isDefaultArea: '0' },
        ],
      },
    };
  }
  if (merchantCode === demoStores.yonggu.customerCode) {
    return {
      ...closed,
      confi4PayingOnDelivery: { customerCode: merchantCode, isOpen: '1', isFreeDelivery: '1', freightConfigs: [{ customerCode: merchantCode, deliveryCost: 8, id: 'F9', orderAmount: 0 }], deliveryAreaDTOs: [{ cityCode: demoAreaCodes.foshan, cityName: '佛山市', isAllArea: '1', isDefaultArea: '1' }] },
    };
  }
  return { ...closed, confi4PayingOnDelivery: { customerCode: merchantCode, isOpen: '0', isFreeDelivery: '0' } };
}

/** The districts of a partly served city, with the towns delivered to. */
export const demoDeliveryAreas: Record<string, { districtCode: string; districtName: string; towns: { townCode: string; townName: string }[] }[]> = {
  [demoAreaCodes.foshan]: [
    { districtCode: demoAreaCodes.shunde, districtName: '顺德区', towns: [{ townCode: demoAreaCodes.daliang, townName: '大良街道' }, { townCode: '440606105', townName: '乐从镇' }, { townCode: '440606104', townName: '北滘镇' }] },
    { districtCode: demoAreaCodes.chancheng, districtName: '禅城区', towns: [{ townCode: demoAreaCodes.zumiao, townName: '祖庙街道' }, { townCode: '440604012', townName: '石湾镇街道' }] },
    { districtCode: '440605', districtName: '南海区', towns: [{ townCode: '440605001', townName: '桂城街道' }] },
  ],
};

/** A JSON reply written with the lossless writer, so a number keeps its written form. */
const losslessReply = (body: Record<string, unknown>) => reply(200, stringify(body), { 'content-type': 'application/json; charset=utf-8' });

/** The store's delivery rules and the delivery areas of one of its cities. */
export default function register(r: Router): void {
  r.get(`${Constant.productDistributionRules}/:merchantCode`, (req) => losslessReply(ok(demoDistributionRules(req.params.merchantCode!))));
  r.get(`${Constant.productDistributionRules}/:merchantCode/:cityCode`, (req) => {
    const areas = demoDeliveryAreas[req.params.cityCode!];
    return areas ? ok({ addresses: areas }) : fail(4004, '该城市没有配送区域');
  });
}
