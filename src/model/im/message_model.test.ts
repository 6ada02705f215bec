/*
 * Checks the JSON that chat messages travel in, which has two levels: a record is an object, and
 * its `msgBody` is JSON text that `MessageBody` reads and writes. Bodies and records are written
 * out, compared in exact key order and read back, including quotes nested inside quotes. Damaged
 * input is expected to give defaults or be left out, not to throw. Pushed records arrive as text
 * and are turned into the same `MessageModel` that history pages hold.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../json';
import { MessageBody } from './message_body';
import { MessageData, MessageModel } from './message_model';
import { PushedChatRecord } from './pushed_chat_record';

const product = { productName: '角阀', productCode: 'P1', supplyCode: 'S1', merchantCode: 'M1', fundId: 'F1', imageUrl: 'https://x/p.png', directDeliveryFlag: true, isBooking: true };

describe('message bodies and records, written and read again', () => {
  it.each([
    ['a text body drops product values', new MessageBody({ type: 'text', content: '你好', productName: '角阀' }), '{"type":"text","time":0,"content":"你好","imageUrl":"","reply":{}}'],
    [
      'a product card has its seven keys between time and content',
      new MessageBody({ type: 'product', ...product }),
      '{"type":"product","time":0,"directDeliveryFlag":true,"isBooking":true,"fundId":"F1","supplyCode":"S1","productCode":"P1","merchantCode":"M1","productName":"角阀","content":"","imageUrl":"https://x/p.png","reply":{}}',
    ],
    ['a voice keeps its seconds', new MessageBody({ type: 'audio', content: 'https://x/v.wav', time: 12 }), '{"type":"audio","time":12,"content":"https://x/v.wav","imageUrl":"","reply":{}}'],
    ['an empty body', new MessageBody(), '{"type":"","time":0,"content":"","imageUrl":"","reply":{}}'],
  ])('%s', (_name, body, text) => {
    // Compared as text, so moving a key in `toJson` fails here even when the values are right.
    expect(body.toText()).toBe(text);
    // The text body cannot come back whole: its `productName` is written only for type "product",
    // so the expected body is built without it. The other rows return unchanged.
    expect(MessageBody.fromText(text)).toEqual(body.type === 'text' ? new MessageBody({ type: 'text', content: '你好' }) : body);
  });

  // The inputs take different ways to the same result: empty and null stop before parsing, "not
  // json" fails in the parser, and the array and the quoted text parse but are not objects.
  it.each([['{}'], [''], [null], ['not json'], ['[1,2]'], ['"text"']])('a body read from %j has every default', (text) => {
    expect(MessageBody.fromText(text)).toEqual(new MessageBody());
  });

  it('a record writes its keys in order, absent ones as null and reply as an empty map; voicePlaying stays out', () => {
    const m = MessageModel.fromJson({ id: '7', createTimeStamp: 1766192000000, msgSeq: 3 });
    expect(m.voicePlaying).toBe(false);
    expect(m.reply).toEqual({});
    // Entries are compared as a list, so the order of the fields in the model is part of the
    // contract.
    expect(Object.entries(m.toJson())).toEqual([
      ['createTime', null],
      ['createTimeStamp', 1766192000000],
      ['groupCode', null],
      ['id', '7'],
      ['msgBody', null],
      ['msgSeq', 3],
      ['msgStatus', null],
      ['nickName', null],
      ['topPicture', null],
      ['userCode', null],
      ['reply', {}],
    ]);
  });

  it('a quote inside a quote survives writing and reading again', () => {
    const inner = new MessageModel({ id: '1', msgBody: new MessageBody({ type: 'text', content: '最早' }).toText() });
    const middle = new MessageModel({ id: '2', msgBody: new MessageBody({ type: 'text', content: '中间', reply: inner.toJson() }).toText() });
    const outer = new MessageBody({ type: 'text', content: '回复', reply: middle.toJson() });
    // Each quote adds a layer of JSON text inside JSON text, so escaping has to survive a full
    // parse and rewrite of the outermost layer.
    const again = MessageBody.fromText(toJsonText(parseJson(outer.toText())));
    expect(again.toText()).toBe(outer.toText());
    const quoted = again.quoted!;
    expect(quoted.id).toBe('2');
    // `quoted` unwraps one level only. The record it returns has its own `msgBody`, which must be
    // read again to reach the next quote: outer, then id 2, then id 1.
    expect(MessageBody.fromText(quoted.msgBody).quoted?.id).toBe('1');
    expect(MessageBody.fromText(MessageBody.fromText(quoted.msgBody).quoted!.msgBody).content).toBe('最早');
  });

  it.each([
    [{ msgStatus: '20' }, true],
    [{ msgStatus: '10' }, false],
    [{}, false],
  ])('a record %j shows recalled: %s', (json, recalled) => {
    expect(MessageModel.fromJson(json).isRecalled).toBe(recalled);
  });

  it('a page without messages has no list; with them each is read, and groupName stays out of toJson', () => {
    // Null means the reply had no `messages` key.
    expect(MessageData.fromJson({ recode: 200 }).messages).toBeNull();
    const page = MessageData.fromJson({ recode: 200, groupName: '鑫达', page: 1, messages: [{ id: 'a' }, 'broken'] });
    // The text "broken" is not a record and is dropped, so one bad entry does not cost the page
    // its other messages.
    expect(page.messages!.map((m) => m.id)).toEqual(['a']);
    expect(Object.keys(page.toJson())).toEqual(['totalPage', 'msg', 'page', 'messages', 'size', 'recode', 'total']);
  });

  it.each([
    [{ messageType: '240', id: 'm1', msgStatus: '10', userImage: 'https://x/u.png', createTimeStamp: 5 }, true, false],
    [{ messageType: '240', id: 'm1', msgStatus: '20' }, true, true],
    [{ messageType: '250', id: 'm1' }, false, false],
    [{ messageType: 240, id: 'm1' }, false, false],
    [{}, false, false],
  ])('a pushed record %j: chat %s, recall %s', (json, chat, recall) => {
    const pushed = PushedChatRecord.fromText(JSON.stringify(json));
    // The number 240 does not count as chat, only the text "240" does.
    expect([pushed.isChat, pushed.isRecall]).toEqual([chat, recall]);
    // Converted for rows that are not chat as well. Missing values become "" and 0 here, where
    // `MessageModel.fromJson` would leave null.
    const m = pushed.toMessageModel();
    expect(m.topPicture).toBe((json as { userImage?: string }).userImage ?? '');
    expect(m.createTimeStamp).toBe((json as { createTimeStamp?: number }).createTimeStamp ?? 0);
  });
});
