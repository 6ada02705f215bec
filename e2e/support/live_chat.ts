import { expect, type App } from './fixtures';
import { liveRoom } from './live';
import { allowCamera, scanText } from './scan_share';
import { openHomeMore } from './product_detail';
import { demoStores } from '../../server/demo';
import type { DatasetName } from '../../server/domains';

/** The demo store's broadcast and its chat group. */
export const chatStore = demoStores.xinda;
export const chatGroup = 'LG001';

export const messageRows = (app: App) => liveRoom(app).getByTestId('live-message');
export const messageList = (app: App) => liveRoom(app).getByTestId('live-message-list');
export const inputPill = (app: App, text: string) => liveRoom(app).getByRole('button', { name: text, exact: true });

/** Starts (logged in as `user`, or logged out) and opens the demo store's room by its link. */
export async function openRoomByLink(app: App, user: { phone: string; token: string } | null, dataset: DatasetName = 'live-open'): Promise<void> {
  await app.control.reset(dataset);
  await app.startAs(user ? { user } : {});
  await allowCamera(app);
  await openHomeMore(app, '扫一扫');
  await scanText(app, `${app.baseUrl}m/live/${chatStore.customerCode}`);
  await expect(liveRoom(app)).toHaveAttribute('data-state', 'success');
}

type From = { from?: 'anchor' | 'viewer'; nickName?: string };

/** The scripted room: the anchor (or a viewer) says a text, sends a custom message, or a viewer enters. */
export async function roomStep(app: App, step: 'say', body: { text: string } & From): Promise<void>;
export async function roomStep(app: App, step: 'custom', body: { data: string; description?: string; extension?: string; identifier?: string } & From): Promise<void>;
export async function roomStep(app: App, step: 'enter', body?: { nickName?: string }): Promise<void>;
export async function roomStep(app: App, step: string, body: Record<string, unknown> = {}): Promise<void> {
  const res = await app.page.request.post(`${app.baseUrl}__control/live/${encodeURIComponent(chatStore.customerCode)}/${step}`, { data: body });
  expect(res.ok(), await res.text()).toBe(true);
}

/** Waits until the room's chat is on: the anchor's text shows with "主播" (the owner is known). */
export async function chatReady(app: App, text = '欢迎来到直播间'): Promise<void> {
  await expect(async () => {
    await roomStep(app, 'say', { text });
    await expect(messageRows(app).filter({ hasText: `主播：${text}` }).first()).toBeVisible({ timeout: 500 });
  }).toPass();
}

/** A text of the anchor, as a mark that the messages posted before it have arrived. */
export async function anchorMark(app: App, text: string): Promise<void> {
  await roomStep(app, 'say', { text });
  await expect(messageRows(app).filter({ hasText: `主播：${text}` })).toBeVisible();
}

/** The messages the buyer sent to a group, as the stand-in logged them. */
export async function sentMessages(app: App, groupId = chatGroup): Promise<Record<string, unknown>[]> {
  const requests = await app.control.requests(`__im/groups/${groupId}/messages`);
  return requests.map((r) => r.body as Record<string, unknown>);
}

/** The messaging service logs the identity in elsewhere (`kick`) or expires its ticket (`expire`). */
export async function imStep(app: App, identifier: string, step: 'kick' | 'expire'): Promise<void> {
  const res = await app.page.request.post(`${app.baseUrl}__control/im/${encodeURIComponent(identifier)}/${step}`, { data: {} });
  expect(res.ok(), await res.text()).toBe(true);
}
