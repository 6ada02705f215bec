import { Model, flag, keyed, list, record, text, whole, resultCode } from '../json';

/**
 * One store, as the store detail reply carries it. Keys marked carried are read and written
 * back but used nowhere. A key holding a value of another kind reads as absent; a store without
 * `collected` is not followed.
 */
export class Customer extends Model({
  /** Carried. */
  checkStatusName: text,
  /** Carried. */
  cityCode: text,
  /** Carried. */
  licenseProvinceName: text,
  /** "公司名称" of the store introduction. */
  companyName: text,
  /** Carried. */
  hasCertificate: flag,
  /** The store's merchant code. */
  customerCode: text,
  /** The logged-in buyer follows this store. */
  collected: flag.or(false),
  /** Carried. */
  qqNumber: text,
  /** Carried. */
  linkMan: text,
  /** Carried. */
  legalPersonName: text,
  /** Carried. */
  checkStatus: whole,
  /** Carried. */
  cityName: text,
  /** URL of the store's picture. */
  topPicture: text,
  /** URLs of the introduction pictures; see the getter. */
  introductionImages: keyed('customerIntroductionImages', list(text).readsAbsentAs(() => [])),
  /** Carried. */
  id: text,
  /** Carried. */
  customerIntroductionURL: text,
  /** Carried. */
  licenseCityName: text,
  /** Carried. */
  customerIndexURL: text,
  /** "公司地址" of the store introduction. */
  address: text,
  /** Carried. */
  provinceCode: text,
  /** "主营业务" of the store introduction. */
  businessScope: text,
  /** The buyer's membership application here: "10" under review, "20" accepted, else none. */
  applyStatus4CoVendor: text,
  /** Carried (the pages use `fixedTelePhone`). */
  telephone: text,
  /** Carried. */
  licenseProvinceCode: text,
  /** Carried. */
  establishDate: whole,
  /** The store's name. */
  customerName: text,
  /** Carried. */
  businessLicenseForever: whole,
  /** Carried. */
  storeCertification: whole,
  /** Carried. */
  associatedMasterAccount: text,
  /** URL of the picture behind the home page's header. */
  background: text,
  /** Carried. */
  businessLicenseNumber: text,
  /** The store's telephone numbers separated by ",". */
  fixedTelePhone: text,
  /** Carried. */
  shareURL: text,
  /** Carried. */
  officialCertification: whole,
  /** Carried. */
  provinceName: text,
  /** Carried. */
  licenseCityCode: text,
}) {
  /** The introduction pictures; none when absent. */
  get customerIntroductionImages(): string[] {
    return this.introductionImages ?? [];
  }

  /** The telephone numbers of the call sheet: one entry per ","-separated part ("" when none). */
  get telephones(): string[] {
    return (this.fixedTelePhone ?? '').split(',');
  }
}

/** The membership status text of a store's `applyStatus4CoVendor`. */
export function cooperationText(status: string | null): string {
  if (status === '10') return '审核中';
  if (status === '20') return '已合作';
  return '申请合作';
}

/** The reply of GET "apis/client/v1/stores/" + merchant code. */
export class StoreDetailModel extends Model({
  recode: resultCode,
  /** Absent when the reply has no store. */
  customer: record(Customer),
}) {
  override toJson() {
    const json = super.toJson();
    if (this.customer === null) delete json.customer;
    return json;
  }
}
