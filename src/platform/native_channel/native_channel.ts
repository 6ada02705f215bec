/** A call from the host: the method name and its arguments. Its answer goes back to the host. */
export type NativeCallHandler = (method: string, args: unknown) => unknown;

/** The host's method channel "nativeChannel". */
export interface NativeChannelService {
  /** Calls `method` on the host; answers what the host answers. */
  invoke(method: string, args?: unknown): Promise<unknown>;
  /** Installs the one handler of calls from the host (null removes it); a newer one replaces it. */
  setMethodCallHandler(handler: NativeCallHandler | null): void;
}

/** The channel's name on the host. */
export const nativeChannelName = 'nativeChannel';
