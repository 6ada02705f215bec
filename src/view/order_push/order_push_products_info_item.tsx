/*
 * Draws the products of a pushed order in two panels, one for regular lines and one for invalid
 * lines. The same panels serve both directions: the receiver gets ticks, stock texts and quantity
 * steppers, while the pusher gets product codes and plain quantities. Figures and texts come from
 * the rules module, and user actions go up through the callbacks in the props. Nothing here holds
 * state, so a changed tick or quantity appears when the parent renders again.
 */
import type { OrderPushDetailDataModel, OrderPushProductModel } from '../../model/order_push/order_push_detail_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { FormMinusIcon, FormPlusIcon } from '../../tools/widget/form_icons';
import { formatMoney } from '../../utils/money';
import { DefaultProductPicture, TickButton, WarningIcon } from '../shopping_cart/shopping_cart_icons';
import { NetworkPicture } from '../shopping_cart/network_picture';
import { markOf } from '../shopping_cart/shopping_cart_products_info_rules';
import { minimumNotice, pushStepper, rowFigures, showsPriceRows, stockInUnits, stockText, unitPriceParts } from './order_push_products_info_rules';
import cart from '../shopping_cart/shopping_cart_products_info_item.module.css';
import styles from './order_push_products_info_item.module.css';

export interface OrderPushProductsInfoItemProps {
  /**
   * True removes the ticks, steppers, unit error texts and stock text, and shows the product code
   * instead.
   */
  isPushOther: boolean;
  /**
   * False turns off both steppers and keeps the quantity from opening the editor. Ticks still
   * respond.
   */
  canUpdateQuantity: boolean;
  /**
   * Supplies the lines, the quotation type and the vip flag used for the stock text. Without an
   * orderPush there are no lines and neither panel is drawn.
   */
  data: OrderPushDetailDataModel;
  /**
   * Called after the line's selectStatus has already been switched, so the handler reads the new
   * state from the line.
   */
  onSelect(line: OrderPushProductModel): void;
  /**
   * Called from regular lines; invalid ones have no product button.
   */
  onTapProduct(line: OrderPushProductModel): void;
  /**
   * The quantity is the new total to set and not a difference: plus on 7 with a step of 5 sends
   * 10.
   */
  onChangeQuantity(line: OrderPushProductModel, cartEntryId: string, quantity: number): void;
  /**
   * Gets the present quantity with the row's step and minimum after defaults are applied, so
   * eachTime is at least 1 even when the record has none.
   */
  onEditQuantity(line: OrderPushProductModel, cartEntryId: string, quantity: number, eachTime: number, miniQuantity: number): void;
}

/** A pushed order's products: the regular panel and the invalid one. It keeps nothing of its own. */
export function OrderPushProductsInfoItem(props: OrderPushProductsInfoItemProps) {
  const lines = props.data.orderPush?.orderPushDetails ?? [];
  // This filter and the next test opposite conditions, so each line lands in exactly one panel and
  // keeps its order from orderPushDetails. The row keys add the index to the product code, which
  // keeps them distinct when a product appears twice.
  const regular = lines.filter((l) => l.invalidReason === '');
  const invalid = lines.filter((l) => l.invalidReason !== '');
  return (
    <div className={styles.column}>
      {regular.length > 0 && (
        <section className={cart.card} data-testid="push-regular">
          <PanelHeader badge="常规" title="常规商品" kind="ordinary" />
          {regular.map((line, i) => (
            <RegularLine key={(line.productCode ?? '') + i} line={line} divided={i > 0} {...props} />
          ))}
        </section>
      )}
      {invalid.length > 0 && (
        <section className={cart.card} data-testid="push-invalid">
          <PanelHeader badge="失效" title="已失效商品" kind="invalid" />
          {invalid.map((line, i) => (
            <InvalidLine key={(line.productCode ?? '') + i} line={line} divided={i > 0} isPushOther={props.isPushOther} />
          ))}
        </section>
      )}
    </div>
  );
}

/**
 * The kind selects the badge's colour class by name, so each kind needs a matching badge_ class in
 * the cart stylesheet.
 */
function PanelHeader({ badge, title, kind }: { badge: string; title: string; kind: 'ordinary' | 'invalid' }) {
  return (
    <div className={cart.headerBlock}>
      <div className={cart.header}>
        <span className={`${cart.badge} ${cart[`badge_${kind}`]}`}>{badge}</span>
        <span className={cart.title}>{title}</span>
      </div>
    </div>
  );
}

