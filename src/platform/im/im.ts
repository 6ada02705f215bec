/** The messaging service's status events. */
export interface ImStatusListener {
  onConnecting(): void;
  onConnectSuccess(): void;
  onConnectFailed(code: number, text: string): void;
  /** The identity logged in elsewhere. */
  onKickedOffline(): void;
  onUserSigExpired(): void;
}

/** A delivered message; a text message carries its text element. */
export interface ImMessage {
  textElem: { text: string } | null;
}

export interface ImMessageListener {
  onRecvNewMessage(message: ImMessage): void;
}

export interface ImResult {
  /** 0: success. */
  code: number;
  desc: string;
}

/** The instant-messaging service: one process-wide client. */
export interface ImService {
  initSDK(sdkAppId: number, listener: ImStatusListener): Promise<ImResult>;
  login(userId: string, userSig: string): Promise<ImResult>;
  unInitSDK(): Promise<void>;
  addAdvancedMsgListener(listener: ImMessageListener): void;
  removeAdvancedMsgListener(listener: ImMessageListener): void;
}
