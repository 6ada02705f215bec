/** The stream address of the live room floating in the window; "" when none floats. */
export let floatingLiveUrl = '';

export function setFloatingLiveUrl(url: string): void {
  floatingLiveUrl = url;
}
