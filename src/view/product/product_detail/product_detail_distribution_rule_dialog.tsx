/*
 * Opens a bottom sheet that lists a store's delivery rules and reports taps on partly served
 * cities. showDialog turns the model into a flat list of entries once, then hands that list to the
 * sheet, so the open sheet shows a snapshot and keeps no state of its own. RuleSheet maps the list
 * in order, and RuleEntryView picks the markup by the entry's kind. A tap travels back through the
 * callback given to the constructor.
 */
import { Fragment } from 'react';
import type { DistributionRuleModel } from '../../../model/product/distribution_rule_model';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Constant } from '../../../utils/constant';
import { CloseButton } from './product_detail_delivery_icons';
import { distributionRuleEntries, type RuleCity, type RuleEntry } from './product_detail_delivery_texts';
import styles from './product_detail_sheets.module.css';

/** The store's delivery rules: home delivery with fees and cities, express, self pick-up, the notice. */
export class ProductDetailDistributionRuleDialog {
  /** Called with a partly served city's code and name when its "部分地区" is tapped. */
  constructor(readonly onShowDeliveryArea: (cityCode: string, cityName: string) => void) {}

  /**
   * Without a mounted navigator the call returns silently and no sheet appears.
   */
  showDialog(distributionRuleModel: DistributionRuleModel, fixedTelePhone: string): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    const entries = distributionRuleEntries(distributionRuleModel, fixedTelePhone);
    // The sheet's result is not awaited, so the caller gets control back while the sheet is still
    // open.
    void showModalBottomSheet(nav, {
      builder: () => <RuleSheet entries={entries} onShowDeliveryArea={this.onShowDeliveryArea} />,
      settings: { name: 'ProductDetailDistributionRuleDialog' },
    });
  }
}

/**
 * The close button removes this sheet's own route by reference instead of popping whatever is on
 * top. Index keys are enough here because the entries do not change while the sheet is open.
 */
function RuleSheet({ entries, onShowDeliveryArea }: { entries: RuleEntry[]; onShowDeliveryArea: (cityCode: string, cityName: string) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className={styles.panel} data-testid="distribution-rule-sheet">
      <div className={styles.header}>
        <span className={styles.title}>配送规则</span>
        <CloseButton onClick={() => nav.removeRoute(route)} />
      </div>
      <div className={styles.rules}>
        {entries.map((entry, i) => (
          <RuleEntryView key={i} entry={entry} onShowDeliveryArea={onShowDeliveryArea} />
        ))}
      </div>
    </div>
  );
}

/**
 * The kind decides which fields exist: a heading may carry a note, a divider carries nothing, and
 * cities bring a list.
 */
function RuleEntryView({ entry, onShowDeliveryArea }: { entry: RuleEntry; onShowDeliveryArea: (cityCode: string, cityName: string) => void }) {
  switch (entry.kind) {
    case 'heading':
      return (
        <div className={styles.ruleHeading}>
          {entry.text}
          {entry.note !== undefined && <span className={styles.ruleNote}>{entry.note}</span>}
        </div>
      );
    case 'line':
      return <div className={styles.ruleLine}>{entry.text}</div>;
    case 'divider':
      return <div className={styles.ruleDivider} />;
    // The separator goes before each city but the first, so three cities with the second partly
    // served read "A、B(部分地区)、C".
    case 'cities':
      return (
        <div className={styles.ruleLine} data-testid="rule-cities">
          {entry.cities.map((city, i) => (
            <Fragment key={i}>
              {i > 0 && '、'}
              {city.cityName}
              {city.partial && <PartialLink city={city} onShowDeliveryArea={onShowDeliveryArea} />}
            </Fragment>
          ))}
        </div>
      );
  }
}

/**
 * The link does not close the sheet itself; what happens to it after a tap is up to the callback.
 */
function PartialLink({ city, onShowDeliveryArea }: { city: RuleCity; onShowDeliveryArea: (cityCode: string, cityName: string) => void }) {
  const open = () => {
    // A city lacking its code or its name still shows the link, but tapping it does nothing, so
    // the callback can count on two non-empty strings.
    if (city.cityCode !== '' && city.cityName !== '') onShowDeliveryArea(city.cityCode, city.cityName);
  };
  return (
    <>
      (
      <button type="button" className={styles.partLink} onClick={open}>
        部分地区
      </button>
      )
    </>
  );
}
