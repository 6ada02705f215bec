import { expect, type APIRequestContext, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf } from './start';

export function chatPage(app: App): Locator {
  return pageOf(app, 'ChatListView');
}

export function chatRows(app: App): Locator {
  return chatPage(app).getByTestId('chat-row');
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
