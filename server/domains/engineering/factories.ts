/*
 * Builds the service orders that the state starts from, along with the names and codes other code
 * refers to them by. Each seed states only what sets its order apart; the builder fills in the
 * buyer, owner, town, full address and empty fields. The list of seeds then covers the five
 * statuses, with one order under a second buyer for checking refusals. Tests count these orders,
 * so adding, removing or changing the status of one shifts their expected totals.
 */
import { demoBuyers } from '../users/factories';
import { demoAreaCodes } from '../addresses/factories';
import { areaChain } from '../addresses/state';
import type { ServiceLink, ServiceOrderRecord, ServiceWorker } from './records';

/** The status names the platform sends beside the codes. */
export const serviceStatusNames: Record<string, string> = { '10': '待服务', '20': '服务中', '30': '已完成', '40': '已评价', '50': '已终止' };

export const demoWorkers: Record<'zhang' | 'wang', ServiceWorker> = {
  zhang: { workerId: 'W1001', workerName: '张师傅', workerPhone: '13911112222' },
  wang: { workerId: 'W1002', workerName: '王师傅', workerPhone: '13933334444' },
};

/**
 * Defaults for fields a seed may leave out. They are empty strings rather than missing keys, so an
 * order that was never finished still carries finishTime as "".
 */
const blank = {
  id: '',
  address: '',
  houseLayout: '',
  houseArea: '',
  servicePushTime: '',
  ownerSeeTime: '',
  progressTime: '',
  finishTime: '',
  evaluateTime: '',
  stopTime: '',
  memo: '',
  stopReason: '',
  identifyCode: '',
  workers: [] as ServiceWorker[],
};

/**
 * Only code, name, status and creation time are required, as the builder has no default for them.
 */
type Seed = Partial<ServiceOrderRecord> & Pick<ServiceOrderRecord, 'serviceCode' | 'serviceName' | 'serviceStatus' | 'createTime'>;

/** A service order of the demo buyer unless `buyerCode` says otherwise. */
export function demoServiceOrder(seed: Seed): ServiceOrderRecord {
  const buyer = demoBuyers.withPhone;
  // `??` replaces only a missing address, so a seed can ask for an empty one with "". The order
  // with every optional field empty relies on this, and does the same with its town code.
  const address = seed.address ?? '德胜东路385号太古汇2座1801';
  const townCode = seed.townCode ?? demoAreaCodes.daliang;
  const area = areaChain(townCode);
  // The order of the spreads decides which value wins: blanks first, then the demo defaults, then
  // the seed. A seed that gives its own longAddress therefore overrides the joined one. Address
  // and id come last because the blanks hold "" for both, which would otherwise remain when the
  // seed omits them. The id defaults to the last four characters of the service code, so
  // FW2026121401 gets "1401"; new codes need a distinct ending or an id of their own.
  return {
    ...blank,
    buyerCode: buyer.code,
    ownerName: '陈先生',
    ownerPhone: '13612345678',
    townCode,
    longAddress: `${area.provinceName}${area.cityName}${area.districtName}${area.townName}${address}`,
    createCustomerName: buyer.customName,
    links: [],
    progress: [],
    evaluations: [],
    warranties: [],
    ...seed,
    address,
    id: seed.id ?? seed.serviceCode.slice(-4),
  };
}

/** The service codes the tests name. */
export const demoServiceCodes = {
  waiting: 'FW2026121401',
  inService: 'FW2026121302',
  completed: 'FW2026121006',
  evaluated: 'FW2026120908',
  stopped: 'FW2026120710',
  /** Stopped with an empty reason and every optional field empty. */
  stoppedBare: 'FW2026120611',
  /** Waiting, with twelve linked orders. */
  twelveLinked: 'FW2026121203',
  /** Another buyer's. */
  foreign: 'FW2026129901',
} as const;

/**
 * Makes one link per order code, in the order given, with null product codes. The same purchase
 * order may be linked by several service orders, as ZO3006 is by three of them.
 */
const linked = (...codes: string[]): ServiceLink[] => codes.map((orderCode) => ({ orderCode, productCodes: null }));

/** Purchase orders of the demo buyer's order book that seeded service orders link. */
export const demoLinkedOrders = {
  inService: ['ZO3006', 'ZO3007', 'ZO3002', 'ZO3013', 'ZO3014', 'ZO3008', 'ZO3016'],
  twelve: ['ZO3001', 'ZO1001', 'ZO2002', 'ZO3011', 'ZO3002', 'ZO3012', 'ZO3003', 'ZO3004', 'ZO3005', 'ZO3006', 'ZO3013', 'ZO3007'],
  completed: ['ZO3010', 'ZO3006'],
} as const;

