import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { startStandIn } from './stand_in';
import type { DatasetName } from '../../server/domains';
import type { LoggedRequest, ScriptedReply as StandInScriptedReply } from '../../server/control';
import { startAs, type ReturningBuyer } from './start';
import { logged } from './paths';

/** A scripted reply: only `path` is needed; the stand-in fills in the rest. */
export type ScriptedReply = Partial<StandInScriptedReply> & Pick<StandInScriptedReply, 'path'>;
export type { LoggedRequest };

/** The stand-in server's control endpoint. */
export class Control {
  constructor(
    private readonly request: APIRequestContext,
    private readonly base: string,
  ) {}

  async reset(dataset?: DatasetName): Promise<void> {
    const res = await this.request.post(`${this.base}__control/reset`, { data: dataset ? { dataset } : {} });
    expect(res.ok(), await res.text()).toBe(true);
  }

  /** The next `times` calls of method + path get this reply. */
  async script(reply: ScriptedReply): Promise<void> {
    const res = await this.request.post(`${this.base}__control/replies`, { data: { method: 'GET', ...reply } });
    expect(res.ok(), await res.text()).toBe(true);
  }

  /** Drops every scripted reply left: the server answers as usual again. */
  async clearReplies(): Promise<void> {
    const res = await this.request.delete(`${this.base}__control/replies`);
    expect(res.ok(), await res.text()).toBe(true);
  }

  /** A seller's step on an order (`ship`, `deliver`, ...): its answer, the order as the lists read it. */
  async sellerStep(orderCode: string, step: string, body: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
    const res = await this.request.post(`${this.base}__control/orders/${encodeURIComponent(orderCode)}/${step}`, { data: body });
    expect(res.ok(), await res.text()).toBe(true);
    return (await res.json()) as Record<string, unknown>;
  }

  /** A seller's step on a return (`approve`, `reject`, `refund`): the return as the list reads it. */
  async returnStep(returnOrderCode: string, step: string): Promise<Record<string, unknown>> {
    const res = await this.request.post(`${this.base}__control/returns/${encodeURIComponent(returnOrderCode)}/${step}`, { data: {} });
    expect(res.ok(), await res.text()).toBe(true);
    return (await res.json()) as Record<string, unknown>;
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const res = await this.request.get(`${this.base}__control/requests`);
    const all = (await res.json()) as LoggedRequest[];
    return path ? all.filter((r) => r.path === logged(path)) : all;
  }
}

/** A buyer's view of the app: starts it fresh and speaks the steps the tests read as. */
export class App {
  readonly consoleErrors: string[] = [];

  constructor(
    readonly page: Page,
    readonly control: Control,
    readonly baseUrl: string,
  ) {
    page.on('console', (msg) => {
      if (msg.type() === 'error') this.consoleErrors.push(msg.text());
    });
  }

  /** Opens the app as a fresh install; `hash` is the route name the host hands over. */
  async start(hash = ''): Promise<void> {
    await this.page.goto(`${this.baseUrl}${hash ? `#${hash}` : ''}`);
  }

  /**
   * Starts the app as a returning buyer (consent given, the demo store chosen unless told,
   * logged in as `user` or not) on the main page, or on `tab` after tapping it.
   */
  async startAs(buyer: ReturningBuyer = {}): Promise<void> {
    await startAs(this, buyer);
  }

  /** Opens one page of the test harness. */
  async harness(name: string): Promise<void> {
    await this.page.goto(`${this.baseUrl}__harness/?page=${encodeURIComponent(name)}`);
  }

  /** The system back key. */
  async back(): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit' });
  }
}

export const test = base.extend<{ app: App }, { standInUrl: string }>({
  standInUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await startStandIn();
      await use(standIn.url);
      await standIn.stop();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, request, standInUrl }, use) => {
    const control = new Control(request, standInUrl);
    await control.reset();
    await use(new App(page, control, standInUrl));
  },
});

export { expect };
