/*
 * Draws one store decoration component in the form its type calls for, sized from the width of the
 * column. HomeDecorsItemView gives the component a notifier, DecorsItem measures the root element
 * and leaves it empty until the width is above 0, and decorsItem then picks the piece to draw.
 * Group chips and the carousel change plain objects that React does not watch, so they call the
 * notifier to get a redraw. Decoration links go through jump to the link router, while product
 * cards push their pages directly.
 */
import { createContext, memo, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { Components, Images, PageModel, StoreDecorationProductModel } from '../../model/home/store_decorate_model';
import { CustomSwiperPaginationBuilder } from '../../tools/custom_swiper_pagination_builder';
import { codeOnTap } from '../../tools/code_on_tap';
import { BaseManager } from '../../tools/manager/base_manager';
import { Swiper } from '../../tools/swiper';
import * as CommonLanguage from '../../utils/common_language';
import { priceText } from '../../utils/money';
import { BaseViewModel } from '../../view_model/base_view_model';
import { ProviderWidget } from '../base_view/provider_widget';
import { pushPage } from '../pages';
import {
  CarouselHeight,
  PageHint,
  cardWidth,
  cellSize,
  decorForm,
  firstPagesHeight,
  gridColumns,
  gridRows,
  hotZones,
  pagesHeightAt,
  pictureLink,
  rowImages,
  sideImages,
  type HotZone,
} from './home_decors_layout';
import styles from './home_decors_item_view.module.css';

export interface HomeDecorsItemViewProps {
  component: Components;
  /** The view-all button's action; without it the button does nothing. */
  onViewAll?: () => void;
}

const pagination = new CustomSwiperPaginationBuilder({ color: 'rgba(255, 255, 255, 0.54)', activeColor: 'var(--color-text-inverse)' });

// The link router loads with the first tap on a link.
const linkRouter = codeOnTap(() => import('../../tools/local_jump'), 'decoration link');

/** Every decoration link reaches the screen through the link router only; "" opens nothing. */
function jump(link: string): void {
  // Runs once the router's code is there, with a new router for each tap. Callers that must not
  // pass on an empty link check it themselves.
  linkRouter(({ LocalJump }) => new LocalJump().onUrlLocalJump(link));
}

/**
 * The list's width once the page has measured it (0 before): a component built with it draws its
 * contents in its first render, with no layout read of its own.
 */
export const DecorWidth = createContext(0);

/** The phone column's width, measured on the element (unless the list's is known) and again whenever it changes. */
function useWidth(ref: RefObject<HTMLElement | null>): number {
  const known = useContext(DecorWidth);
  // The known width is taken over at mount only; from then on the element's own measurements set
  // it.
  const [width, setWidth] = useState(known);
  // Remembers whether the list's width was there at mount, so the effect below can skip its own
  // layout read.
  const given = useRef(known > 0);
  // A layout effect runs before the browser paints, so a component that starts at 0 is measured
  // and drawn without an empty frame in between.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const observing = typeof ResizeObserver !== 'undefined';
    // Without a ResizeObserver no later report would come, so the element is measured even when a
    // width was handed down.
    if (!observing || !given.current) setWidth(el.clientWidth);
    if (!observing) return;
    // Hidden (another tab shown), it measures 0: the contents keep their width.
    const observer = new ResizeObserver(() => {
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    });
    // Observing brings a first report as well, so a handed-down width that differs from the
    // element's own is corrected soon after mount.
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/**
 * The failed variant is the same picture with a diagonal stroke across it. The strokes use
 * currentColor, so the icon takes the text colour of its surroundings.
 */
function PictureIcon({ failed = false }: { failed?: boolean }) {
  return (
    <svg className={styles.icon} viewBox="0 0 56 56" aria-hidden="true">
      <rect x="8" y="12" width="40" height="32" rx="4" fill="none" stroke="currentColor" strokeWidth="3" />
      <circle cx="20" cy="23" r="4" fill="currentColor" />
      <path d="M12 40l12-12 8 8 6-6 8 10" fill="none" stroke="currentColor" strokeWidth="3" />
      {failed && <path d="M10 10l36 36" stroke="currentColor" strokeWidth="3" />}
    </svg>
  );
}

type Load = 'loading' | 'shown' | 'failed';

/** A network picture: light grey while it loads, `fallback` when it fails or has no address. */
function Picture({ src, className, fallback, imgRef, onLoad }: { src: string; className?: string; fallback: ReactNode; imgRef?: RefObject<HTMLImageElement | null>; onLoad?: () => void }) {
  // An empty address counts as failed from the first render, so no img element with an empty src
  // is made.
  const [state, setState] = useState<Load>(src === '' ? 'failed' : 'loading');
  // A new address starts over. Without this, a picture that had failed would go on showing the
  // fallback after its address changed.
  useEffect(() => setState(src === '' ? 'failed' : 'loading'), [src]);
  if (state === 'failed') return <>{fallback}</>;
  return (
    <img
      ref={imgRef}
      className={`${className ?? ''} ${state === 'loading' ? styles.loading : ''}`}
      src={src}
      alt=""
      onLoad={() => {
        setState('shown');
        onLoad?.();
      }}
      onError={() => setState('failed')}
    />
  );
}

/** One cell of an image row: an equal share of the row, keeping the picture's aspect ratio. */
function ItemImage({ image }: { image: Images }) {
  // A cell without a link remains a button of the same size, but a tap on it does nothing.
  const link = image.link;
  return (
    <button type="button" className={styles.cell} data-testid="decor-image" onClick={() => link !== '' && jump(link)}>
      <Picture
        src={image.image}
        className={styles.cellPicture}
        fallback={
          <span className={styles.cellFailed}>
            <PictureIcon failed />
          </span>
        }
      />
    </button>
  );
}

/**
 * One decoration component in its form: title, carousel, image row or column with hot zones,
 * product grid, hot-spot pages, or the view-all button.
 */
export const HomeDecorsItemView = memo(function HomeDecorsItemView(props: HomeDecorsItemViewProps) {
  // Each decoration has its own notifier, so choosing a chip in one does not redraw the others. It
  // also gets round memo: the component object is changed in place, so a comparison of props would
  // see no difference.
  const [notifier] = useState(() => new BaseViewModel());
  return <ProviderWidget model={notifier} builder={(m) => <DecorsItem {...props} notifier={m} />} />;
});

function DecorsItem({ component, onViewAll, notifier }: HomeDecorsItemViewProps & { notifier: BaseViewModel }) {
  const root = useRef<HTMLDivElement>(null);
  // It is 0 in the first render unless the list's width is known, and the contents below wait for
  // it.
  const width = useWidth(root);
  const form = decorForm(component.type);
  // The view-all button's margins meet its neighbour's; every other form keeps its work to itself
  // while off screen, its bottom margin outside it.
  const margin = (form === 'grid' || form === 'hotspots') && !component.hideBottomMargin ? styles.bottomMargin : '';
  const kept = form === 'viewAll' ? '' : styles.offScreen;
  return (
    <div ref={root} className={`${styles.item} ${kept} ${margin}`} data-testid="decor" data-form={form}>
      {width > 0 && decorsItem(component, form, width, notifier, onViewAll)}
    </div>
  );
}

function decorsItem(component: Components, form: ReturnType<typeof decorForm>, width: number, notifier: BaseViewModel, onViewAll?: () => void): ReactNode {
  // The form has already been worked out from the type, so the cases deal with drawing alone.
  // Forms without a case of their own end in the default, a plain row of pictures.
  switch (form) {
    case 'viewAll':
      return (
        <button type="button" className={styles.viewAll} onClick={() => onViewAll?.()}>
          {CommonLanguage.viewAllProducts}
        </button>
      );
    case 'title': {
      // The title stays a button without a link; the empty string stands for none and keeps the
      // tap from reaching the router.
      const link = component.chars.link ?? '';
      return (
        <button type="button" className={`${styles.title} ${component.mediate ? styles.centred : ''}`} onClick={() => link !== '' && jump(link)}>
          {component.chars.chars}
        </button>
      );
    }
    case 'carousel':
      return <Carousel images={component.images} notifier={notifier} />;
    case 'imageColumn':
      return <ImageColumn images={component.images} width={width} />;
    case 'grid':
      return <ProductGrid component={component} width={width} notifier={notifier} />;
    case 'hotspots':
      return <HotspotPages component={component} width={width} />;
    case 'splitRow': {
      // Takes just the first of the row's pictures for the large cell; the others come from
      // sideImages and are stacked next to it. Either part may be missing, and an empty side
      // column is not drawn.
      const [first] = rowImages(component);
      const side = sideImages(component);
      return (
        <div className={styles.row}>
          {first && <ItemImage image={first} />}
          {side.length > 0 && (
            <div className={styles.sideColumn}>
              {side.map((image, i) => (
                <ItemImage key={i} image={image} />
              ))}
            </div>
          )}
        </div>
      );
    }
    default:
      return (
        <div className={styles.row}>
          {rowImages(component).map((image, i) => (
            <ItemImage key={i} image={image} />
          ))}
        </div>
      );
  }
}

function Carousel({ images, notifier }: { images: Images[]; notifier: BaseViewModel }) {
  // Kept in state so that one object lasts as long as the carousel. Its height changes inside the
  // object, which React does not notice by itself.
  const [carousel] = useState(() => new CarouselHeight());
  // Points at the still copy of the first picture outside the swiper. The height of the swiper box
  // is taken from this laid-out picture, and a missing element, as after a failed load, counts as
  // 0.
  const first = useRef<HTMLImageElement>(null);
  // Null means there is nothing to open. It is tested apart from the swiper's taps, which use the
  // link of the slide that was tapped.
  const firstLink = pictureLink(images[0]?.link ?? '');
  const onIndexChanged = () => {
    // The measurement is passed as a function, so the height object decides whether the layout is
    // read at all. A redraw is asked for just when it answers true, not at every slide.
    if (carousel.onPageChange(() => first.current?.getBoundingClientRect().height ?? 0)) notifier.notifyListeners();
  };
  return (
    <div className={styles.carousel} data-testid="decor-carousel">
      <button type="button" className={styles.still} onClick={() => firstLink !== null && jump(firstLink)}>
        <Picture
          src={images[0]?.image ?? ''}
          imgRef={first}
          className={styles.fullPicture}
          fallback={
            <span className={styles.columnFailed}>
              <PictureIcon failed />
            </span>
          }
        />
      </button>
      {images.length > 0 && (
        <div className={styles.swiperBox} style={{ height: carousel.height }} data-testid="decor-swiper" data-height={carousel.height}>
          <Swiper
            autoplay
            loop
            itemCount={images.length}
            itemBuilder={(i) => <Picture src={images[i]?.image ?? ''} className={styles.fullPicture} fallback={<span className={styles.columnFailed} />} />}
            pagination={pagination}
            onIndexChanged={onIndexChanged}
            onTap={(i) => {
              const link = images[i]?.link ?? '';
              if (link !== '') jump(link);
            }}
          />
        </div>
      )}
    </div>
  );
}

function ImageColumn({ images, width }: { images: Images[]; width: number }) {
  // Without pictures there is neither a column nor an overlay of zones.
  if (images.length === 0) return null;
  // Computed over all pictures together, because a zone's top counts from the top of the whole
  // column. This is why the zones lie in one shared overlay and not inside their pictures.
  const zones = hotZones(images, width);
  return (
    <div className={styles.column}>
      {images.map((image, i) => {
        // A plain link such as '/packages' opens from the picture itself. A link that holds a list
        // of zones gives null, so the picture does nothing and its zones take the taps.
        const link = pictureLink(image.link);
        return (
          <button key={i} type="button" className={styles.still} data-testid="decor-column-picture" onClick={() => link !== null && jump(link)}>
            <Picture
              src={image.image}
              className={styles.fullPicture}
              fallback={
                <span className={styles.columnFailed}>
                  <PictureIcon />
                </span>
              }
            />
          </button>
        );
      })}
      {zones.length > 0 && (
        <div className={styles.zones}>
          {zones.map((zone, i) => (
            <HotZoneButtonItem key={i} zone={zone} />
          ))}
        </div>
      )}
    </div>
  );
}

/** An invisible tap target; its link always goes to the router, which ignores "". */
function HotZoneButtonItem({ zone }: { zone: HotZone }) {
  // The zone's numbers are already scaled to the column's width; React writes them as pixels.
  return (
    <button
      type="button"
      className={styles.zone}
      aria-label="热区"
      data-testid="hot-zone"
      style={{ left: zone.left, top: zone.top, width: zone.width, height: zone.height }}
      onClick={() => jump(zone.link)}
    />
  );
}

function ProductGrid({ component, width, notifier }: { component: Components; width: number; notifier: BaseViewModel }) {
  const columns = gridColumns(component.columnNum);
  // The width depends on the column count, so both have to come from the same gridColumns result
  // that is used to split the rows below.
  const card = cardWidth(width, columns);
  // The title decides about the whole header: when it is empty, the subtitle, the background and
  // the link to more goods are not drawn either, even if they are set.
  const title = component.title ?? '';
  const subTitle = component.subTitle ?? '';
  const more = component.link ?? '';
  const background = component.background.image ?? '';
  return (
    <div className={styles.grid} data-testid="decor-grid">
      {title !== '' && (
        <div className={styles.gridHeader} style={background !== '' ? { backgroundImage: `url("${background}")` } : undefined}>
          <div className={styles.gridTitleLine}>
            <b>{title}</b>
            {subTitle !== '' && <span className={styles.subTitle}>{subTitle}</span>}
          </div>
          {more !== '' && (
            <button type="button" className={styles.more} onClick={() => jump(more)}>
              {'  更多'}
              <Arrow />
            </button>
          )}
        </div>
      )}
      {component.groupList.length > 0 && (
        <div className={styles.chips} role="tablist" aria-label="商品分组">
          {component.groupList.map((name, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={name === component.selectedGroupName}
              className={`${styles.chip} ${name === component.selectedGroupName ? styles.chipOn : ''}`}
              onClick={() => {
                // Changes the component in place, so the notification has to come after it: the
                // redraw then reads the new selected name and the narrowed product list. Choosing
                // the selected group again brings the full list back.
                component.chooseGroup(name);
                notifier.notifyListeners();
              }}
            >
              {name}
            </button>
          ))}
        </div>
      )}
      {gridRows(component.shownProducts, columns).map((row, r) => (
        <div key={r} className={styles.gridRow}>
          {row.map((product, i) => (
            <ProductCard key={`${r}-${i}`} product={product} width={card} columns={columns} />
          ))}
        </div>
      ))}
    </div>
  );
}

function Arrow() {
  return (
    <svg className={styles.arrow} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M4 2l4 4-4 4" fill="none" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}

function StoreIcon() {
  return (
    <svg className={styles.storeIcon} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M2 6l1-4h10l1 4v1a2 2 0 01-4 0 2 2 0 01-4 0 2 2 0 01-4 0zM3 9v5h10V9" fill="none" stroke="currentColor" strokeWidth="1.3" />
    </svg>
  );
}

/**
 * The card's width is also the height of its picture area, which makes it square. The row that
 * leads to the supplier's shop appears only with a short name, and at three columns it drops the
 * words of the entry link to save room.
 */
function ProductCard({ product, width, columns }: { product: StoreDecorationProductModel; width: number; columns: number }) {
  // A function and not a value, so the merchant code is read when the card is tapped, not when it
  // was drawn.
  const merchantCode = () => BaseManager.base.merchantCode ?? '';
  const supplyCode = product.supplierCode ?? '';
  const unit = product.measureUnit ?? '';
  const label = product.productLabel ?? '';
  const shortName = product.shortName ?? '';
  const productCode = product.productCode ?? '';
  // Made once and placed in one of the two frames below, so the picture looks the same with and
  // without a tap action.
  const picture = <Picture src={product.picturePath ?? ''} className={styles.cardImage} fallback={<PictureIcon failed />} />;
  return (
    <div className={styles.card} style={{ width }} data-testid="decor-product">
      {productCode === '' ? (
        // Without its code the product has no page to open.
        <div className={styles.cardPicture} style={{ height: width }}>
          {picture}
        </div>
      ) : (
        <button
          type="button"
          className={styles.cardPicture}
          style={{ height: width }}
          aria-label={product.productName ?? ''}
          onClick={() =>
            void pushPage('ProductDetailView', {
              productCode,
              merchantCode: merchantCode(),
              supplyCode,
              directDeliveryFlag: '0',
              isGroupBooks: false,
              liveCode: '',
              fundId: '',
              fundName: '',
            })
          }
        >
          {picture}
        </button>
      )}
      <div className={styles.cardName}>{product.productName ?? ''}</div>
      {label !== '' && <span className={styles.label}>{label}</span>}
      <div className={styles.price}>
        {priceText(product.price, '￥')}
        {unit !== '' && <span className={styles.unit}>/{unit}</span>}
      </div>
      {shortName !== '' && (
        <button type="button" className={styles.subShop} data-testid="decor-sub-shop" onClick={() => void pushPage('StoreInStoreProductListView', { merchantCode: merchantCode(), supplyCode })}>
          <StoreIcon />
          <span className={styles.shortName}>{shortName}</span>
          {columns !== 3 && (
            <span className={styles.enter}>
              进店
              <Arrow />
            </span>
          )}
        </button>
      )}
    </div>
  );
}

function HotspotPages({ component, width }: { component: Components; width: number }) {
  const pages = component.pages;
  const scroller = useRef<HTMLDivElement>(null);
  // One object for the life of the component, so that the cancel at unmount reaches the hint that
  // was started.
  const [hint] = useState(() => new PageHint());
  const [height, setHeight] = useState(() => firstPagesHeight(pages, width));
  const [current, setCurrent] = useState(0);
  // A stored height of 0 is taken as not yet known and is worked out again from the pages and
  // width of this render.
  const shown = height === 0 ? firstPagesHeight(pages, width) : height;

  // Passes the hint the number of pages, a way to scroll smoothly to a page and a check that is
  // false while the scroller lies in an inert part of the document. Both functions look up the
  // element when called, since the hint may use them later. A changed page count runs it again.
  useEffect(() => {
    hint.run(
      pages.length,
      (page) => scroller.current?.scrollTo({ left: page * (scroller.current?.clientWidth ?? 0), behavior: 'smooth' }),
      () => !scroller.current?.closest('[inert]'),
    );
  }, [hint, pages.length]);
  // Kept apart from the effect above because the hint object never changes: this cleanup runs at
  // unmount and not when the number of pages does.
  useEffect(() => () => hint.cancel(), [hint]);

  const onScroll = () => {
    const el = scroller.current;
    // A hidden scroller has a width of 0, and dividing by it would give no usable page number.
    if (!el || el.clientWidth === 0) return;
    // The small addition makes up for fractional scroll positions. At a width of 395, resting at
    // 394.7 gives 0.9992, which becomes 1.0002 and counts as page 1 where plain truncation would
    // say 0. Halfway between pages 1 and 2 the result is still 1.
    const page = Math.trunc(el.scrollLeft / el.clientWidth + 0.001);
    setCurrent(page);
    // The box follows the page reached, so pages with different numbers of rows can each have
    // their own height.
    setHeight(pagesHeightAt(pages, page, width));
  };

  const background = component.background.image ?? '';
  return (
    <div className={styles.hotspots} style={{ height: shown + 20 }} data-testid="decor-hotspots">
      {background !== '' && <img className={styles.hotspotBackground} src={background} alt="" style={{ height: shown + 20 }} />}
      <div ref={scroller} className={styles.pages} style={{ height: shown }} onScroll={onScroll}>
        {pages.map((page, i) => (
          <HotspotPage key={i} page={page} width={width} />
        ))}
      </div>
      {pages.length >= 2 && (
        <div className={styles.dots}>
          {pages.map((_, i) => (
            <span key={i} className={`${styles.dot} ${i === current ? styles.dotOn : ''}`} />
          ))}
        </div>
      )}
    </div>
  );
}

function HotspotPage({ page, width }: { page: PageModel; width: number }) {
  // Cells are square and the page is as high as its rows: 2 rows of size 100 make 200. A missing
  // or negative row count gives a height of 0.
  const size = cellSize(page, width);
  return (
    <div className={styles.page} style={{ height: Math.max(0, page.row ?? 0) * size }}>
      {(page.list ?? []).map((spot, i) => {
        const link = spot.link ?? '';
        return (
          <button key={i} type="button" className={styles.spot} style={{ width: size, height: size }} data-testid="hot-spot" onClick={() => link !== '' && jump(link)}>
            <Picture src={spot.image ?? ''} className={styles.spotPicture} fallback={<PictureIcon failed />} />
          </button>
        );
      })}
    </div>
  );
}
