/*
 * Drives a REST client harness page in the browser, with the server's replies scripted before the
 * tap that triggers them. The checks cover three places: the alert on screen, the harness's own
 * lines for store and result, and the requests the control server recorded. Replies scripted for
 * one method and path are used up in the order they were added, so a failure followed by a success
 * covers a request and its repeat. The first group covers result codes, unreadable replies and the
 * silent repeat of a GET. The second shows that a failing POST waits for the buyer's tap.
 */
import { test, expect } from './support/fixtures';
import { alertDialog, openRestClientHarness, restClientPaths, tapButton } from './support/rest_client';

const succeeded = { recode: 200, msg: '操作成功' };

test.describe('REST client', () => {
  test('result code 7000 clears only the store code and opens the store chooser on top', async ({ app }) => {
    await openRestClientHarness(app);
    // Puts M001 in the store code first, so that the empty code after the 7000 reply is a real
    // change.
    await tapButton(app, '选择店铺');
    await expect(app.page.getByTestId('store-code')).toHaveText('店铺编号：M001');
    await app.control.script({ method: 'GET', path: restClientPaths.read, body: { recode: 7000, msg: '该店铺已停止营业' } });

    await tapButton(app, '读取数据');
    const alert = alertDialog(app);
    await expect(alert).toContainText('店铺编号无效');
    await expect(alert).toContainText('该店铺已停止营业');
    // The array must match the whole list of buttons, so this alert offers no way to cancel or to
    // send again.
    await expect(alert.getByRole('button')).toHaveText(['选择服务商']);
    await expect(app.page.getByTestId('store-code')).toHaveText('店铺编号：');
    // The name outlives the code, which shows that 7000 does not wipe the whole stored choice.
    await expect(app.page.getByTestId('store-name')).toHaveText('店铺名称：鑫达五金');
    await expect(app.page.getByTestId('result')).toHaveText('结果：');

    await alert.getByRole('button', { name: '选择服务商' }).click();
    await expect(app.page.getByRole('alertdialog')).toHaveCount(0);
    await expect(app.page.locator('[data-route="ServiceProviderView"]')).toBeVisible();
    // The harness page is still mounted beneath the chooser: the chooser was pushed, not swapped
    // in, which is what lets the back step below return to it.
    await expect(app.page.locator('[data-route="harness-home"]')).toHaveCount(1);

    await app.back();
    await expect(app.page.getByTestId('store-code')).toBeVisible();
    // The reload drops whatever was held only in memory, so an empty code afterwards means that
    // the clearing was also stored.
    await app.page.reload();
    await expect(app.page.getByTestId('store-code')).toHaveText('店铺编号：');
    await expect(app.page.getByTestId('store-name')).toHaveText('店铺名称：鑫达五金');
  });

  test('a server fault offers "重新请求", which sends the same request again', async ({ app }) => {
    await openRestClientHarness(app);
    await app.control.script({ method: 'POST', path: restClientPaths.submit, body: { recode: 500, msg: '库存服务繁忙' } });
    // Second in the queue, so it answers the repeat and not the first tap.
    await app.control.script({ method: 'POST', path: restClientPaths.submit, body: succeeded });

    await tapButton(app, '提交数据');
    const alert = alertDialog(app);
    await expect(alert).toContainText('库存服务繁忙');
    await expect(alert.getByRole('button')).toHaveText(['取消', '重新请求']);
    // The loading dialog must be gone while the alert is still open, otherwise it could cover the
    // buttons.
    await expect(app.page.getByTestId('loading-dialog')).toHaveCount(0);

    await alert.getByRole('button', { name: '重新请求' }).click();
    await expect(app.page.getByTestId('result')).toHaveText('结果：操作成功');
    await expect(app.page.getByRole('alertdialog')).toHaveCount(0);
    const sent = await app.control.requests(restClientPaths.submit);
    expect(sent).toHaveLength(2);
    // Whole recorded requests are compared, so a repeat that lost its query or changed its body
    // would fail here.
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[0]).toMatchObject({ method: 'POST', query: { merchantCode: 'M001' }, body: { remark: '尽快发货', amount: '12.50' } });
  });

  test('"取消" closes the server-fault alert without sending again', async ({ app }) => {
    await openRestClientHarness(app);
    // The reply is an HTML page instead of an object with a recode, and it must end in the general
    // system error.
    await app.control.script({ method: 'GET', path: restClientPaths.read, body: '<html><body>502 Bad Gateway</body></html>' });
    await tapButton(app, '读取数据');
    await expect(alertDialog(app)).toContainText('系统异常');
    await alertDialog(app).getByRole('button', { name: '取消' }).click();
    await expect(app.page.getByRole('alertdialog')).toHaveCount(0);
    expect(await app.control.requests(restClientPaths.read)).toHaveLength(1);
  });

  test('a GET that times out once is sent again and succeeds without any alert', async ({ app }) => {
    // The fake clock goes in before the page opens, so that the timers the client sets run on it
    // and can be moved forward.
    await app.page.clock.install();
    await openRestClientHarness(app);
    // The delay is kept by the server in real time, while the timeout runs on the page's fake
    // clock. The 60 seconds only have to outlast the test, which does not wait for them.
    await app.control.script({ method: 'GET', path: restClientPaths.read, delayMs: 60_000, body: succeeded });
    await app.control.script({ method: 'GET', path: restClientPaths.read, body: succeeded });

    await tapButton(app, '读取数据');
    // The request must have reached the server before the clock jumps. A jump made earlier could
    // pass before the client has set its timeout.
    await expect.poll(async () => (await app.control.requests(restClientPaths.read)).length).toBe(1);
    await app.page.clock.fastForward(30_000);
    await expect(app.page.getByTestId('result')).toHaveText('结果：操作成功');
    await expect(app.page.getByRole('alertdialog')).toHaveCount(0);
    // Two requests for one tap: the one that timed out and the repeat that the client sent by
    // itself.
    expect(await app.control.requests(restClientPaths.read)).toHaveLength(2);
  });
});

