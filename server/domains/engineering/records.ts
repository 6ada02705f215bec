/** A worker who took a service order. */
export interface ServiceWorker {
  workerId: string;
  workerName: string;
  workerPhone: string;
}

/** One service order of a buyer, with everything the detail page's tabs count. */
export interface ServiceOrderRecord {
  /** The buyer who keeps it. */
  buyerCode: string;
  id: string;
  createTime: string;
  serviceCode: string;
  serviceName: string;
  ownerName: string;
  ownerPhone: string;
  townCode: string;
  address: string;
  houseLayout: string;
  houseArea: string;
  serviceStatus: string;
  servicePushTime: string;
  ownerSeeTime: string;
  progressTime: string;
  finishTime: string;
  evaluateTime: string;
  stopTime: string;
  longAddress: string;
  createCustomerName: string;
  identifyCode: string;
  memo: string;
  stopReason: string;
  workers: ServiceWorker[];
  /** The linked purchase orders, in linking order. */
  links: ServiceLink[];
  /** The workers' progress entries, the owner's evaluations and the warranties. */
  progress: ProgressRecord[];
  evaluations: EvaluationRecord[];
  warranties: WarrantyRecord[];
}

/** A stored file: under server/public/files/ (`file`) or an outside address as it is (`url`). */
export type StoredFile = { file: string } | { url: string };

/** A worker's progress entry; a missing flag or avatar is sent without its key. */
export interface ProgressRecord {
  id: string;
  progressCode: string;
  remarks: string;
  workerId: string;
  workerName: string;
  workerPhone: string;
  workerTopPicture?: StoredFile;
  imagePaths: StoredFile[];
  serviceFlag?: number;
  displayFlag: number;
  createTime: string;
  lastUpdated: string;
}

/** An evaluation by the owner; `goodProject` may be missing. */
export interface EvaluationRecord {
  id: string;
  remarks: string;
  mobile: string;
  workerId: string;
  workerName: string;
  workerPhone: string;
  goodService: string;
  goodSpeed: string;
  goodAttitude: string;
  goodProject?: string;
  imagePaths: StoredFile[];
  createTime: string;
  lastUpdated: string;
}

/** A purchase order linked to a service order, with the products of it taken into the manifest. */
export interface ServiceLink {
  orderCode: string;
  /** The chosen products' codes; null: every line of the order. */
  productCodes: string[] | null;
}

/** A file of a warranty: the key of a kept file and its name. */
export interface WarrantyFile {
  key: string;
  name: string;
}

/** A warranty of a service order: its files, in order, and its remark. */
export interface WarrantyRecord {
  id: string;
  createCustomerCode: string;
  customerName: string;
  files: WarrantyFile[];
  remarks: string;
  createTime: string;
  lastUpdated: string;
  createType: string;
}

/** A file the stand-in keeps for warranties; `bytes` null answers 404. */
export interface KeptFile {
  name: string;
  type: string;
  bytes: Buffer | null;
  /** The buyer who uploaded it; null for seeded files. */
  owner: string | null;
  /** Saved into a warranty already. */
  used: boolean;
}
