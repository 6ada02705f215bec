/*
 * Fills the top of the store chooser with a looping carousel, or with a single placeholder when
 * there are no banners. Each slide tracks its own loading state, so one broken picture does not
 * affect its neighbours.
 */
import { useState } from 'react';
import type { Data } from '../../model/other/banner_model';
import { CustomSwiperPaginationBuilder } from '../../tools/custom_swiper_pagination_builder';
import { Swiper } from '../../tools/swiper';
import { HeadPicture } from './service_provider_pictures';
import styles from './service_provider_view.module.css';

/**
 * Made once for the module, since its two colours do not depend on the banners, and handed to the
 * carousel on each render.
 */
const pagination = new CustomSwiperPaginationBuilder({ color: 'rgba(255, 255, 255, 0.54)', activeColor: 'var(--color-text-inverse)' });

/** One banner picture: light grey while it loads, the failure panel when it fails. */
function BannerPicture({ url }: { url: string }) {
  // An empty url starts as failed, so no image element with an empty source is made. While
  // loading, the image is present but fully transparent: it has to be in the page to load, and the
  // panel shows through it until then.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url === '' ? 'failed' : 'loading');
  return (
    <div className={styles.panel}>
      {state === 'failed' ? (
        <HeadPicture failed />
      ) : (
        <img
          className={styles.picture}
          src={url}
          alt=""
          style={state === 'loading' ? { opacity: 0 } : undefined}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}

/** The platform's banners above the store list (they do not react to taps), or one placeholder panel. */
export function ServiceProviderBanner({ banners }: { banners: Data[] }) {
  // A banner without a media url still counts as a slide. With two banners, one lacking media, the
  // carousel has two items and that one shows the failure panel.
  return (
    <div className={styles.bannerArea} data-testid="banner-area">
      {banners.length === 0 ? (
        <div className={styles.panel}>
          <HeadPicture />
        </div>
      ) : (
        <div className={styles.carousel}>
          <Swiper
            autoplay
            loop
            itemCount={banners.length}
            itemBuilder={(index) => <BannerPicture url={banners[index]?.media?.url ?? ''} />}
            pagination={pagination}
          />
        </div>
      )}
    </div>
  );
}
