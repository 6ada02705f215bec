import { defineSlice } from '../../state';

/**
 * "optional-update" and "forced-update" offer the next build; "update-download-fails" offers it
 * with a download address that answers 404. The default answers the installed build (no update);
 * "version-build-empty" answers an empty `buildToUpdate`, "version-refused" refuses the check.
 */
export const appDatasets = ['optional-update', 'forced-update', 'update-download-fails', 'version-build-empty', 'version-refused'] as const;

/** An offered update: "10" may be skipped, "30" is forced; `file` lies under /files/. */
export interface UpdateOffer {
  isUpdate: '10' | '30';
  file: string;
}

interface AppSlice {
  offer: UpdateOffer | null;
  /** What the check answers in place of an offer: the installed build, none, or a refusal. */
  answer: 'installed' | 'empty' | 'refused';
}

const offers: Partial<Record<(typeof appDatasets)[number], UpdateOffer>> = {
  'optional-update': { isUpdate: '10', file: 'zenvara-update.apk' },
  'forced-update': { isUpdate: '30', file: 'zenvara-update.apk' },
  'update-download-fails': { isUpdate: '10', file: 'missing-package.apk' },
};

export const appSlice = defineSlice<AppSlice, (typeof appDatasets)[number]>('app', appDatasets, (dataset) => ({
  offer: dataset === 'default' ? null : (offers[dataset] ?? null),
  answer: dataset === 'version-build-empty' ? 'empty' : dataset === 'version-refused' ? 'refused' : 'installed',
}));
