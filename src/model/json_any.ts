import { Kind } from './json';

/** Any JSON value, kept as it came (null when the key is missing). */
export const anyJson = new Kind<unknown>((value) => (value === undefined ? null : value));
