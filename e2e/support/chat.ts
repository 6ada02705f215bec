import { expect, type APIRequestContext, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf } from './start';
import { mouseDrag } from './gestures';

export function chatPage(app: App): Locator {
  return pageOf(app, 'ChatListView');
}

export function chatRows(app: App): Locator {
  return chatPage(app).getByTestId('chat-row');
}

/** Scrolls the chat to its top and pulls it down, again until it holds `rows` rows (an older page came in front). */
export async function pullOlderPage(app: App, rows: number): Promise<void> {
  await expect(async () => {
    const box = (await chatPage(app).boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + 200);
    await app.page.mouse.wheel(0, -40000);
    await mouseDrag(app, box.x + box.width / 2, box.y + 120, 0, 240, { steps: 8 });
    await expect(chatRows(app)).toHaveCount(rows, { timeout: 1000 });
  }).toPass();
}

/** The store's side of a chat, through the stand-in's control: it writes or recalls a message. */
export async function storeWrites(app: App, groupCode: string, text: string): Promise<Record<string, unknown>> {
  return channelStep(app.page.request, app.baseUrl, `${groupCode}/message`, { text });
}

export async function storeRecalls(app: App, groupCode: string, id: string): Promise<void> {
  await channelStep(app.page.request, app.baseUrl, `${groupCode}/recall`, { id });
}

/** Ends the messaging logins of `identifier` (a buyer's user code): "kick" or "expire". */
export async function endLogin(app: App, identifier: string, step: 'kick' | 'expire'): Promise<void> {
  await channelStep(app.page.request, app.baseUrl, `${identifier}/${step}`, {});
}

async function channelStep(request: APIRequestContext, base: string, path: string, data: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await request.post(`${base}__control/im/${path}`, { data });
  expect(res.ok(), await res.text()).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/** The writing side of the open chat. */
export function chatBottom(app: App): Locator {
  return chatPage(app).getByTestId('chat-bottom');
}

/** Types `text` into the chat's field and taps "发送". */
export async function sendText(app: App, text: string): Promise<void> {
  await chatBottom(app).getByRole('textbox', { name: '输入消息' }).fill(text);
  await chatBottom(app).getByRole('button', { name: '发送', exact: true }).click();
}

/**
 * Holds a finger on `target` until the message menu shows, then lifts it. A press that an older
 * page coming in moved off its message shows no menu: the finger is lifted and pressed again.
 */
export async function longPress(app: App, target: Locator): Promise<Locator> {
  const menu = chatPage(app).getByTestId('message-menu');
  await expect(async () => {
    // Hovering waits until the target stands still (a list may still be scrolling) and rests the pointer on its middle.
    await target.hover();
    await app.page.mouse.down();
    try {
      await expect(menu).toBeVisible({ timeout: 2000 });
    } finally {
      await app.page.mouse.up();
    }
  }).toPass({ timeout: 15_000 });
  return menu;
}

/** The bodies the buyer sent to `groupCode`, oldest first. */
export async function sentBodies(app: App, path: string): Promise<Record<string, unknown>[]> {
  const sent = (await app.control.requests(path)).filter((r) => r.method === 'POST');
  return sent.map((r) => JSON.parse((r.body as { msgBody: string }).msgBody) as Record<string, unknown>);
}

/** Moves the stand-in market's clock on by `ms` (the control call). */
export async function moveMarketClock(app: App, ms: number): Promise<void> {
  const res = await app.page.request.post(`${app.baseUrl}__control/clock`, { data: { advanceMs: ms } });
  expect(res.ok(), await res.text()).toBe(true);
}
