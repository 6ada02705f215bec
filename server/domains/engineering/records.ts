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
  /** The workers' progress entries, the owner's evaluations and the warranties (their own shapes). */
  progress: object[];
  evaluations: object[];
  warranties: object[];
}

/** A purchase order linked to a service order, with the products of it taken into the manifest. */
export interface ServiceLink {
  orderCode: string;
  /** The chosen products' codes; null: every line of the order. */
  productCodes: string[] | null;
}
