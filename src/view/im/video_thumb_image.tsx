import styles from './chat_list_view.module.css';

const isMediaAddress = (url: string) => /^(https?:|blob:)/i.test(url);

/** A video's first frame, covering `width` × `height`; nothing until it is known. */
export function VideoThumbImage({ url, width, height }: { url: string; width: number; height: number }) {
  if (!isMediaAddress(url)) return <span className={styles.thumb} style={{ width, height }} />;
  return (
    <span className={styles.thumb} style={{ width, height }}>
      <video className={styles.thumbVideo} src={`${url}#t=0.1`} preload="metadata" muted playsInline data-testid="video-thumb" />
    </span>
  );
}