/** Fourteen service orders of the demo buyer at every status, newest first, and one of another buyer. */
export function seedServiceOrders(): ServiceOrderRecord[] {
  // By status the demo buyer has four orders at "10", four at "20" and two each at "30", "40" and
  // "50", fourteen in all. Newest first holds because the entries are written in that order;
  // nothing here sorts them, so a new entry has to go in at its place by createTime. The other
  // buyer's order stands last although its createTime is the latest.
  const { zhang, wang } = demoWorkers;
  return [
    demoServiceOrder({ serviceCode: demoServiceCodes.waiting, serviceName: '太古汇1801全屋水电改造', serviceStatus: '10', createTime: '2026-12-14 10:20:00', identifyCode: '582031', houseLayout: '三室两厅', houseArea: '128㎡', memo: '业主工作日晚上在家' }),
    demoServiceOrder({ serviceCode: demoServiceCodes.inService, serviceName: '珠江新城厨卫翻新', serviceStatus: '20', createTime: '2026-12-13 15:02:11', identifyCode: '604417', ownerName: '林女士', ownerPhone: '13787654321', address: '花城大道66号2203', links: linked(...demoLinkedOrders.inService), servicePushTime: '2026-12-13 16:00:00', ownerSeeTime: '2026-12-13 18:30:00', progressTime: '2026-12-15 09:10:00', workers: [zhang, wang], houseLayout: '两室一厅', houseArea: '86㎡' }),
    demoServiceOrder({ serviceCode: demoServiceCodes.twelveLinked, serviceName: '体育西路办公室灯具安装', serviceStatus: '10', createTime: '2026-12-12 09:00:00', identifyCode: '', links: linked(...demoLinkedOrders.twelve), ownerName: '周经理', ownerPhone: '13500001111', address: '体育西路103号维多利广场A塔' }),
    demoServiceOrder({ serviceCode: 'FW2026121104', serviceName: '员村二横路瓷砖铺贴', serviceStatus: '20', createTime: '2026-12-11 11:11:00', identifyCode: '330912', ownerName: '黄先生', ownerPhone: '13622223333', address: '员村二横路8号', workers: [zhang] }),
    demoServiceOrder({ serviceCode: 'FW2026121005', serviceName: '猎德花园防水补漏', serviceStatus: '10', createTime: '2026-12-10 14:40:00', identifyCode: '771205' }),
    demoServiceOrder({ serviceCode: demoServiceCodes.completed, serviceName: '华就路阳台改造', serviceStatus: '30', createTime: '2026-12-10 08:30:00', identifyCode: '118854', servicePushTime: '2026-12-10 09:00:00', finishTime: '2026-12-16 17:00:00', workers: [wang], links: linked(...demoLinkedOrders.completed) }),
    demoServiceOrder({ serviceCode: 'FW2026120907', serviceName: '冼村路橱柜安装', serviceStatus: '20', createTime: '2026-12-09 16:20:00', identifyCode: '450067', workers: [] }),
    demoServiceOrder({ serviceCode: demoServiceCodes.evaluated, serviceName: '天河北路全屋灯具更换', serviceStatus: '40', createTime: '2026-12-09 10:00:00', identifyCode: '926301', finishTime: '2026-12-12 12:00:00', evaluateTime: '2026-12-13 20:15:00', workers: [zhang, wang] }),
    demoServiceOrder({ serviceCode: 'FW2026120809', serviceName: '林和西路卫浴安装', serviceStatus: '30', createTime: '2026-12-08 13:30:00', finishTime: '2026-12-11 15:00:00' }),
    demoServiceOrder({ serviceCode: demoServiceCodes.stopped, serviceName: '石牌东路地板铺装', serviceStatus: '50', createTime: '2026-12-07 09:45:00', stopTime: '2026-12-08 10:00:00', stopReason: '业主更改装修计划' }),
    demoServiceOrder({ serviceCode: demoServiceCodes.stoppedBare, serviceName: '岗顶吊顶安装', serviceStatus: '50', createTime: '2026-12-06 10:00:00', ownerName: '', ownerPhone: '', address: '', longAddress: '', townCode: '' }),
    demoServiceOrder({ serviceCode: 'FW2026120512', serviceName: '中山大道开关插座安装', serviceStatus: '40', createTime: '2026-12-05 11:00:00', evaluateTime: '2026-12-09 09:00:00' }),
    demoServiceOrder({ serviceCode: 'FW2026120413', serviceName: '棠下水管改造', serviceStatus: '10', createTime: '2026-12-04 17:30:00', identifyCode: '300418' }),
    demoServiceOrder({ serviceCode: 'FW2026120314', serviceName: '车陂路门窗安装', serviceStatus: '20', createTime: '2026-12-03 08:00:00', identifyCode: '219934', workers: [wang] }),
    demoServiceOrder({ buyerCode: demoBuyers.master.code, serviceCode: demoServiceCodes.foreign, serviceName: '他人的服务单', serviceStatus: '10', createTime: '2026-12-15 08:00:00', createCustomerName: demoBuyers.master.customName }),
  ];
}
