/*
 * Shows a product's video and pictures in a carousel and opens the matching full page on a tap.
 * The position is owned by the page: `onIndexChanged` reports each move, and the value returns as
 * `mediaIndex`, which drives both the counter and the choice of what a tap opens. The live window
 * is stopped while that page is open.
 */
import type { ProductDetailModel } from '../../../model/product/product_detail_model';
import { Swiper } from '../../../tools/swiper';
import type { ProductDetailViewModel } from '../../../view_model/product/product_detail_view_model';
import { pushPage } from '../../pages';
import { BannerPicture } from './banner_picture';
import { carouselItems, viewerStartIndex, zoomList } from './product_content_rules';
import styles from './product_media_section.module.css';

function PlayIcon() {
  return (
    <svg className={styles.play} viewBox="0 0 60 60" width="60" height="60" role="img" aria-label="播放视频">
      <circle cx="30" cy="30" r="28" fill="rgb(0 0 0 / 35%)" stroke="currentColor" strokeWidth="2" />
      <path d="M24 18l18 12-18 12z" fill="currentColor" />
    </svg>
  );
}

interface Props {
  m: ProductDetailViewModel;
  product: ProductDetailModel;
  mediaIndex: number;
  onIndexChanged(index: number): void;
}

/** The square media carousel with its counter; a tap opens the video or the picture viewer. */
export function ProductMediaSection({ m, product, mediaIndex, onIndexChanged }: Props) {
  // When `hasVideo` is true, item 0 stands for the video; both the play icon and the tap rely on
  // that.
  const { urls, hasVideo } = carouselItems(product);
  const count = urls.length;
  const open = () => {
    m.cleanLive();
    // Item 0 of a product with a video opens the player. Anything else opens the viewer on the
    // product's images, with a start index that allows for the video's place in the carousel.
    const opened =
      hasVideo && mediaIndex === 0
        ? pushPage('ProductVideoPlayView', { videoUrl: product.videoUrl ?? '' })
        : pushPage('PreviewPicturesView', { pictures: zoomList(product.images), initialIndex: viewerStartIndex(mediaIndex, hasVideo) });
    // The promise settles when the opened page closes, and the live window starts again then.
    void opened.then(() => m.startLive());
  };
  // No items leave an empty frame; a single one is shown without scrolling or counter. From two on
  // the counter appears, counting from 1: index 0 of 5 reads 1/5.
  return (
    <div className={styles.media} data-testid="product-media">
      {count > 0 && (
        <Swiper
          key={urls.join('\n')}
          autoplay={false}
          loop={false}
          itemCount={count}
          physics={count < 2 ? 'neverScrollable' : undefined}
          onIndexChanged={onIndexChanged}
          onTap={open}
          itemBuilder={(index) => (
            <div className={styles.item} data-testid="media-item">
              <BannerPicture url={urls[index] ?? ''} fit="cover" />
              {hasVideo && index === 0 && <PlayIcon />}
            </div>
          )}
        />
      )}
      {count >= 2 && (
        <span className={styles.counter} data-testid="media-counter">
          {mediaIndex + 1}/{count}
        </span>
      )}
    </div>
  );
}
