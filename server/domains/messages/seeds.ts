import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import type { MessagesSlice } from './state';

/** A message as the platform keeps it; pictures in bodies and senders are under "@files/" until served. */
export interface ChatMessage {
  id: string;
  userCode: string;
  nickName: string;
  topPicture: string;
  msgBody: string;
  msgStatus: '10' | '20';
  createTimeStamp: number;
  msgSeq: number;
}

export interface ChatGroup {
  groupCode: string;
  merchantCode: string;
  supplierCode: string;
  /** The buyer of the group (the store's side is every member of its staff). */
  member: string;
  groupName: string;
  /** A file under /files/, or "" for a store without avatar. */
  groupImage: string;
  createdAt: number;
  /** Shown in the buyer's conversation list (a removal takes it out). */
  listed: boolean;
  /** Messages the buyer has not read. */
  unread: number;
  /** Oldest first. */
  messages: ChatMessage[];
}

/** A second list entry of a group, with an older time. */
export interface StaleRow {
  groupCode: string;
  member: string;
  stamp: number;
}

export interface Notice {
  id: string;
  member: string;
  messageType: string;
  messageContent: string;
  relateCode: string;
  createTimestamp: number;
  read: boolean;
  /** "20" makes a general notice lead to the home page. */
  relateStatus?: string;
  /** A file under files/, or absent. */
  productPicture?: string;
  /** The notice carries no time. */
  noTime?: boolean;
  /** The notice carries no text. */
  noContent?: boolean;
}

/** The key of a buyer's chat group with a store (and its supplier). */
export const groupKey = (member: string, merchantCode: string, supplierCode = ''): string => `${member}|${merchantCode}${supplierCode === '' ? '' : `/${supplierCode}`}`;

/** The marker a served reply turns into the stand-in's own file address. */
export const fileMarker = '@files/';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

type BodyFields = { type: string; content?: string; imageUrl?: string; time?: number; reply?: Record<string, unknown>; product?: Record<string, unknown> };

/** A body as the app writes it: type, time, the product keys of a card, content, imageUrl, reply. */
export function bodyText({ type, content = '', imageUrl = '', time = 0, reply = {}, product }: BodyFields): string {
  const productKeys = type === 'product' ? { directDeliveryFlag: false, isBooking: false, fundId: '', supplyCode: '', productCode: '', merchantCode: '', productName: '', ...product } : {};
  return JSON.stringify({ type, time, ...productKeys, content, imageUrl, reply });
}

interface SeedStore {
  merchantCode: string;
  name: string;
  picture: string;
}

const buyer = demoBuyers.withPhone;

function storeSide(store: SeedStore): Pick<ChatMessage, 'userCode' | 'nickName' | 'topPicture'> {
  return { userCode: `${store.merchantCode}-K1`, nickName: store.name, topPicture: store.picture === '' ? '' : fileMarker + store.picture };
}

const buyerSide: Pick<ChatMessage, 'userCode' | 'nickName' | 'topPicture'> = { userCode: buyer.code, nickName: buyer.linkman, topPicture: '' };

/** A record written as `MessageModel.toJson` writes it, for a quote. */
function quoteOf(groupCode: string, m: ChatMessage): Record<string, unknown> {
  return {
    createTime: '',
    createTimeStamp: m.createTimeStamp,
    groupCode,
    id: m.id,
    msgBody: m.msgBody,
    msgSeq: m.msgSeq,
    msgStatus: m.msgStatus,
    nickName: m.nickName,
    topPicture: m.topPicture,
    userCode: m.userCode,
    reply: {},
  };
}

