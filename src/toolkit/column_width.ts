/** The phone column's widest (the app's root is no wider). */
const columnMax = 480;

/** The viewport's width as of this code's load and the last resize: read in a render, it would force a layout. */
let viewportWidth = typeof window === 'undefined' ? columnMax : window.innerWidth;
if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    viewportWidth = window.innerWidth;
  });
}

/** The width of the phone column the pages fill, read from no layout. */
export function columnWidth(): number {
  return Math.min(viewportWidth, columnMax);
}