function Picture({ url }: { url: string }) {
  // Keying by url makes React mount a fresh picture when the address changes, so no state of the
  // former picture carries over.
  return <NetworkPicture key={url} url={url} className={cart.picture!} fallback={<DefaultProductPicture />} />;
}

function Notice({ text, testId }: { text: string; testId: string }) {
  return (
    <div className={cart.redTipLine}>
      <span className={cart.redTip} data-testid={testId}>
        <WarningIcon />
        {text}
      </span>
    </div>
  );
}

/**
 * The panel passes its own props through whole, adding the line and whether a divider goes above
 * it, which is so for each line but the first.
 */
type LineProps = OrderPushProductsInfoItemProps & { line: OrderPushProductModel; divided: boolean };

/**
 * The product button and the tick are separate targets, so opening a product does not change the
 * selection. The minimum and stock notices are independent and can both appear.
 */
function RegularLine(props: LineProps) {
  const { line, isPushOther, data } = props;
  const push = data.orderPush;
  const name = line.productName ?? '';
  const mark = markOf(line.selectStatus);
  // A missing point value counts as 0, and the points pill needs at least 1.
  const point = line.productPoint ?? 0;
  const goldBean = line.returnGoldBeanDesc ?? '';
  // Decides the subtotal and unit price rows together. The subtotal is price times orderQuantity:
  // 12.5 at quantity 3 shows 37.50, and a line without a price shows zero at any quantity.
  const priceRows = showsPriceRows(push);
  const unit = line.measureUnit ?? '';
  const price = formatMoney(line.price);
  return (
    <div className={`${props.divided ? cart.dividedRow : cart.row} ${isPushOther ? styles.pusherRow : ''}`} data-testid="push-line" aria-label={name}>
      {!isPushOther && (
        <TickButton
          picture={mark.picture}
          className={`${cart.mark} ${mark.greyed ? cart.markGreyed : ''}`}
          aria-label={`选择${name}`}
          onClick={() => {
            // A forbidden line returns before anything changes, so neither the record nor the
            // parent notices the tap.
            if (line.selectStatus === SelectStatus.forbidSelect) return;
            // The shared record is changed in place, ahead of the callback. Any status other than
            // selected becomes selected here, since the forbidden one has already been turned
            // away.
            line.selectStatus = line.selectStatus === SelectStatus.selected ? SelectStatus.noSelect : SelectStatus.selected;
            props.onSelect(line);
          }}
        />
      )}
      <div className={cart.main}>
        <button type="button" className={cart.product} onClick={() => props.onTapProduct(line)}>
          <Picture url={line.productUrl ?? ''} />
          <span className={cart.texts}>
            <span className={cart.name}>{name}</span>
            {(point >= 1 || goldBean !== '') && (
              <span className={cart.pills}>
                {point >= 1 && <span className={cart.pill}>{`每${unit}可获得${point}积分`}</span>}
                {goldBean !== '' && <span className={cart.pill}>{goldBean}</span>}
              </span>
            )}
            {isPushOther ? (
              <span className={cart.stockTip}>{'商品编号:' + (line.productCode ?? '')}</span>
            ) : (
              <span className={cart.stockTip} data-testid="stock-text">
                {stockText(line, data.vip_flag ?? false)}
              </span>
            )}
          </span>
        </button>
        <Units {...props} />
        {priceRows && (
          <>
            <div className={cart.subtotal} data-testid="push-subtotal">
              <span>
                商品小计:<b className={cart.amount}>{'¥' + formatMoney((line.price ?? null) === null ? 0 : line.price!.times(line.orderQuantity ?? 0))}</b>
              </span>
              <span className={cart.total}>
                总购买数量<em>{line.orderQuantity ?? 0}</em>
                {unit}
              </span>
            </div>
            <div className={styles.unitPriceRow} data-testid="push-unit-price">
              商品单价:<b className={cart.amount}>{' ¥' + price}</b>
              <span className={styles.grey}>{' /' + unit}</span>
            </div>
          </>
        )}
        {line.underMinimum && <Notice text={minimumNotice(line)} testId="push-minimum" />}
        {line.exceedsStock && <Notice text={'最多可购买' + stockInUnits(line)} testId="push-stock" />}
      </div>
    </div>
  );
}

/**
 * Draws one row per packing unit. The receiver's row has a stepper and possibly an error text; the
 * pusher's row has the quantity as plain text.
 */