/** The demo store's history: every type, quotes, a recall, and a dozen messages about screws. */
function demoStoreHistory(groupCode: string, store: SeedStore, end: number): ChatMessage[] {
  const out: ChatMessage[] = [];
  const add = (side: 'store' | 'buyer', body: BodyFields, status: '10' | '20' = '10') => {
    const n = out.length + 1;
    out.push({ id: `${groupCode}-${n}`, ...(side === 'store' ? storeSide(store) : buyerSide), msgBody: bodyText(body), msgStatus: status, createTimeStamp: 0, msgSeq: n });
  };
  add('store', { type: 'text', content: '您好，欢迎光临鑫达五金建材旗舰店，请问需要什么？' });
  add('buyer', { type: 'text', content: '你们有M6的不锈钢螺丝吗？' });
  add('store', { type: 'text', content: '有的，M6不锈钢螺丝有20、30、40毫米三种长度。' });
  add('store', { type: 'pic', content: `${fileMarker}products/screw.jpg` });
  add('buyer', { type: 'text', content: '30毫米的螺丝一盒多少个？' });
  add('store', { type: 'text', content: '一盒100个螺丝，批发价另算。' });
  add('buyer', { type: 'audio', content: `${fileMarker}products/demo.webm`, time: 8 });
  add('store', { type: 'text', content: '这条消息已撤回' }, '20');
  add('store', { type: 'product', imageUrl: `${fileMarker}products/screw.jpg`, product: { productName: '不锈钢内六角螺丝 M6', productCode: 'P1001', merchantCode: store.merchantCode } });
  add('buyer', { type: 'text', content: '螺丝要十盒，配套的螺母也有吗？' });
  add('store', { type: 'text', content: '螺母也有，和螺丝一起发货可以吗？' });
  add('buyer', { type: 'video', content: `${fileMarker}products/demo.webm` });
  add('store', { type: 'text', content: '收到您的视频，这种螺丝是沉头的。' });
  add('buyer', { type: 'text', content: '那就要沉头螺丝。', reply: quoteOf(groupCode, out[12]!) });
  add('store', { type: 'text', content: '好的，沉头螺丝十盒已备货。' });
  add('buyer', { type: 'text', content: '螺丝的发票怎么开？' });
  add('store', { type: 'text', content: '下单时填写发票抬头即可。' });
  add('buyer', { type: 'text', content: '螺丝今天能发货吗？' });
  add('store', { type: 'text', content: '今天下午螺丝就能发出。' });
  add('buyer', { type: 'text', content: '辛苦了，螺丝到了我确认收货。' });
  add('store', { type: 'text', content: '好的，螺丝明天送到。' });
  // Ten minutes apart, the last one at `end`.
  out.forEach((m, i) => (m.createTimeStamp = end - (out.length - 1 - i) * 10 * minute));
  return out;
}

/** A conversation's last message (or none, for an empty one). */
function lastOnly(groupCode: string, store: SeedStore, at: number, body: BodyFields | null): ChatMessage[] {
  if (!body) return [];
  return [{ id: `${groupCode}-1`, ...storeSide(store), msgBody: bodyText(body), msgStatus: '10', createTimeStamp: at, msgSeq: 1 }];
}

interface ConversationSeed {
  store: SeedStore;
  ago: number;
  unread: number;
  last: BodyFields | null;
}

function add(slice: MessagesSlice, store: SeedStore, createdAt: number, unread: number, messages: (groupCode: string) => ChatMessage[]): ChatGroup {
  const groupCode = `G${slice.groups.size + 1}${store.merchantCode}`;
  const group: ChatGroup = {
    groupCode,
    merchantCode: store.merchantCode,
    supplierCode: '',
    member: buyer.code,
    groupName: store.name,
    groupImage: store.picture,
    createdAt,
    listed: true,
    unread,
    messages: messages(groupCode),
  };
  slice.groups.set(groupKey(buyer.code, store.merchantCode), group);
  return group;
}

const stores = (code: string, name: string, picture = ''): SeedStore => ({ merchantCode: code, name, picture });
const demoStore = (s: (typeof demoStores)[keyof typeof demoStores]): SeedStore => stores(s.customerCode, s.customerName, `stores/${s.picture}`);

/**
 * The demo buyer's conversations, newest first: the demo store's long chat, then last bodies of
 * every type (a store without avatar among them, one without any message), two pages in all;
 * the third one is listed a second time on the second page.
 */
