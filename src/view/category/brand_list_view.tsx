/*
 * Shows the brand tab as titled grids of brands, and the header used once a brand has been picked.
 * Data comes from the category view model passed in by the parent, and taps go back to it as
 * requests, so the components hold no brand data themselves. The one piece of local state is each
 * cell's note that its logo failed to load.
 */
import { useState } from 'react';
import type { BrandGroupModel, BrandModel } from '../../model/category/brand_model';
import type { NavigatorState } from '../../toolkit/navigator';
import { showUnfollowBrandDialog } from './unfollow_brand_dialog';
import type { CategoryViewModel } from '../../view_model/category/category_view_model';
import { BaseEmptyState, baseEmptyView } from '../base_view/base_empty_view';
import { pushPage } from '../pages';
import { ArrowLeft, HeadProduct } from './category_icons';
import styles from './category_view.module.css';

/** The brand tab's groups: followed, hot and the store's own. */
export function BrandListView({ m, nav }: { m: CategoryViewModel; nav: NavigatorState }) {
  if (m.brandEmpty) return <div className={styles.emptyBrand}>{baseEmptyView(BaseEmptyState.brand)}</div>;
  // Controls the settings link and the lower separator, which appear in the first group only.
  const hasCare = m.careBrands.length > 0;
  // The store's brands are requested again once the promise from the settings page resolves, so
  // follows changed there can show up here.
  const openSettings = () => void pushPage('SettingBrandCareView', {}, { nav }).then(() => void m.requestStoreBrand());
  // Names can be missing or repeated, so the keys start with the index: two groups without a name
  // become "0-" and "1-".
  return (
    <div className={styles.brandList} data-testid="brand-list">
      {m.brandGroups.map((group, i) => (
        <BrandGroup key={`${i}-${group.brandGroup ?? ''}`} group={group} first={i === 0} hasCare={hasCare} onSettings={openSettings} onBrand={(b) => void m.requestBrandCategories(b)} />
      ))}
    </div>
  );
}

/**
 * A group without a brands array still shows its title, above an empty grid.
 */
function BrandGroup({ group, first, hasCare, onSettings, onBrand }: { group: BrandGroupModel; first: boolean; hasCare: boolean; onSettings: () => void; onBrand: (b: BrandModel) => void }) {
  return (
    <section data-testid="brand-group">
      {first && <div className={styles.separator} />}
      <div className={styles.brandGroupHeader}>
        <span className={styles.brandGroupTitle}>{group.brandGroup ?? ''}</span>
        {first && hasCare && (
          <button type="button" className={styles.careLink} onClick={onSettings}>
            {'设置关注 >       '}
          </button>
        )}
      </div>
      <div className={styles.brandGrid}>
        {(group.brands ?? []).map((brand, i) => (
          <BrandCell key={`${i}-${brand.brandName ?? ''}`} brand={brand} onTap={() => onBrand(brand)} />
        ))}
      </div>
      {first && hasCare && <div className={styles.separator} />}
    </section>
  );
}

function BrandCell({ brand, onTap }: { brand: BrandModel; onTap: () => void }) {
  // Set by the image's error event and kept while the cell stays mounted, so the icon replaces the
  // image and the address is not tried again.
  const [failed, setFailed] = useState(false);
  const url = brand.imageUrl ?? '';
  const name = brand.brandName ?? '';
  let logo;
  // Checked first, so that an img never gets an empty src. The name then stands in the logo's
  // place as well as below it.
  if (url === '') {
    logo = (
      <span className={styles.brandLogo}>
        <span className={styles.brandLogoName}>{name}</span>
      </span>
    );
  } else if (failed) {
    logo = (
      <span className={`${styles.brandLogo} ${styles.brandLogoFailed}`}>
        <HeadProduct />
      </span>
    );
  } else {
    logo = (
      <span className={styles.brandLogo}>
        <img src={url} alt="" onError={() => setFailed(true)} />
      </span>
    );
  }
  return (
    <button type="button" className={styles.brandCell} data-testid="brand-cell" onClick={onTap}>
      {logo}
      <span className={styles.brandName}>{name}</span>
    </button>
  );
}

/** Brand mode's header: back to the brand list, the brand's name, follow or unfollow. */
export function BrandHeader({ m }: { m: CategoryViewModel }) {
  const name = m.selectBrand.brandName ?? '';
  // Read from the model on each render, so the button's label and style change only when the
  // model's answer does, not at the tap itself.
  const followed = m.isFollowed(m.selectBrand);
  // Following is requested at once. Unfollowing goes through a dialog first, and the request is
  // sent only if the dialog runs the callback it was given. Both requests identify the brand by
  // its name.
  const tapFollow = () => {
    if (!followed) {
      void m.requestFollowBrand(name);
      return;
    }
    showUnfollowBrandDialog(name, () => void m.requestUnfollowBrand(name));
  };
  return (
    <div className={styles.brandHeader} data-testid="brand-header">
      <button type="button" className={styles.brandBack} aria-label="返回品牌" onClick={() => m.leaveBrandMode()}>
        <ArrowLeft />
      </button>
      <span className={styles.brandTitle}>{name}</span>
      <button type="button" className={`${styles.follow} ${followed ? styles.followed : ''}`} onClick={tapFollow}>
        {followed ? '已关注' : '加关注'}
      </button>
    </div>
  );
}
