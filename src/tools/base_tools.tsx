import type { ReactNode } from 'react';
import { imageCompress } from '../platform/image_compress';
import { tempFiles } from '../platform/temp_files';
import { urlLauncher } from '../platform/url_launcher';
import styles from './base_tools.module.css';
import { log } from '../toolkit/log';

/** The JPEG quality `BaseTools.imageCompressAndGetFile` picks for a picture of `size` bytes; null keeps it as it is. */
export function compressQuality(size: number): number | null {
  if (size < 128_000) return null;
  if (size <= 250_000) return 100;
  if (size <= 500_000) return 90;
  if (size <= 1_000_000) return 80;
  if (size <= 2_000_000) return 70;
  if (size <= 4_000_000) return 60;
  return 50;
}

/** The name of a new compressed file: the current time in milliseconds and ".jpg". */
export function compressedFileName(now = Date.now()): string {
  return `${now}.jpg`;
}

const zeroWidthSpace = '\u200B';

/** The text's user-perceived characters joined by zero-width spaces, so it can break between any two. */
function fixAutoLines(text: string): string {
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment).join(zeroWidthSpace);
}

export type PriceSpanKind = 'sign' | 'whole' | 'rest' | 'unit';

export interface PriceSpan {
  kind: PriceSpanKind;
  text: string;
}

/** The spans of a drawn price: "￥" (not before "面议"), the whole part, the point and decimals, the unit (not "/"). */
export function priceSpans(price: string, unit = ''): PriceSpan[] {
  const point = price.indexOf('.');
  const whole = point < 0 ? price : price.slice(0, point);
  const rest = point < 0 ? '' : price.slice(point);
  const spans: PriceSpan[] = [];
  if (whole !== '面议') spans.push({ kind: 'sign', text: '￥' });
  spans.push({ kind: 'whole', text: whole });
  if (rest !== '') spans.push({ kind: 'rest', text: rest });
  if (unit !== '' && unit !== '/') spans.push({ kind: 'unit', text: unit });
  return spans;
}

/** Links, the dialer, picture compression, wrapping and prices. */
export class BaseTools {
  /** Opens `url` outside the app; fails with "Could not launch " and the address when nothing takes it. */
  static async browser(url: string): Promise<void> {
    if (!(await urlLauncher.current.openInBrowser(url))) throw new Error(`Could not launch ${url}`);
  }

  /** Opens the dialer with `number`, keeping only its digits, "+" and "-"; the outcome is not read. */
  static phone(number: string): void {
    urlLauncher.current.dial(number.replace(/[^0-9+-]/g, '')).catch(() => undefined);
  }

  /**
   * The picture itself when small, else a JPEG copy by size tier, kept in the temporary folder;
   * null when the compressor gives nothing.
   */
  static async imageCompressAndGetFile(file: File): Promise<File | null> {
    const quality = compressQuality(file.size);
    if (quality === null) return file;
    log.print(`压缩质量：${quality}`);
    const compressed = await imageCompress.current.compressToJpeg(file, compressedFileName(), quality);
    if (compressed) tempFiles.current.write(compressed.name, new Uint8Array(await compressed.arrayBuffer()));
    return compressed;
  }

  /** The text prepared to wrap between any two characters; "" stays "". */
  static autoLineString(text: string): string {
    return text === '' ? '' : fixAutoLines(text);
  }

  /** A one-line orange price: sign, large whole part, decimals and a grey unit. */
  static priceBigWidget(price: string, { leftFontSize = 18, unit = '' }: { leftFontSize?: number; unit?: string } = {}): ReactNode {
    return (
      <span className={styles.price} data-testid="price">
        {priceSpans(price, unit).map((span) => (
          <span
            key={span.kind}
            className={span.kind === 'unit' ? styles.unit : span.kind === 'whole' ? styles.whole : undefined}
            style={span.kind === 'whole' ? { fontSize: leftFontSize } : undefined}
          >
            {span.text}
          </span>
        ))}
      </span>
    );
  }
}
