/*
 * Checks what survives a page reload in the app's stored state and in what form the browser keeps
 * it. The first tests use a small harness page whose buttons write values and log out, and whose
 * fields show what was read back; the last ones start the real app on a damaged record. Reloading
 * is the central step, because it drops everything held in memory and leaves storage as the
 * source. A raw dump of the storage then shows whether values are readable there.
 */
import { test, expect } from './support/fixtures';
import { leavePlainValue, rawStorage } from './support/stored_state';
import { tabBar } from './support/start';
import { allowDemoLocation, chooseStore, storeChooser } from './support/store';
import { demoBuyers } from '../server/demo';

const token = 'zv-secret-access-token-7Q2';
/** The harness writes the demo buyer's phone. */
const phone = demoBuyers.withPhone.phone;

test.describe('stored state', () => {
  test('values written by one page load are read back after a reload, and storage holds them sealed', async ({ app }) => {
    await app.harness('stored_state');
    await expect(app.page.getByTestId('login')).toHaveText('未登录');
    await app.page.getByRole('button', { name: '写入' }).click();
    await expect(app.page.getByTestId('login')).toHaveText(`已登录 ${phone}`);

    await app.page.reload();
    await expect(app.page.getByTestId('store')).toHaveText('M0001/鑫达五金');
    await expect(app.page.getByTestId('history')).toHaveText('螺丝、电线');
    await expect(app.page.getByTestId('gift-history')).toHaveText('无');
    await expect(app.page.getByTestId('login')).toHaveText(`已登录 ${phone}`);

    const raw = await rawStorage(app);
    // The key is kept as a non-extractable CryptoKey: scripts can use it to decrypt but cannot
    // export its bytes.
    expect(raw).toContain('CryptoKey(extractable=false)');
    // These two checks give the negative ones below their meaning, since an empty dump would also
    // contain no clear text.
    expect(raw).toContain('indexedDB zenvara-preferences/values/user=');
    expect(raw).toContain('indexedDB zenvara-preferences/values/baseManager=');
    // Field names are searched as well as values, so a record stored as plain JSON would be
    // noticed even with other contents. The second argument of expect names the text that was
    // found.
    for (const clear of [token, phone, 'M0001', '鑫达', 'accessToken', 'merchantCode']) {
      expect(raw, clear).not.toContain(clear);
    }
  });

  test('logging out survives a reload: no user, notifications off', async ({ app }) => {
    await app.harness('stored_state');
    await app.page.getByRole('button', { name: '写入' }).click();
    await expect(app.page.getByTestId('notify')).toHaveText('true');
    await app.page.getByRole('button', { name: '退出登录' }).click();
    await expect(app.page.getByTestId('login')).toHaveText('未登录');

    await app.page.reload();
    await expect(app.page.getByTestId('login')).toHaveText('未登录');
    await expect(app.page.getByTestId('notify')).toHaveText('false');
    // Logging out removes the user but leaves the chosen store.
    await expect(app.page.getByTestId('store')).toHaveText('M0001/鑫达五金');
  });

  test('a plain value left by an earlier installation moves into the sealed store', async ({ app }) => {
    await app.harness('stored_state');
    await expect(app.page.getByTestId('login')).toHaveText('未登录');
    await leavePlainValue(app, 'user', JSON.stringify({ phone: '13900139000', accessToken: token }));
    // With the database gone, the plain value is the one place the login can come from after the
    // reload. Reloading also closes the page's connections, which a pending deletion has to wait
    // for.
    await app.page.evaluate(() => indexedDB.deleteDatabase('zenvara-preferences'));

    await app.page.reload();
    await expect(app.page.getByTestId('login')).toHaveText('已登录 13900139000');
    const raw = await rawStorage(app);
    expect(raw).not.toContain(token);
    expect(raw).not.toContain('localStorage user=');

    // The plain copy is gone by now, so this second reload has to find the user in the sealed
    // store.
    await app.page.reload();
    await expect(app.page.getByTestId('login')).toHaveText('已登录 13900139000');
  });

  // As path segments these two codes are special: URL resolution drops "." and lets ".." remove
  // the segment before it, so a request built with them would reach another path.
  for (const code of ['.', '..']) {
    test(`a stored store code of "${code}" starts on the store chooser, and a store chosen there opens the main page`, async ({ app }) => {
      await allowDemoLocation(app);
      // An earlier installation left the record; the app's own code never stores such a code.
      await app.page.goto(`${app.baseUrl}__control/requests`);
      // Storage belongs to an origin, so a page at the app's address is open before the value is
      // written, and the app starts only afterwards.
      await leavePlainValue(app, 'baseManager', JSON.stringify({ agreePrivacyPolicy: true, merchantCode: code, merchantName: '旧店' }));
      await app.start();
      await expect(storeChooser(app)).toBeVisible();
      await chooseStore(app);
      await expect(tabBar(app)).toBeVisible();
      const paths = (await app.control.requests()).map((r) => r.path);
      // Whole segments are compared, so "/files/a.jpg" does not count as a match for ".".
      // Comparing with an empty list prints the offending paths on failure.
      expect(paths.filter((p) => p.split('/').includes(code))).toEqual([]);
    });
  }
});
