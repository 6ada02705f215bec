import { MessageBody } from '../../model/im/message_body';
import type { MessageModel } from '../../model/im/message_model';
import { MessageDealType } from '../../model/im/message_deal_type';
import { zeroFill } from '../../utils/zero_fill';

/** The most characters, as a person sees them, of one chat text (the store chat and the live room's). */
export const chatTextLimit = 2000;

/** A picked file is sent as a video when its extension, in any case, is "mp4" or "mov". */
export function isVideoFile(name: string): boolean {
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return ext === 'mp4' || ext === 'mov';
}

/** The actions a long press offers: copy for texts and pictures, quote always, recall on the buyer's own. */
export function dealTypesFor(type: string, own: boolean): MessageDealType[] {
  const types: MessageDealType[] = [];
  if (type === 'text' || type === 'pic') types.push(MessageDealType.copy);
  types.push(MessageDealType.quote);
  if (own) types.push(MessageDealType.recall);
  return types;
}

export const dealLabels: Record<MessageDealType, string> = {
  [MessageDealType.copy]: '复制',
  [MessageDealType.quote]: '引用',
  [MessageDealType.recall]: '撤回',
};

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Whether the point lies inside `box` (edges excluded). */
export function inBox(box: Box | null | undefined, x: number, y: number): boolean {
  return !!box && x > box.left && x < box.left + box.width && y > box.top && y < box.top + box.height;
}

/** The recording clock: "00:" and the seconds as two digits. */
export const recordClock = (seconds: number): string => `00:${zeroFill(seconds)}`;

/** A typed text, quoting `reply` when it holds a message. */
export function textBody(text: string, reply: MessageModel): MessageBody {
  const quoting = (reply.msgBody ?? '') !== '';
  return new MessageBody({ type: 'text', content: text, ...(quoting ? { reply: reply.toJson() } : {}) });
}

export const mediaBody = (type: 'pic' | 'video', url: string): MessageBody => new MessageBody({ type, content: url });

export interface ProductArgs {
  merchantCode: string;
  fundId?: string;
  isBooking?: boolean;
  supplyCode?: string;
  productCode?: string;
  productName?: string;
  directDeliveryFlag?: string;
  productImgUrl?: string;
}

/** The product card the chat was opened with. */
export function productBody(p: ProductArgs): MessageBody {
  return new MessageBody({
    type: 'product',
    merchantCode: p.merchantCode,
    fundId: p.fundId ?? '',
    isBooking: p.isBooking ?? false,
    supplyCode: p.supplyCode ?? '',
    productCode: p.productCode ?? '',
    productName: p.productName ?? '',
    directDeliveryFlag: p.directDeliveryFlag === '1',
    imageUrl: p.productImgUrl ?? '',
  });
}
