/** A poster or code card is 80 % of the screen width, at most 310. */
export function posterWidth(screenWidth: number): number {
  return Math.min(310, screenWidth * 0.8);
}

/** The width the app draws in. */
export const screenWidth = (): number => Math.min(window.innerWidth, document.documentElement.clientWidth || window.innerWidth);
