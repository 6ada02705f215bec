import { PushedChatRecord } from '../../model/im/pushed_chat_record';

/**
 * The pushed chat record a delivered text holds, when it belongs to the open group, was sent by
 * someone else and is a chat message; else null.
 */
export function acceptedRecord(text: string, groupCode: string, ownUserCode: string): PushedChatRecord | null {
  if (text === '') return null;
  const record = PushedChatRecord.fromText(text);
  if (record.groupCode !== groupCode) return null;
  if (record.userCode === ownUserCode) return null;
  if (!record.isChat) return null;
  return record;
}

/** The estimated height of a bubble by body type, to keep the place when older messages come in front. */
export function estimatedHeight(type: string): number {
  if (type === 'video' || type === 'pic') return 194;
  if (type === 'product') return 156;
  return 98;
}

/** The store's numbers: the fixed ones in their order, then the mobile one. */
export function phoneNumbers(fixedTelePhone: string | null, telephone: string | null): string[] {
  const fixed = fixedTelePhone ? fixedTelePhone.split(',') : [];
  return telephone ? [...fixed, telephone] : fixed;
}

/** Only digits, "+", "-" and blanks go into a "tel:" address. */
export const dialable = (number: string): string => number.replace(/[^\d+\- ]/g, '');
