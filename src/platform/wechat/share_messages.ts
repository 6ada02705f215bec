/** A picture handed to WeChat: a network address, a packaged asset, or bytes with their suffix. */
export type SharePicture =
  | { kind: 'network'; url: string }
  | { kind: 'asset'; path: string }
  | { kind: 'bytes'; bytes: Uint8Array; suffix: string };

/** Where a WeChat message goes: a chat, or the moments (timeline). */
export type WeChatScene = 'session' | 'timeline';

export type MiniProgramVersion = 'release' | 'test' | 'preview';

export interface MiniProgramMessage {
  /** Shown by WeChat versions without mini programs. */
  webPageUrl: string;
  miniProgramType: MiniProgramVersion;
  /** The mini program's account id. */
  userName: string;
  /** Page path with its query. */
  path: string;
  title: string;
  description: string;
  thumbnail: SharePicture;
  hdImage: SharePicture;
  withShareTicket: boolean;
  compressThumbnail: boolean;
  scene: WeChatScene;
}

export interface ImageMessage {
  image: SharePicture;
  thumbnail: SharePicture;
  title: string;
  description: string;
  compressThumbnail: boolean;
  scene: WeChatScene;
}

export interface WebPageMessage {
  webPage: string;
  title: string;
  description: string;
  thumbnail: SharePicture;
  compressThumbnail: boolean;
  scene: WeChatScene;
}

/** A share as the stand-ins record it: the message with its kind. */
export type RecordedShare =
  | ({ type: 'miniProgram' } & MiniProgramMessage)
  | ({ type: 'image' } & ImageMessage)
  | ({ type: 'webPage' } & WebPageMessage);
