import type { StandInState } from '../../state';
import { MessageBody } from '../../../src/model/im/message_body';
import { deliver, storeWrites } from './channel';
import type { ChatGroup } from './seeds';
import { messagesSlice } from './state';

/** How long the store's side takes to answer a text. */
const answerDelayMs = 800;

export const greetingText = (storeName: string): string => `您好，欢迎光临${storeName}，请问有什么可以帮您？`;
export const answerText = '您好，消息已收到，客服会尽快回复您。';

/** The store greets a chat just opened with it (kept in its history). */
export function greet(state: StandInState, group: ChatGroup): void {
  storeWrites(state, group, greetingText(group.groupName));
  group.unread = 0;
}

/** The store answers a text of the buyer a moment later, unless the stand-in was reset meanwhile. */
export function answerSoon(state: StandInState, group: ChatGroup, msgBody: string): void {
  if (MessageBody.fromText(msgBody).type !== 'text') return;
  const slice = messagesSlice(state);
  setTimeout(() => {
    if (![...messagesSlice(state).groups.values()].includes(group) || messagesSlice(state) !== slice) return;
    deliver(group.member, JSON.stringify(storeWrites(state, group, answerText)));
  }, answerDelayMs).unref();
}
