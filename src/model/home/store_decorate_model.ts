import { Model, flag, keyed, list, record, text, whole, type JsonMap } from '../json';
import { priceAmount } from '../json_decimal';

/** A backdrop picture. */
export class Background extends Model({
  /** Carried. */
  referenced: flag,
  /** URL of the picture. */
  image: text,
}) {}

/** The page's avatar block; only `referenced` is read. */
export class Avatar extends Model({ referenced: flag }) {}

/** One signboard tab. */
export class SignboardTabModel extends Model({
  name: text,
  /** A landing tab's link: its last "/"-separated part is the landing page's id. */
  link: text,
  /** 10: shown; anything else: hidden. */
  showStatus: whole,
  /** 10 home, 11 sub-shops, 12 promotions, 13 products, 20 landing page; absent counts as 0. */
  type: whole,
}) {}

/** The store's tab bar. */
export class SignboardModel extends Model({
  /** The home page shows these tabs (else its fixed ones). */
  referenced: flag,
  list: list(record(SignboardTabModel)),
}) {}

/** One picture of a picture component. */
export class Images extends Model({
  /** Carried. */
  imageCode: text,
  imageValue: keyed('image', text),
  /** Carried. */
  isReferenced: flag,
  /** What a tap opens, or (type 90) the picture's hot zones. */
  linkValue: keyed('link', text),
}) {
  get image(): string {
    return this.imageValue ?? '';
  }
  get link(): string {
    return this.linkValue ?? '';
  }
}

/** The text and link of a title component. */
export class Chars extends Model({
  charsValue: keyed('chars', text),
  link: text,
}) {
  get chars(): string {
    return this.charsValue ?? '';
  }
}

/** One cell of a hotspot page. */
export class HotspotModel extends Model({ image: text, link: text }) {}

/** One page of a hotspot component: `row` rows of `col` square cells. */
export class PageModel extends Model({
  row: whole,
  col: whole,
  list: list(record(HotspotModel)),
}) {}

/** One product of a product grid. */
export class StoreDecorationProductModel extends Model({
  picturePath: text,
  /** The sub-shop's short name. */
  shortName: text,
  supplierCode: text,
  productLabel: text,
  measureUnit: text,
  price: priceAmount,
  productName: text,
  productCode: text,
  /** The group the product belongs to (the grid's chips). */
  groupName: text,
}) {}

/** One component of a decorated page. */
export class Components extends Model({
  /** Carried. */
  id: text,
  /** Products per row, as text; absent means "2". */
  columnNum: text,
  title: text,
  subTitle: text,
  /** The heading's "更多" link. */
  link: text,
  typeValue: keyed('type', whole),
  /** Carried. */
  order: whole,
  /** Centres a title component's text. */
  mediate: flag,
  hideBottomMargin: flag,
  productList: keyed('products', list(record(StoreDecorationProductModel))),
  categoryProductList: keyed('categoryProducts', list(record(StoreDecorationProductModel))),
  pageList: keyed('pages', list(record(PageModel))),
  imageList: keyed('images', list(record(Images))),
  groupNames: keyed('groupList', list(text)),
  charsValue: keyed('chars', record(Chars)),
  backgroundValue: keyed('background', record(Background)),
}) {
  /** The group chip the buyer chose over a product grid (memory only); "" none. */
  selectedGroupName = '';

  /** The component kind; -1 (the view-all button) when absent. */
  get type(): number {
    return this.typeValue ?? -1;
  }
  get products(): StoreDecorationProductModel[] {
    return this.productList ?? [];
  }
  get categoryProducts(): StoreDecorationProductModel[] {
    return this.categoryProductList ?? [];
  }
  get pages(): PageModel[] {
    return this.pageList ?? [];
  }
  get images(): Images[] {
    return this.imageList ?? [];
  }
  get groupList(): string[] {
    return this.groupNames ?? [];
  }
  get chars(): Chars {
    return this.charsValue ?? new Chars();
  }
  get background(): Background {
    return this.backgroundValue ?? new Background();
  }

  /** Chooses a group chip; choosing the chosen one clears the choice. */
  chooseGroup(name: string): void {
    this.selectedGroupName = this.selectedGroupName === name ? '' : name;
  }

  /** The grid's products: the chosen group's (when there are chips and one is chosen), then every category product. */
  get shownProducts(): StoreDecorationProductModel[] {
    const chosen = this.groupList.length > 0 && this.selectedGroupName !== '';
    const products = chosen ? this.products.filter((p) => p.groupName === this.selectedGroupName) : this.products;
    return [...products, ...this.categoryProducts];
  }

  override toJson(): JsonMap {
    const json: JsonMap = { id: this.id, type: this.typeValue, order: this.order, mediate: this.mediate, hideBottomMargin: this.hideBottomMargin };
    if (this.imageList !== null) json.images = this.imageList.map((i) => i.toJson());
    json.chars = this.charsValue?.toJson() ?? null;
    return json;
  }
}

/** One decorated page (the `view` of GET "apis/client/v1/decors"). */
export class StoreDecorateModel extends Model({
  /** Carried. */
  id: text,
  /** The landing page's title bar colour, RRGGBB. */
  titleBack: text,
  /** The landing page's title colour, RRGGBB. */
  navbar: text,
  lastUpdated: text,
  name: text,
  background: record(Background),
  signboard: record(SignboardModel),
  avatar: record(Avatar),
  status: whole,
  updating: flag,
  templateType: text,
  vendorCode: text,
  componentList: keyed('components', list(record(Components))),
  /** Carried. */
  title: text,
}) {
  get components(): Components[] {
    return this.componentList ?? [];
  }

  override toJson(): JsonMap {
    const json: JsonMap = { id: this.id, lastUpdated: this.lastUpdated, name: this.name };
    if (this.background) json.background = { referenced: this.background.referenced };
    if (this.avatar) json.avatar = { referenced: this.avatar.referenced };
    Object.assign(json, {
      status: this.status,
      updating: this.updating,
      templateType: this.templateType,
      vendorCode: this.vendorCode,
      navbar: this.navbar,
      titleBack: this.titleBack,
      title: this.title,
    });
    if (this.componentList) json.components = this.componentList.map((c) => c.toJson());
    return json;
  }
}
