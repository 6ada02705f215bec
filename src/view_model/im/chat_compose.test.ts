/*
 * Runs the small chat helpers on tables of inputs and compares each answer with a literal one. The
 * helpers keep no state between calls, so the rows need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MessageModel } from '../../model/im/message_model';
import { dealLabels, dealTypesFor, inBox, isVideoFile, productBody, recordClock, textBody } from './chat_compose';

// The extension is what follows the last dot, lower-cased: "a.b.mov" gives "mov", "movie.mp4.png"
// gives "png", and "mp4", having no dot, gives an empty extension.
describe('what a picked file is sent as', () => {
  it.each([
    ['clip.mp4', true],
    ['CLIP.MP4', true],
    ['trip.Mov', true],
    ['a.b.mov', true],
    ['photo.jpg', false],
    ['mp4', false],
    ['movie.mp4.png', false],
  ])('%s: a video %s', (name, video) => expect(isVideoFile(name)).toBe(video));
});

// Arrays are compared in order, so the rows also fix the menu's sequence: copy, quote, recall.
describe('the long-press menu', () => {
  it.each([
    ['text', false, ['复制', '引用']],
    ['pic', false, ['复制', '引用']],
    ['text', true, ['复制', '引用', '撤回']],
    ['pic', true, ['复制', '引用', '撤回']],
    ['audio', false, ['引用']],
    ['video', false, ['引用']],
    ['product', false, ['引用']],
    ['audio', true, ['引用', '撤回']],
    ['product', true, ['引用', '撤回']],
  ])('%s, own %s: %j', (type, own, labels) => expect(dealTypesFor(type, own).map((t) => dealLabels[t])).toEqual(labels));
});

describe('the cancel button hit test', () => {
  // The box spans x 100 to 180 and y 500 to 540. Comparisons are strict, so x = 100 already
  // misses.
  const button = { left: 100, top: 500, width: 80, height: 40 };
  it.each([
    ['its middle', 140, 520, true],
    ['its upper half', 140, 505, true],
    ['just above it', 140, 499, false],
    ['its left edge', 100, 520, false],
    ['right of it', 181, 520, false],
  ])('%s', (_name, x, y, hit) => expect(inBox(button, x, y)).toBe(hit));
  it('no button: no hit', () => expect(inBox(null, 1, 1)).toBe(false));
});

describe('the recording clock', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [10, '00:10'],
    [20, '00:20'],
  ])('%i s shows %s', (s, text) => expect(recordClock(s)).toBe(text));
});

describe('the bodies', () => {
  it('a text quotes the chosen message only when it has a body', () => {
    const quoted = new MessageModel({ id: 'q', nickName: '鑫达', msgBody: '{"type":"text","content":"在吗"}' });
    // With nothing quoted, `textBody` leaves `reply` out, and the body writes it as an empty
    // object.
    expect(textBody(' ', new MessageModel()).toJson().reply).toEqual({});
    const body = textBody('好的', quoted);
    expect([body.content, body.quoted?.id, body.quoted?.nickName]).toEqual(['好的', 'q', '鑫达']);
  });

  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('a product card with directDeliveryFlag %s sends %s', (flag, direct) => {
    // Only the string '1' turns the flag on. `time`, `content` and `reply` aren't passed by
    // `productBody`; the expected values are the body's defaults.
    const body = productBody({ merchantCode: 'M1', productCode: 'P1', productName: '水管', productImgUrl: 'https://x/p.png', directDeliveryFlag: flag, fundId: 'F', isBooking: true, supplyCode: 'S' });
    expect(body.toJson()).toEqual({
      type: 'product',
      time: 0,
      directDeliveryFlag: direct,
      isBooking: true,
      fundId: 'F',
      supplyCode: 'S',
      productCode: 'P1',
      merchantCode: 'M1',
      productName: '水管',
      content: '',
      imageUrl: 'https://x/p.png',
      reply: {},
    });
  });
});
