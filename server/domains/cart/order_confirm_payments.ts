/**
 * The payments checkout's methods: online payment for each delivery method, credit for delivery
 * "10" only, and balance and four special funds for every one ("-"), the funds disabled, short,
 * usable and without a status.
 */
export const demoPaymentFunds = [
  { fundId: 'F10', fundName: '装修专款', status: 10 },
  { fundId: 'F30', fundName: '水电专款', status: 30 },
  { fundId: 'F20', fundName: '五金专款', status: 20 },
  { fundId: 'F00', fundName: '工程专款' },
];

export function demoPaymentsOffer(): Record<string, unknown>[] {
  const online = ['10', '20', '40'].map((logisticsTypeCode) => ({ logisticsTypeCode, paymentTypeCode: '80', paymentTypeName: '在线支付', paymentDescription: '微信支付/支付宝支付' }));
  return [
    ...online,
    { logisticsTypeCode: '10', paymentTypeCode: '120', paymentTypeName: '货到付款', paymentDescription: '收货时付款' },
    { logisticsTypeCode: '-', paymentTypeCode: '110', paymentTypeName: '余额支付', paymentDescription: '使用店铺余额支付' },
    ...demoPaymentFunds.map((fund) => ({ logisticsTypeCode: '-', paymentTypeCode: '90', paymentTypeName: fund.fundName, paymentDescription: '专款专用', specialFund: { ...fund, amount: 99999 } })),
  ];
}
