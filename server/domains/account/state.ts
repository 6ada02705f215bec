import { defineSlice } from '../../state';
import { demoCertificates, type DemoCertificate } from './factories';

/**
 * "certificate-read-expired": the photos read as an expired certificate; "certificate-bind-refused":
 * binding a read certificate is refused.
 */
export const accountDatasets = ['certificate-read-expired', 'certificate-bind-refused'] as const;
export type AccountDataset = (typeof accountDatasets)[number];

export interface KeptPicture {
  type: string;
  bytes: Buffer;
}

interface AccountSlice {
  /** Uploaded pictures by id. */
  pictures: Map<string, KeptPicture>;
  nextPicture: number;
  /** The certificates bound per user code. */
  certificates: Map<string, { businessLicense?: DemoCertificate; idCard?: DemoCertificate }>;
  /** Certificates read from photos, by id, until they are bound. */
  read: Map<string, { type: string; certificate: DemoCertificate }>;
  /** Cancellation applications: user code and memo. */
  logoutApplications: { userCode: string; memo: string }[];
  readExpired: boolean;
  bindRefused: boolean;
}

export const accountSlice = defineSlice<AccountSlice, AccountDataset>('account', accountDatasets, (dataset) => ({
  pictures: new Map(),
  nextPicture: 0,
  certificates: new Map(Object.entries(demoCertificates).map(([code, c]) => [code, { ...c }])),
  read: new Map(),
  logoutApplications: [],
  readExpired: dataset === 'certificate-read-expired',
  bindRefused: dataset === 'certificate-bind-refused',
}));
