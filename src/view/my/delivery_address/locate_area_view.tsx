/*
 * Leads through the area levels with two helpers: LocateAreaSteps decides what the start, a tab
 * tap or a choice means, and the view model loads and filters the areas. Each step yields an
 * action that either closes the page with a result or names the list to request next. The search
 * text is held in this component and the filtered list on the model, and both are reset before a
 * tab tap or a choice is carried out.
 */
import { memo, useState } from 'react';
import type { Data } from '../../../model/product/area_model';
import type { Addresses } from '../../../model/product/delivery_address_model';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { ClearIcon, SearchIcon } from '../../../tools/widget/search_icons';
import { DeliveryAddressViewModel } from '../../../view_model/my/delivery_address/delivery_address_view_model';
import { LocateAreaSteps, shownLetter, type AreaStepAction } from '../../../view_model/my/delivery_address/locate_area_steps';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { EmptyPictureView } from '../../base_view/empty_pictures';
import { Tick } from './address_icons';
import styles from './locate_area_view.module.css';

export interface LocateAreaViewProps {
  /** The current choice; only read. */
  initialAddress: Addresses;
  /** "所在地区" when none is given. */
  pageTitle?: string;
}

/** The four-step area picker: province, city, district, town. Closes with the chosen area. */
export function LocateAreaView({ initialAddress, pageTitle }: LocateAreaViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new DeliveryAddressViewModel());
  // Kept for the life of the page, since it holds the progress through the levels. It is not React
  // state, so a step redraws nothing by itself; tabs() and isChosen() are asked again at each
  // build.
  const [steps] = useState(() => new LocateAreaSteps(initialAddress));
  const [searchText, setSearchText] = useState('');
  // Shows the clear button only while the field has focus. That button cancels its mousedown,
  // because otherwise the field would blur first and the button would vanish before its click
  // arrived.
  const [focused, setFocused] = useState(false);

  // The text and the filtered list change together here, so the field and the rows below it agree;
  // the clear button takes this path with ''.
  const search = (text: string) => {
    setSearchText(text);
    model.searchAreas(text);
  };
  // An action has either close or request, and testing for the close key tells the two apart.
  // Closing hands the value to whoever opened the page; a request loads a list and keeps the page
  // open.
  const act = (action: AreaStepAction) => {
    if ('close' in action) nav.removeRoute(route, action.close);
    else void model.requestAreaList(action.request);
  };
  const clearSearch = () => {
    setSearchText('');
    // A copy, so that a later change to the shown list cannot alter the full one.
    model.shownAreas = [...model.allAreas];
  };
  // The filter is dropped before the step: a search for a province's name left in the field would
  // otherwise stand over the list of its cities.
  const choose = (entry: Data) => {
    clearSearch();
    act(steps.choose(entry));
  };

  return (
    <ProviderWidget
      model={model}
      onStart={() => act(steps.start())}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            <div className={styles.tabs} role="tablist">
              {steps.tabs().map((tab) => (
                <button
                  key={tab.level}
                  type="button"
                  role="tab"
                  aria-selected={tab.current}
                  className={tab.current ? styles.tabOn : styles.tab}
                  onClick={() => {
                    clearSearch();
                    // The same order as in choose: reset the search, then let steps decide what
                    // the tapped level needs.
                    act(steps.tapTab(tab.level));
                  }}
                >
                  {tab.text}
                </button>
              ))}
            </div>
            <div className={styles.search}>
              <SearchIcon className={styles.searchIcon} />
              <input
                className={styles.searchField}
                placeholder="搜索所在地区"
                aria-label="搜索所在地区"
                value={searchText}
                onChange={(e) => search(e.target.value)}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
              />
              {focused && searchText.length > 0 && (
                <button type="button" className={styles.clear} aria-label="清除" onMouseDown={(e) => e.preventDefault()} onClick={() => search('')}>
                  <ClearIcon />
                </button>
              )}
              <span className={styles.searchLabel}>搜索</span>
            </div>
            <div className={styles.heading}>选择省份/地区</div>
            <div className={styles.list}>
              <AreaList model={m} steps={steps} onChoose={choose} />
            </div>
          </div>,
          { titleText: pageTitle ?? '所在地区' },
        )
      }
    />
  );
}

function AreaList({ model, steps, onChoose }: { model: DeliveryAddressViewModel; steps: LocateAreaSteps; onChoose: (entry: Data) => void }) {
  // Tested before the length, so that a list still on its way is not reported as having no
  // matching area.
  if (!model.loaded) return baseEmptyView(BaseEmptyState.loading);
  // One reference serves the length test, the rows and the letters, so the index given to
  // shownLetter fits the list being drawn.
  const shown = model.shownAreas;
  if (shown.length === 0) {
    return (
      <div className={styles.empty}>
        <EmptyPictureView name="address" />
        <span>没有找到相关地区</span>
      </div>
    );
  }
  // The index keeps keys distinct when codes are missing or repeated. shownLetter gets the whole
  // list with the position, so a row's letter can depend on the rows around it.
  return (
    <div data-testid="area-list">
      {shown.map((entry, i) => (
        <AreaRow key={`${entry.code ?? ''}#${i}`} entry={entry} letter={shownLetter(shown, i)} chosen={steps.isChosen(entry)} onChoose={onChoose} />
      ))}
    </div>
  );
}

/**
 * The letter and the chosen mark are worked out by the list and passed as plain values, which lets
 * the memo compare them; the row needs neither the list nor the steps.
 */
const AreaRow = memo(function AreaRow({ entry, letter, chosen, onChoose }: { entry: Data; letter: string; chosen: boolean; onChoose: (entry: Data) => void }) {
  return (
    <button type="button" className={styles.row} aria-pressed={chosen} onClick={() => onChoose(entry)} data-testid="area-row">
      <span className={styles.letter}>{letter}</span>
      <span className={styles.name}>{entry.name ?? ''}</span>
      {chosen && (
        <span className={styles.tick}>
          <Tick />
        </span>
      )}
    </button>
  );
});
