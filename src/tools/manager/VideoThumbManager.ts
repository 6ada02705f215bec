import { pictureSize } from '../../platform/picture_size';
import { tempFiles } from '../../platform/temp_files';
import { videoThumbnail } from '../../platform/video_thumbnail';
import { log } from '../../toolkit/log';

/** A video's thumbnail: its file in the temporary folder, where it shows from, and its pixel size. */
export interface VideoThumbInfo {
  file: string;
  address: string;
  width: number;
  height: number;
}

/** A thumbnail file as made: its URI and where it shows from. */
interface ThumbFile {
  file: string;
  address: string;
}

/** Two 32-bit FNV-1a hashes of `text`, as 16 hex digits. */
function hash(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x811c9dc5) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

/** The thumbnail's file name, from the whole URL: two videos never share one. */
export const thumbFileName = (url: string) => `video_thumb_${hash(url)}.jpg`;

/** A URL for the log: without its query. */
const logged = (url: string) => url.split('?')[0]!;

/** The process-wide cache of chat video thumbnails, by video URL. */
export class VideoThumbManager {
  private static instance: VideoThumbManager | null = null;
  private readonly files = new Map<string, ThumbFile>();
  private readonly infos = new Map<string, VideoThumbInfo>();

  static get shared(): VideoThumbManager {
    VideoThumbManager.instance ??= new VideoThumbManager();
    return VideoThumbManager.instance;
  }

  /** The thumbnail file of `url`, made once; null when it could not be made. */
  async getThumb(url: string): Promise<ThumbFile | null> {
    const kept = this.files.get(url);
    if (kept) return kept;
    const name = thumbFileName(url);
    log.print(`缩略图///${name} ${logged(url)}`);
    const frame = url === '' ? null : await videoThumbnail.current.firstFrame(url);
    if (!frame) return null;
    const thumb = { file: tempFiles.current.write(name, frame.bytes), address: frame.address };
    this.setThumb(url, thumb);
    return thumb;
  }

  /** Keeps a made file, for a non-empty URL only. */
  setThumb(url: string, thumb: ThumbFile | null): void {
    if (url === '' || !thumb || tempFiles.current.read(thumb.file) === null) return;
    this.files.set(url, thumb);
  }

  getThumbInfo(url: string): VideoThumbInfo | null {
    return url === '' ? null : (this.infos.get(url) ?? null);
  }

  setThumbInfo(url: string, info: VideoThumbInfo): void {
    if (url !== '') this.infos.set(url, info);
  }

  /** Hands `callback` the thumbnail of `url` once, or null when it cannot be made. */
  getVideoThumbInfo(url: string, callback: (info: VideoThumbInfo | null) => void): void {
    const kept = this.getThumbInfo(url);
    if (kept) {
      callback(kept);
      return;
    }
    this.getThumb(url).then(
      (thumb) => this.getVideoThumbInfoByFile(callback, thumb, url),
      (error: unknown) => {
        log.warn('getVideoThumbInfo error:', error);
        callback(null);
      },
    );
  }

  /** Measures a made thumbnail and keeps its info; null when there is none or it does not decode. */
  getVideoThumbInfoByFile(callback: (info: VideoThumbInfo | null) => void, thumb: ThumbFile | null, url: string): void {
    const kept = this.getThumbInfo(url);
    if (kept) {
      callback(kept);
      return;
    }
    if (!thumb) {
      callback(null);
      return;
    }
    let measuring: Promise<{ width: number; height: number }>;
    try {
      measuring = pictureSize.current.measure(thumb.address);
    } catch (error) {
      log.warn('getVideoThumbInfoByFile catch error:', error);
      callback(null);
      return;
    }
    measuring.then(
      ({ width, height }) => {
        const info = { ...thumb, width, height };
        this.setThumbInfo(url, info);
        callback(info);
      },
      (error: unknown) => {
        log.warn('getVideoThumbInfoByFile error:', error);
        callback(null);
      },
    );
  }
}
