import { defineSlice } from '../../state';
import { demoStores } from '../stores/factories';

export const liveDatasets = ['live-open', 'live-password', 'live-not-started', 'live-ended', 'live-anchor-away', 'live-none', 'live-ending', 'live-status-refused', 'live-demo'] as const;
type LiveDataset = (typeof liveDatasets)[number];

/** One store's current or next broadcast. */
export interface Broadcast {
  merchantCode: string;
  liveCode: string;
  originLiveCode: string;
  /** "10" not started, "20" broadcasting, "40" ended. */
  liveStatus: string;
  /** "10": the anchor sends the stream. */
  pushStatus: string;
  /** "" when the room is open. */
  password: string;
  title: string;
  startTime: string;
  profile: string;
  groupId: string;
  coverUrl: string;
  /** The entry answers 200 with liveFlag 0: the room ended between status and entry. */
  endsOnEntry: boolean;
  /** The status is refused. */
  statusRefused: boolean;
  views: number;
  /** Likes counted so far; other viewers add some at each count asked. */
  likes: number;
  /** Serial of the product the anchor explains; 0 for none. */
  explained: number;
  /** The anchor greets each joining buyer and a few viewers chat (the demo). */
  demoChat: boolean;
}

/** The password of the protected demo room. */
export const demoLivePassword = '1234';
/** Likes other viewers add each time the count is asked. */
export const othersLikesPerCount = 3;

/** Where the stand-in serves its demo stream; the app's player maps "rtmp://" addresses of it. */
export const demoStreamHost = 'live.zenvara.test/demo';

/** A second store broadcasting beside the first in the open data set. */
const hongtuBroadcast = (): Broadcast => ({
  merchantCode: demoStores.hongtu.customerCode,
  liveCode: 'LV003',
  originLiveCode: 'LV000',
  liveStatus: '20',
  pushStatus: '10',
  password: '',
  title: '宏图电料直播',
  startTime: '2026-12-28 09:30:00',
  profile: '宏图电工电料专场',
  groupId: 'LG003',
  coverUrl: '/files/products/socket.jpg',
  endsOnEntry: false,
  statusRefused: false,
  views: 12,
  likes: 40,
  explained: 1,
  demoChat: false,
});

function broadcast(dataset: LiveDataset): Broadcast | null {
  const base: Broadcast = {
    merchantCode: demoStores.xinda.customerCode,
    liveCode: 'LV001',
    originLiveCode: 'LV000',
    liveStatus: '20',
    pushStatus: '10',
    password: '',
    title: '新达年货直播',
    startTime: '2026-12-28 09:00:00',
    profile: '新达年货节，好货直降',
    groupId: 'LG001',
    coverUrl: '/files/products/socket.jpg',
    endsOnEntry: false,
    statusRefused: false,
    views: 128,
    likes: 9990,
    explained: 1,
    demoChat: false,
  };
  switch (dataset) {
    case 'live-open':
      return base;
    case 'live-password':
      return { ...base, liveCode: 'LV002', password: demoLivePassword };
    case 'live-not-started':
      return { ...base, liveStatus: '10', pushStatus: '20' };
    case 'live-ended':
      return { ...base, liveStatus: '40', pushStatus: '20' };
    case 'live-anchor-away':
      return { ...base, pushStatus: '20' };
    case 'live-none':
      return null;
    case 'live-ending':
      return { ...base, endsOnEntry: true };
    case 'live-status-refused':
      return { ...base, statusRefused: true };
    case 'live-demo':
      return { ...base, demoChat: true };
  }
}

/** A member of a room's chat group. */
export interface RoomMember {
  nickName: string;
  /** Seconds of the market clock; 0 unless muted. */
  muteUntil: number;
}

/** The chat group of a broadcast: its anchor owns it. */
export interface ChatRoom {
  groupId: string;
  merchantCode: string;
  owner: string;
  members: Map<string, RoomMember>;
  sent: number;
}

interface LiveSlice {
  broadcasts: Broadcast[];
  /** The rooms' chat groups by group id, made as the first member joins. */
  rooms: Map<string, ChatRoom>;
}

export const liveSlice = defineSlice<LiveSlice, LiveDataset>('live', liveDatasets, (dataset) => {
  const one = dataset === 'default' ? null : broadcast(dataset);
  return { broadcasts: [...(one ? [one] : []), ...(dataset === 'live-open' ? [hongtuBroadcast()] : [])], rooms: new Map() };
});
