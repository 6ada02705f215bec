/*
 * Shows one promotion's description, loading it by code through a view model that belongs to this
 * view. `ProviderWidget` starts the detail request, and its builder draws a loading picture until
 * `loaded` is set, then fills in the wording from the promotion text helpers. The same markup
 * serves as a bottom sheet or a page; both close buttons remove the route the view was opened on.
 */
import { useState } from 'react';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { PromotionViewModel } from '../../../view_model/product/promotion_view_model';
import { BaseEmptyState, baseEmptyView, ProviderWidget } from '../../base_view/base_view';
import { CloseIcon } from './gift_detail_dialog';
import { descriptionText, periodText, rulesOwnerText, windowText } from './promotion_description_texts';
import styles from './promotion_description_dialog.module.css';

export interface PromotionDescriptionViewProps {
  promotionCode: string;
  /** Drawn as the bottom sheet's panel rather than as a page of its own. */
  inSheet?: boolean;
}

/**
 * Hidden from assistive technology because the period text beside it carries the meaning;
 * `currentColor` makes its strokes follow the text colour set by the stylesheet.
 */
function ClockIcon() {
  return (
    <svg className={styles.clock} viewBox="0 0 14 14" width="14" height="14" aria-hidden="true">
      <circle cx="7" cy="7" r="6" fill="none" stroke="currentColor" strokeWidth="1.2" />
      <path d="M7 3.5V7l2.4 1.6" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinecap="round" />
    </svg>
  );
}

/** A promotion's name, period, daily window, text and whose rules apply; as a sheet or a page. */
export function PromotionDescriptionView({ promotionCode, inSheet = false }: PromotionDescriptionViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The initializer function runs on the first render and the model is then kept; constructing it
  // directly in the body would replace it, and its loaded data, on each render.
  const [model] = useState(() => new PromotionViewModel());
  // Names this view's own route rather than whichever route is on top at the time of the tap.
  const close = () => nav.removeRoute(route);
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestPromotionDetail(promotionCode)}
      builder={(m) => {
        // Read before the `loaded` check, so `promotionData` has to be an object even while the
        // request is running; the fields missing from it fall back to default texts.
        const p = m.promotionData;
        // An empty string means no daily window, and the line under the period is then left out: a
        // `loopExecutionFlag` of 0 gives "", while 1 with 08:00 and 12:00 gives "每天08:00~12:00执行".
        // Inside this builder the name hides the browser's global `window`.
        const window = windowText(p);
        // The header and the bottom close bar sit outside the `loaded` check, so the view can be
        // closed while its content is still loading.
        return (
          <div className={inSheet ? styles.sheet : styles.page} role={inSheet ? 'dialog' : 'region'} aria-label="活动说明" data-testid="promotion-description-view">
            <div className={styles.header}>
              <span className={styles.title}>活动说明</span>
              <button type="button" className={styles.close} aria-label="关闭说明" onClick={close}>
                <CloseIcon />
              </button>
            </div>
            <div className={styles.scroll}>
              {!m.loaded ? (
                baseEmptyView(BaseEmptyState.loading)
              ) : (
                <div className={styles.body}>
                  <h2 className={styles.name}>{p.promotionName ?? ''}</h2>
                  <h3 className={styles.heading}>活动时间：</h3>
                  <div className={styles.period}>
                    <ClockIcon />
                    <div>
                      <div data-testid="promotion-period">{periodText(p)}</div>
                      {window !== '' && (
                        <div className={styles.window} data-testid="promotion-window">
                          {window}
                        </div>
                      )}
                    </div>
                  </div>
                  <h3 className={styles.heading}>活动说明：</h3>
                  <p className={styles.text} data-testid="promotion-text">
                    {descriptionText(p)}
                  </p>
                  <p className={styles.owner}>{rulesOwnerText(p)}</p>
                </div>
              )}
            </div>
            <div className={styles.band} />
            <button type="button" className={styles.closeBar} onClick={close}>
              关闭
            </button>
          </div>
        );
      }}
    />
  );
}