export function seedConversations(slice: MessagesSlice, now: number, { manyUnread }: { manyUnread: boolean }): void {
  const xinda = demoStore(demoStores.xinda);
  add(slice, xinda, now - 30 * day, manyUnread ? 120 : 1, (code) => demoStoreHistory(code, xinda, now - 20 * minute));
  const rows: ConversationSeed[] = [
    { store: demoStore(demoStores.yonggu), ago: 2 * hour, unread: 0, last: { type: 'pic', content: `${fileMarker}products/pipe.jpg` } },
    { store: demoStore(demoStores.hongtu), ago: 5 * hour, unread: 1, last: { type: 'audio', content: `${fileMarker}products/demo.webm`, time: 12 } },
    { store: stores('M2001', '华南五金配件城'), ago: 1 * day, unread: 0, last: { type: 'video', content: `${fileMarker}products/demo.webm` } },
    { store: stores('M2002', '盛世卫浴专营店', 'stores/store-4.jpg'), ago: 2 * day, unread: 0, last: { type: 'product', imageUrl: `${fileMarker}products/socket.jpg`, product: { productName: '铜芯角阀 四分', productCode: 'P2002' } } },
    { store: stores('M2003', '新兴建材商行', 'stores/store-2.jpg'), ago: 3 * day, unread: 0, last: null },
    { store: stores('M2004', '顺发电线电缆', 'stores/store-3.jpg'), ago: 4 * day, unread: 0, last: { type: 'text', content: '电线已经发出，请注意查收。' } },
    { store: stores('M2005', '恒通水暖器材', 'stores/store-1.jpg'), ago: 5 * day, unread: 0, last: { type: 'text', content: '  水管接头有现货。' } },
    { store: stores('M2006', '广源油漆涂料', 'stores/store-2.jpg'), ago: 6 * day, unread: 0, last: { type: 'text', content: '乳胶漆今天到货。' } },
    { store: stores('M2007', '明珠灯饰照明', 'stores/store-3.jpg'), ago: 7 * day, unread: 0, last: { type: 'text', content: '吸顶灯的安装说明已发您。' } },
    { store: stores('M2008', '利达工具行', 'stores/store-4.jpg'), ago: 8 * day, unread: 0, last: { type: 'text', content: '电钻保修一年。' } },
    { store: stores('M2009', '金盾门窗五金', 'stores/store-1.jpg'), ago: 9 * day, unread: 0, last: { type: 'text', content: '合页和门锁可以一起下单。' } },
  ];
  for (const row of rows) {
    const at = now - row.ago;
    add(slice, row.store, at - day, row.unread, (code) => lastOnly(code, row.store, at, row.last));
  }
  const third = [...slice.groups.values()][2]!;
  slice.staleRows.push({ groupCode: third.groupCode, member: buyer.code, stamp: now - 10 * day });
}

/** `count` more conversations, a minute apart behind the seeded ones. */
export function manyConversations(slice: MessagesSlice, now: number, count: number): void {
  for (let i = 0; i < count; i++) {
    const store = stores(`M3${String(i).padStart(3, '0')}`, `五金店铺${i + 1}号`, `stores/store-${(i % 4) + 1}.jpg`);
    const at = now - 11 * day - i * minute;
    add(slice, store, at - day, i % 7 === 0 ? (i % 150) + 1 : 0, (code) => lastOnly(code, store, at, { type: 'text', content: `第${i + 1}家店铺的最新消息` }));
  }
}

/** The demo buyer's notices of every type; the newest one unread. */
export function seedNotices(now: number): Notice[] {
  const kinds: [string, string][] = [
    ['40', '平台将于本周日凌晨进行系统维护。'],
    ['50', '您的发货单已发出，请注意查收。'],
    ['60', '您的礼品订单已发货。'],
    ['70', '您有一张新的对账单待确认。'],
    ['80', '您的退货单已审核通过。'],
    ['10', '  您的订单ZD1001已报价，请尽快确认。'],
  ];
  return kinds.map(([messageType, messageContent], i) => ({
    id: `N${i + 1}`,
    member: buyer.code,
    messageType,
    messageContent,
    relateCode: '',
    createTimestamp: now - (kinds.length - i) * hour,
    read: i < kinds.length - 1,
  }));
}

/** `count` older messages in front of the demo store's chat, a minute apart, every fifth a picture. */
export function longHistory(slice: MessagesSlice, count: number): void {
  const group = [...slice.groups.values()][0]!;
  const store = { merchantCode: group.merchantCode, name: group.groupName, picture: group.groupImage };
  const oldest = group.messages[0]!.createTimeStamp;
  const older: ChatMessage[] = Array.from({ length: count }, (_, i) => ({
    id: `${group.groupCode}-old-${i + 1}`,
    ...(i % 2 === 0 ? storeSide(store) : buyerSide),
    msgBody: i % 5 === 0 ? bodyText({ type: 'pic', content: `${fileMarker}products/screw.jpg` }) : bodyText({ type: 'text', content: `第${i + 1}条较早的消息` }),
    msgStatus: '10',
    createTimeStamp: oldest - (count - i) * minute,
    msgSeq: i + 1,
  }));
  group.messages = [...older, ...group.messages];
}