test.describe('REST client: a write that fails is left to the buyer', () => {
  // Each case holds a name, the fields that spoil the first reply, and the message the alert must
  // show.
  const cases: Array<[string, { delayMs?: number; bodyDelayMs?: number; drop?: boolean; status?: number; body?: unknown }, string]> = [
    ['no reply headers in time', { delayMs: 60_000 }, '连接服务器超时'],
    ['headers but no body in time', { bodyDelayMs: 60_000 }, '响应服务器超时'],
    ['a dropped connection', { drop: true }, '当前网络不可用，请切换网络，如不行，请联系开发人员'],
    ['HTTP 502', { status: 502, body: '' }, '接口正在发布中，请稍后再重试'],
  ];
  for (const [name, reply, message] of cases) {
    test(`${name}: "${message}" with "重新请求", and no silent re-send`, async ({ app }) => {
      await app.page.clock.install();
      await openRestClientHarness(app);
      // The case is spread last, so its own body wins: HTTP 502 replaces the success body with an
      // empty one. The two delayed cases keep the success body, so only the lateness makes them
      // fail.
      await app.control.script({ method: 'POST', path: restClientPaths.submit, body: succeeded, ...reply });
      await app.control.script({ method: 'POST', path: restClientPaths.submit, body: succeeded });
      // The wait is set up before the tap, or the response could slip by unseen. Only the
      // slow-body case has headers to wait for; in the other cases null makes the await below pass
      // at once.
      const headers = reply.bodyDelayMs ? app.page.waitForResponse((r) => r.url().includes(restClientPaths.submit)) : null;

      await tapButton(app, '提交数据');
      await expect.poll(async () => (await app.control.requests(restClientPaths.submit)).length).toBe(1);
      // With the headers in, the client is already waiting for the body, so the jump ends in the
      // response timeout and not in the connection timeout.
      await headers;
      await app.page.clock.fastForward(30_000);
      const alert = alertDialog(app);
      await expect(alert).toContainText(message);
      await expect(alert.getByRole('button')).toHaveText(['取消', '重新请求']);
      // Still one request, unlike the GET above: a POST may have taken effect on the server
      // although its reply was lost.
      expect(await app.control.requests(restClientPaths.submit)).toHaveLength(1);

      await alert.getByRole('button', { name: '重新请求' }).click();
      await expect(app.page.getByTestId('result')).toHaveText('结果：操作成功');
      await expect(app.page.getByTestId('loading-dialog')).toHaveCount(0);
      expect(await app.control.requests(restClientPaths.submit)).toHaveLength(2);
    });
  }
});
