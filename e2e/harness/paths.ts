import { Constant } from '../../src/utils/constant';

/** Paths of the rest_client harness page; the stand-in knows none of them, the tests script each reply. */
export const harnessPaths = {
  read: Constant.apiClient + 'harness/data',
  submit: Constant.apiClient + 'harness/submit',
} as const;
