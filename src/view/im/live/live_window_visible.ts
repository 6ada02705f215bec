/** The current store is broadcasting: every floating live window shows only while this holds. False until a reply says so. */
export let liveWindowVisible = false;

export function setLiveWindowVisible(visible: boolean): void {
  liveWindowVisible = visible;
}
