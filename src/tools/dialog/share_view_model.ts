import { config } from '../../config';
import type { JsonMap } from '../../model/json';
import { WxCodeModel, WxTokenModel } from '../../model/other/wx_code_model';
import { nativeChannel } from '../../platform/native_channel';
import { BaseViewModel } from '../../view_model/base_view_model';
import { BaseDio } from '../base_dio';
import { log as appLog } from '../../toolkit/log';

import { wxTokenPath, wxUnlimitedPath } from './paths';

export { wxTokenPath, wxUnlimitedPath } from './paths';

/** Decodes standard Base64; null when the text is not Base64. */
export function decodeBase64(text: string): Uint8Array | null {
  try {
    const binary = atob(text.replace(/\s+/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/**
 * The share sheets' model: the mini-program code picture of the shared page. The targets show
 * once `loaded` is set: when the code reply arrives, and also when either request ends without
 * one (a failed code picture leaves the sheet usable, just without the code).
 */
export class ShareViewModel extends BaseViewModel {
  /** The code picture's bytes; null until a code reply with result code 200 arrives. */
  codeImage: Uint8Array | null = null;
  private codeUrl: string | null = null;

  /** The code picture as an address for an <img>. */
  get codeImageUrl(): string | null {
    if (!this.codeImage) return null;
    if (this.codeUrl === null) {
      let binary = '';
      for (const byte of this.codeImage) binary += String.fromCharCode(byte);
      this.codeUrl = `data:image/png;base64,${btoa(binary)}`;
    }
    return this.codeUrl;
  }

  /** Asks for a token, then for the code of `path` with `sceneCode`. */
  async requestWechat(sceneCode: string, path: string, { log = true }: { log?: boolean } = {}): Promise<void> {
    let next: Promise<void> | null = null;
    await BaseDio.get(
      wxTokenPath,
      (map) => {
        const token = WxTokenModel.fromJson(map).access_token;
        if (token !== null) next = this.requestUnlimited(sceneCode, path, token, { log });
      },
      { params: { appId: config.shopMiniProgramAppId }, cancelToken: this.cancelToken, options: { baseUrl: config.apiBaseUrl } },
    );
    if (next) await next;
    else this.giveUpCode();
  }

  async requestUnlimited(sceneCode: string, path: string, accessToken: string, { log = true }: { log?: boolean } = {}): Promise<void> {
    if (log) {
      appLog.print(`sceneCode：${sceneCode}`);
      appLog.print(`path：${path}`);
    }
    await BaseDio.post(wxUnlimitedPath, (map) => this.onCode(map), {
      data: { scene: sceneCode, page: path, accessToken, env_version: 'release', check_path: false },
      cancelToken: this.cancelToken,
      options: { baseUrl: config.apiBaseUrl },
    });
    this.giveUpCode();
  }

  private onCode(map: JsonMap): void {
    this.loaded = true;
    const reply = WxCodeModel.fromJson(map);
    if (reply.recode === 200) {
      const image = reply.image;
      this.codeImage = image === null ? null : decodeBase64(image);
      this.codeUrl = null;
    }
    this.notifyListeners();
  }

  /** No code reply reached the sheet: show the targets without a code. */
  private giveUpCode(): void {
    if (this.loaded || this.disposed) return;
    this.loaded = true;
    this.notifyListeners();
  }

  /** Hands the picture at `fileUri` to the host's QQ share; its answer is not awaited. */
  qqShare(fileUri: string): void {
    nativeChannel.current.invoke('qqShare', { imageUrl: fileUri }).catch(() => undefined);
  }
}
