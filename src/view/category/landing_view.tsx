/*
 * Shows a store's decoration page as a list of components that can be pulled down to reload.
 * `ProviderWidget` calls `start` once the model is in place, and the model's `loaded` and
 * `components` then decide what `LandingContent` draws. The page's reply also gives the title bar
 * colours, which live in React state beside the model. Standing alone, the content is wrapped in a
 * scaffold with that title bar; embedded, it is returned bare and the colours go unused.
 */
import { useEffect, useState } from 'react';
import { useScrollController } from '../../tools/pull_to_refresh/use_scroll_controller';
import { ScrollController } from '../../tools/pull_to_refresh/scroll_position';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { HomeViewModel } from '../../view_model/home/home_view_model';
import { decorColor, landingDefaultColors } from '../../view_model/category/landing_colors';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState, type BaseViewState } from '../base_view/base_view';
import { HomeDecorsItemView } from '../home/home_decors_item_view';
import styles from './landing_view.module.css';

/**
 * `merchantCode` and `id` are read when a request is made, so changing these props on a mounted
 * view does not by itself load another page.
 */
export interface LandingViewProps {
  merchantCode: string;
  /** The landing page's id; may be empty. */
  id: string;
  /** A tab of the store home page, without a title bar of its own. */
  embedded: boolean;
  /**
   * Handed to `useScrollController`, whose controller drives the list inside the refresher.
   */
  onScroll?: () => void;
}

/**
 * Sent with the first load and with every pull-down, so both ask for the same kind of page.
 */
const landingTemplate = '20';

/** A landing page assembled from a store's decoration components. */
export function LandingView({ merchantCode, id, embedded, onScroll }: LandingViewProps) {
  // Holds the refresh controller that `LandingContent` uses to end a pull-down.
  const state = useBaseViewState();
  // The initializer function makes one model per mounted view; a plain `new` in the body would
  // build another on every render.
  const [model] = useState(() => new HomeViewModel());
  const scroll = useScrollController(onScroll);
  const [colors, setColors] = useState<{ appBar: string; title: string }>(landingDefaultColors);

  // `merchantCode` has to be on the model before the request, because the request's own arguments
  // do not carry it. The call is awaited so that the check after it sees how the load ended.
  const start = async (m: HomeViewModel) => {
    m.merchantCode = merchantCode;
    await m.requestDecors({
      templateType: landingTemplate,
      id,
      refresh: true,
      // Each colour falls back on its own: a page with a usable `titleBack` but no usable `navbar`
      // gets its own bar colour and the default title colour. The pull-down passes no `success`,
      // so it leaves the colours as they are.
      success: (page) => setColors({ appBar: decorColor(page.titleBack) ?? landingDefaultColors.appBar, title: decorColor(page.navbar) ?? landingDefaultColors.title }),
    });
    // A first load that failed (after the client's own dialog) shows the not-found page.
    if (!m.disposed && !m.loaded) {
      // `loaded` with no components moves `LandingContent` from the loading view to
      // `landingNoExist`. These are plain field writes, so the listeners must be told or nothing
      // is redrawn.
      m.pageTitle = '页面不存在';
      m.loaded = true;
      m.notifyListeners();
    }
  };

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void start(m)}
      builder={(m) => {
        const content = <LandingContent m={m} id={id} embedded={embedded} state={state} scroll={scroll} />;
        if (embedded) return content;
        return baseScaffold(content, {
          title: (
            <h1 className={styles.title} style={{ color: colors.title }}>
              {m.pageTitle}
            </h1>
          ),
          titleBackgroundColor: colors.appBar,
          elevation: 0,
        });
      }}
    />
  );
}

function LandingContent({ m, id, embedded, state, scroll }: { m: HomeViewModel; id: string; embedded: boolean; state: BaseViewState; scroll: ScrollController }) {
  const refresh = state.refreshController;
  // Every rebuild ends a running pull-down, the one after the reload's reply included.
  useEffect(() => {
    // The effect has no dependency list on purpose, so it runs after each render of this
    // component; with a list, a reload that changed none of the listed values would leave the
    // header spinning.
    refresh.refreshCompleted();
    refresh.loadComplete();
  });
  // `loaded` is tested first, since the component list is also empty while the first reply is
  // awaited and would otherwise show as a missing page.
  let body;
  if (!m.loaded) body = baseEmptyView(BaseEmptyState.loading);
  else if (m.components.length === 0) body = baseEmptyView(BaseEmptyState.landingNoExist);
  else
    body = (
      <SmartRefresher
        controller={refresh}
        header={baseCustomHeader()}
        footer={baseCustomFooter()}
        enablePullUp={false}
        scrollController={scroll}
        onRefresh={() => void m.requestDecors({ templateType: landingTemplate, id, refresh: true })}
      >
        <div className={styles.list} data-testid="landing-components">
          {m.components.map((component, i) => (
            <HomeDecorsItemView key={i} component={component} />
          ))}
        </div>
      </SmartRefresher>
    );
  return (
    <div className={`${styles.content} ${embedded ? styles.embedded : styles.standAlone}`} data-testid="landing-content">
      {body}
    </div>
  );
}
