/** Whether the process-wide messaging client holds a live connection (the chat and the live room share it). */
let connected = false;

export const messagingConnected = {
  get value(): boolean {
    return connected;
  },
  set(value: boolean): void {
    connected = value;
  },
};
