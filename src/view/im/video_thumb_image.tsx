import { useEffect, useState } from 'react';
import { VideoThumbManager, type VideoThumbInfo } from '../../tools/manager/VideoThumbManager';
import styles from './chat_list_view.module.css';

/** A video's first frame within `width` × `height`, covering and clipped; an empty box until it is known. */
export function VideoThumbImage({ url, width, height }: { url: string; width: number; height: number }) {
  const [shown, setShown] = useState<{ url: string; info: VideoThumbInfo | null } | null>(null);
  useEffect(() => {
    let alive = true;
    VideoThumbManager.shared.getVideoThumbInfo(url, (info) => {
      // A result after the element went away is dropped.
      if (alive) setShown({ url, info });
    });
    return () => {
      alive = false;
    };
  }, [url]);
  const info = shown?.url === url ? shown.info : null;
  return (
    <span className={styles.thumb} style={{ maxWidth: width, maxHeight: height, width, height }} data-testid="video-thumb">
      {info && (
        <img
          className={styles.thumbVideo}
          src={info.address}
          alt=""
          draggable={false}
          data-testid="video-thumb-picture"
          style={{ width: info.width || undefined, height: info.height || undefined, maxWidth: width, maxHeight: height, margin: 'auto' }}
        />
      )}
    </span>
  );
}
