import { TipsDialog } from '../../../tools/dialog/tips_dialog';

/** The invoice notice of the application form and of an invoice's detail. */
export const invoiceNotice = [
  '1.发票金额不含赠品礼品、优惠扣减、未实际发生交易金额。',
  '2.申请开票:',
  '(1)有开票需要的买家事前先跟卖家沟通好，避免沟通不畅。',
  '(2)买家可在确认订单时，只需填写好开票资料跟订单一起提交即可；',
  '(3)若提交订单时忘记了申请开票，可在提交订单后在订单列表中去操作申请开票，已关闭状态的订单不能申请开票。',
  '(4)填写开票资料时，请认真核实信息的准确性，若由于资料错误造成损失，由买家承担。',
  '3.第三方卖家销售的商品/服务的发票由卖家自行出具、提供,发票类型和内容由卖家根据实际商品、服务情况决定。',
  '4.查看发票处理状态:',
  '买家可在“我的”里面的“我的发票”对发票处理状况进行浏览，以及对抬头进行维护。',
].join('\n');

export function showInvoiceNotice(): void {
  TipsDialog.show({ title: '发票须知', content: invoiceNotice, textAlign: 'left' });
}
