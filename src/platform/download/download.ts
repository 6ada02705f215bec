export interface DownloadOptions {
  /** Aborting it ends the download: `download` rejects with an AbortError. */
  signal?: AbortSignal;
  /** Bytes received so far and the total (-1 when the server does not say). */
  onReceiveProgress?: (received: number, total: number) => void;
}

export interface DownloadResult {
  statusCode: number;
}

/**
 * A plain HTTP download into a file: no base URL, no authorisation header, none of the REST
 * client's handling. Answers the reply's status (the file is written only for 2xx); rejects when
 * no reply comes (connection failure, abort).
 */
export interface DownloadService {
  download(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;
}
