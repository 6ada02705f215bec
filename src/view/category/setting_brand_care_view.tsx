/*
 * Shows the store's brands under two tabs, all brands by group and the followed ones as a flat
 * list, with a button on each row to follow or unfollow. The model owns the tab, both lists and
 * the followed state; the rows read from it at each rebuild and send taps back to it. Following
 * goes straight to a request, while unfollowing passes through a confirmation dialog first.
 */
import { useState } from 'react';
import type { BrandGroupModel, BrandModel } from '../../model/category/brand_model';
import { showUnfollowBrandDialog } from './unfollow_brand_dialog';
import { SettingBrandCareViewModel } from '../../view_model/category/setting_brand_care_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../base_view/base_view';
import { HeadProduct } from './category_icons';
import styles from './setting_brand_care_view.module.css';

/**
 * The order matters: a label's position is the index given to `selectTab`, and `SettingBody` takes
 * index 1 to be the followed brands.
 */
const tabs = ['全部品牌', '已关注品牌'] as const;

/** The store's brands, to follow and unfollow them. */
export function SettingBrandCareView() {
  const [model] = useState(() => new SettingBrandCareViewModel());
  return <ProviderWidget model={model} onStart={(m) => void m.requestStoreBrand()} builder={(m) => baseScaffold(<SettingBody m={m} />, { titleText: '设置关注' })} />;
}

function SettingBody({ m }: { m: SettingBrandCareViewModel }) {
  let list;
  // The followed tab is decided before the groups are looked at, so it shows its own block even
  // when `brandGroups` is empty.
  if (m.tabIndex === 1) {
    list = (
      <div className={styles.careBlock} data-testid="care-brands">
        {m.careBrands.map((brand, i) => (
          <BrandRow key={`${i}-${brand.brandName ?? ''}`} m={m} brand={brand} />
        ))}
      </div>
    );
  } else if (m.brandGroups.length === 0) {
    // Applies to the tab of all brands only.
    list = baseEmptyView(BaseEmptyState.noData);
  } else {
    // The index is part of the key, so groups with the same or no name still get distinct keys.
    list = m.brandGroups.map((group, i) => <BrandGroupItem key={`${i}-${group.brandGroup ?? ''}`} m={m} group={group} />);
  }
  return (
    <div className={styles.page}>
      <div className={styles.tabBar} role="tablist">
        {tabs.map((label, i) => (
          <button key={label} type="button" role="tab" aria-selected={m.tabIndex === i} className={`${styles.tab} ${m.tabIndex === i ? styles.tabSelected : ''}`} onClick={() => m.selectTab(i)}>
            {label}
          </button>
        ))}
      </div>
      <div className={styles.list}>{list}</div>
    </div>
  );
}

/**
 * A group whose `brands` is missing still shows its title, with no rows below it.
 */
function BrandGroupItem({ m, group }: { m: SettingBrandCareViewModel; group: BrandGroupModel }) {
  return (
    <section className={styles.group} data-testid="care-group">
      <h2 className={styles.groupTitle}>{group.brandGroup ?? ''}</h2>
      {(group.brands ?? []).map((brand, i) => (
        <BrandRow key={`${i}-${brand.brandName ?? ''}`} m={m} brand={brand} />
      ))}
    </section>
  );
}

function BrandRow({ m, brand }: { m: SettingBrandCareViewModel; brand: BrandModel }) {
  // Remembers that this row's image did not load. The row's key contains the brand name, so
  // another brand moving into this position starts afresh.
  const [failed, setFailed] = useState(false);
  const name = brand.brandName ?? '';
  const url = brand.imageUrl ?? '';
  // Asked of the model on every render and not copied into row state, so a row follows the model
  // after a request or a tab change.
  const followed = m.isFollowed(brand);
  const tap = () => {
    if (!followed) {
      // Following needs no confirmation and passes the whole brand; unfollowing below passes only
      // the name.
      void m.requestFollowBrand(brand);
      return;
    }
    showUnfollowBrandDialog(name, () => void m.requestUnfollowBrand(name));
  };
  let logo;
  // The empty address is tested first, so no `img` is made without a source. A brand without an
  // address shows its name as the logo, one whose image fails shows the placeholder icon, and any
  // other shows its image.
  if (url === '') logo = <span className={styles.logoName}>{name}</span>;
  else if (failed) logo = <HeadProduct />;
  else logo = <img src={url} alt="" onError={() => setFailed(true)} />;
  return (
    <div className={styles.row} data-testid="care-brand">
      <span className={`${styles.logo} ${url !== '' && failed ? styles.logoFailed : ''}`}>{logo}</span>
      <span className={styles.name}>{name}</span>
      <button type="button" className={`${styles.follow} ${followed ? styles.followed : ''}`} aria-label={`${followed ? '已关注' : '加关注'}${name}`} onClick={tap}>
        {followed ? '已关注' : '加关注'}
      </button>
    </div>
  );
}
