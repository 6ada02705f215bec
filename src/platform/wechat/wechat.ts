import type { ImageMessage, MiniProgramMessage, WebPageMessage } from './share_messages';

export interface WechatRegistration {
  appId: string;
  universalLink: string;
  /** Register for Android; the app registers for both platforms. */
  doOnAndroid: boolean;
  doOnIOS: boolean;
}

/** An authorisation request to the WeChat app. */
export interface WechatAuthRequest {
  scope: string;
  state: string;
}

/** A response the SDK hands back from the WeChat app. */
export type WechatResponse =
  | { kind: 'auth'; errCode: number; code: string | null; state: string | null }
  | { kind: 'other'; errCode: number };

/** The WeChat open platform SDK: registration, login and sharing. */
export interface WechatService {
  /** Registers the app with the SDK; answers whether the SDK accepted it. */
  register(registration: WechatRegistration): Promise<boolean>;
  /** Whether the WeChat app is installed; login and sharing ask the same question. */
  isInstalled(): Promise<boolean>;
  /** Asks the WeChat app to authorise; answers false when the request could not be sent. */
  sendAuth(request: WechatAuthRequest): Promise<boolean>;
  /** Receives every response of the SDK until the returned function is called. */
  listen(listener: (response: WechatResponse) => void): () => void;
  /** The shares: the SDK's answers to them are not read. */
  shareMiniProgram(message: MiniProgramMessage): Promise<void>;
  shareImage(message: ImageMessage): Promise<void>;
  shareWebPage(message: WebPageMessage): Promise<void>;
}
