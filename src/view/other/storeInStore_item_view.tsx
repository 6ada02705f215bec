/*
 * Presents one sub-shop and turns taps into page openings for its home, one of its categories or a
 * chat. Each opening resolves the hosting store through subShopStore at the moment of the tap, so
 * the card works with or without a store code of its own. The chat goes through a group first, and
 * its page opens from the callback that delivers the group code.
 */
import { useState } from 'react';
import type { SubShopModel } from '../../model/other/sub_shop_list_data';
import { log } from '../../toolkit/log';
import { BaseManager } from '../../tools/manager/base_manager';
import { ChatViewModel } from '../../view_model/im/chat_view_model';
import { pushPage } from '../pages';
import styles from './storeInStore_item_view.module.css';

export interface StoreInStoreItemViewProps {
  subShop: SubShopModel;
  /** The store that hosts the sub-shop; the current store when "". */
  merchantCode: string;
}

/** The card's store: its own code, else the current store's. */
export function subShopStore(merchantCode: string): string {
  // Just the empty string triggers the fallback. With M1 given the result is M1; with an empty
  // code and M-CURRENT as the current store it is M-CURRENT, or an empty string if there is no
  // current store either.
  return merchantCode !== '' ? merchantCode : (BaseManager.base.merchantCode ?? '');
}

function Placeholder() {
  return (
    <svg className={styles.placeholder} viewBox="0 0 40 40" aria-hidden="true" data-testid="picture-failed">
      <rect x="6" y="10" width="28" height="22" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="15" cy="18" r="3" fill="currentColor" />
      <path d="M8 30l9-8 6 5 5-4 6 7" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** A filled network picture: light grey while it loads, the product placeholder when it fails. */
function Picture({ url, className }: { url: string; className?: string }) {
  // Set from the url once, at mount, with an empty url counting as failed. The card therefore keys
  // each picture by its url: a changed url mounts a new picture, and an earlier failure does not
  // stick to it.
  const [failed, setFailed] = useState(url === '');
  return <div className={className}>{failed ? <Placeholder /> : <img className={styles.fill} src={url} alt="" loading="lazy" onError={() => setFailed(true)} />}</div>;
}

function MessageIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M2 3h12v8H6l-3 3v-3H2z" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinejoin="round" />
    </svg>
  );
}

/** The card of one sub-shop: its head row, up to four categories and the chat and enter buttons. */
export function StoreInStoreItemView({ subShop, merchantCode }: StoreInStoreItemViewProps) {
  const supplyCode = subShop.supplyCode ?? '';
  // A missing list is treated like an empty one, which drops both the category row and the divider
  // below it.
  const categories = subShop.categoryList ?? [];
  log.print(`sub-shop ${supplyCode}: ${categories.length} categories`);

  // Used by the head, the free space of the category row and the enter button, so these three open
  // the same page with the same arguments.
  const openHome = () => void pushPage('StoreInStoreProductListView', { merchantCode: subShopStore(merchantCode), supplyCode });
  // Keyword and brand are passed empty, so the category id is the one filter that the card sets.
  const openCategory = (categoryId: string) =>
    void pushPage('StoreInStoreCategoryProductListView', { merchantCode: subShopStore(merchantCode), supplyCode, keyword: '', brand: '', categoryId });
  const chat = () => {
    // Resolved once and kept, so the group and the chat page get the same store even if the
    // current store changes before the callback runs.
    const store = subShopStore(merchantCode);
    // The page is pushed from the callback because it needs the group code; if no group is
    // reported, no page opens.
    void new ChatViewModel().createImGroup(store, (groupCode) => void pushPage('ChatListView', { groupCode, merchantCode: store }), supplyCode);
  };

  // At most the first four categories are drawn: a shop with six shows four, one with two shows
  // both. Null texts and a null product count become empty strings, so the word null never appears
  // on the card.
  return (
    <div className={styles.card} data-testid="sub-shop" data-code={supplyCode}>
      <button type="button" className={styles.head} onClick={openHome} data-testid="sub-shop-head">
        <Picture key={subShop.topPicture ?? ''} url={subShop.topPicture ?? ''} className={styles.avatar} />
        <span className={styles.names}>
          <span className={styles.name}>{` ${subShop.supplyName ?? ''} `}</span>
          <span className={styles.product}>{` ${subShop.supplyProduct ?? ''} `}</span>
        </span>
      </button>
      <div className={styles.divider} />
      {categories.length > 0 && (
        <>
          <div className={styles.categories} onClick={openHome} data-testid="sub-shop-categories">
            {categories.slice(0, 4).map((c, i) => (
              <button
                key={i}
                type="button"
                className={styles.category}
                onClick={(e) => {
                  // The surrounding row opens the home page on click, so without this one tap on a
                  // category would open two pages.
                  e.stopPropagation();
                  openCategory(c.id ?? '');
                }}
              >
                <Picture key={c.image ?? ''} url={c.image ?? ''} className={styles.categoryPicture} />
                <span className={styles.categoryName}>{c.name ?? ''}</span>
              </button>
            ))}
          </div>
          <div className={styles.divider} />
        </>
      )}
      <div className={styles.bottom}>
        <span className={styles.count}>{`产品数：${subShop.totalProductCount ?? ''}件`}</span>
        <button type="button" className={styles.chat} onClick={chat}>
          <MessageIcon />
          {' 联系客服'}
        </button>
        <button type="button" className={styles.enter} onClick={openHome}>
          进入店铺
        </button>
      </div>
    </div>
  );
}
