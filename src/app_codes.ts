/** The codes by which the platform tells this app: its type and its system's. */
export const appTypeCode = '107';
export const systemTypeCode = '412';