function Units({ line, isPushOther, canUpdateQuantity, data, onChangeQuantity, onEditQuantity }: LineProps) {
  const units = line.units ?? [];
  // Gives each row's unit name the width of the longest one, so the columns line up. Names of one
  // and two characters give 2em; the leading 1 also keeps the result finite when there are no
  // units.
  const nameWidth = `${Math.max(1, ...units.map((u) => (u.unit ?? '').length))}em`;
  // Without an orderPush this is null, which unitPriceParts treats as an ordinary price and not as
  // the buyer's price.
  const quotationType = data.orderPush?.quotationType ?? null;
  return (
    <div className={cart.unitBox}>
      <div className={cart.packing}>{'包装规格: ' + (line.packingUnit ?? '')}</div>
      {units.map((u, i) => {
        const name = u.unit ?? '';
        // Split so that the decimals can be drawn smaller: 12.5 becomes 12 and 50. A quotation
        // type of '10' gives no figures, and the row shows 买家价格 instead.
        const price = unitPriceParts(u, quotationType);
        // Defaults are applied here: a missing quantity or minimum is 0, and a step that is
        // missing or not above 0 is 1.
        const { quantity, step, minimum } = rowFigures(u);
        // How a button looks and what it sends are separate. The buttons carry aria-disabled,
        // which does not stop clicks, so the null checks in the handlers do. At 999999 with step 1
        // and no minimums, plus looks enabled but its target is null and nothing is sent.
        const stepper = pushStepper(u, line, canUpdateQuantity);
        // Identifies the row to the quantity callbacks. A row without an id uses its index as the
        // React key.
        const id = u.cartEntryId ?? '';
        return (
          <div key={id || i} className={cart.unit} data-testid="unit-row" aria-label={name}>
            <div className={cart.unitLine}>
              {price.buyerPrice ? (
                <span className={styles.buyerPrice}>买家价格</span>
              ) : (
                <span className={cart.unitPrice} data-testid="unit-price">
                  <small>¥</small>
                  <b>{price.integer}</b>
                  <small>{'.' + price.decimals}</small>
                  <small className={styles.grey}>{'/' + name}</small>
                </span>
              )}
              {isPushOther ? (
                <span className={styles.pushedQuantity}>
                  {'x' + quantity + '  '}
                  <span style={{ width: nameWidth, display: 'inline-block' }}>{name}</span>
                </span>
              ) : (
                <span className={cart.stepper}>
                  <button type="button" className={stepper.minusEnabled ? cart.minus : cart.minusOff} aria-label="减少" aria-disabled={!stepper.minusEnabled} onClick={() => stepper.minus !== null && onChangeQuantity(line, id, stepper.minus)}>
                    <FormMinusIcon />
                  </button>
                  <button
                    type="button"
                    className={`${cart.quantity} ${canUpdateQuantity ? '' : styles.greyQuantity}`}
                    aria-label="购买数量"
                    onClick={() => canUpdateQuantity && onEditQuantity(line, id, quantity, step, minimum)}
                  >
                    {quantity}
                  </button>
                  <button type="button" className={stepper.plusEnabled ? cart.plus : cart.plusOff} aria-label="增加" aria-disabled={!stepper.plusEnabled} onClick={() => stepper.plus !== null && onChangeQuantity(line, id, stepper.plus)}>
                    <FormPlusIcon />
                  </button>
                  <span className={cart.unitName} style={{ width: nameWidth }}>
                    {name}
                  </span>
                </span>
              )}
            </div>
            {!isPushOther && u.errorText !== '' && <div className={cart.ruleTip}>{u.errorText}</div>}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Takes neither the callbacks nor the order data, so an invalid line cannot be ticked, opened or
 * changed. The receiver sees a disabled prohibit mark, and the reason stands where a regular line
 * has its stock text.
 */
function InvalidLine({ line, divided, isPushOther }: { line: OrderPushProductModel; divided: boolean; isPushOther: boolean }) {
  const name = line.productName ?? '';
  return (
    <div className={`${divided ? cart.dividedRow : cart.row} ${isPushOther ? styles.pusherRow : ''}`} data-testid="push-invalid-line" aria-label={name}>
      {!isPushOther && (
        <span className={`${cart.mark} ${cart.markGreyed}`}>
          <TickButton picture="prohibit" className={styles.plainMark} aria-label={`选择${name}`} disabled />
        </span>
      )}
      <div className={cart.main}>
        <div className={cart.product}>
          <Picture url={line.productUrl ?? ''} />
          <span className={cart.texts}>
            <span className={cart.name}>{name}</span>
            <span className={styles.reason}>{line.invalidReason}</span>
          </span>
        </div>
      </div>
    </div>
  );
}
