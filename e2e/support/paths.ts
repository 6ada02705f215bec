/**
 * A REST path (the app's constant, relative to the API base URL) as the stand-in's request log
 * and the browser's request URLs show it: from the origin's root.
 */
export const logged = (path: string): string => '/' + path.replace(/^\/+/, '');
