/*
 * Checks the search bar on its harness page: typing through an input method, searching by a
 * gallery picture, and closing the picture sheet by touch. Ordinary Playwright calls cannot
 * compose text or drag a finger, so those two tests talk to the browser through a DevTools
 * session. The picture tests upload a tiny image and check either the results page or the
 * service's message.
 */
import { test, expect } from './support/fixtures';
import type { App } from './support/fixtures';
import { demoImageSearchCodes } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { expectImageResults, imageResults } from './support/identify_image';
import { topCameIn } from './support/start';

/** A 1×1 PNG. */
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==', 'base64');

/**
 * Chooses the picture through the sheet. The wait for the file chooser starts before the tap that
 * opens it and is awaited afterwards, or the event could be missed.
 */
async function chooseGalleryPicture(app: App): Promise<void> {
  await app.page.getByRole('button', { name: '拍照搜索' }).click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'bolt.png', mimeType: 'image/png', buffer: picture });
}

test.describe('search bar', () => {
  test('text composed through an input method counts once committed', async ({ app }) => {
    await app.harness('search_bar');
    const input = app.page.getByPlaceholder('请输入商品名称');
    await input.focus();
    const cdp = await app.page.context().newCDPSession(app.page);
    // Two steps of one composition: the field already shows the Latin letters, but nothing is
    // committed yet.
    await cdp.send('Input.imeSetComposition', { text: 'luo', selectionStart: 3, selectionEnd: 3 });
    await cdp.send('Input.imeSetComposition', { text: 'luosi', selectionStart: 5, selectionEnd: 5 });
    await expect(input).toHaveValue('luosi');
    await cdp.send('Input.insertText', { text: '螺丝' });
    await expect(input).toHaveValue('螺丝');
    await input.press('Enter');
    // One change and one search, both with the committed text. An event for "luo" or "luosi" would
    // make the list longer and fail.
    await expect(app.page.getByTestId('events').locator('li')).toHaveText(['改变:螺丝', '搜索:螺丝']);
  });

  test('a picture from the gallery opens the photo search results of the products found', async ({ app }) => {
    await app.harness('search_bar');
    await chooseGalleryPicture(app);
    await expectImageResults(app, demoImageSearchCodes);
    const [upload] = await app.control.requests(Constant.imageSearch);
    // The search is sent without a login, and the size travels as text because it is a form field
    // beside the image.
    expect(upload).toMatchObject({ method: 'POST', authorized: false, body: { merchantCode: 'M0001', size: '30' } });
    expect((upload!.body as { image: { size: number } }).image.size).toBeGreaterThan(0);
  });

  test('a picture that finds nothing shows the service message', async ({ app }) => {
    // The dataset is switched before the harness opens, so the upload already meets the service
    // that finds nothing.
    await app.control.reset('image-search-empty');
    await app.harness('search_bar');
    await chooseGalleryPicture(app);
    await expect(app.page.getByTestId('toast')).toHaveText('未找到相似的商品');
    await expect(imageResults(app)).toHaveCount(0);
  });

  test('the picture choice sheet closes on a touch drag down', async ({ app }) => {
    await app.harness('search_bar');
    await app.page.getByRole('button', { name: '拍照搜索' }).click();
    const sheet = app.page.getByTestId('select-sheet');
    await expect(sheet).toBeVisible();
    // A sheet takes input once it has come in.
    await topCameIn(app);
    // Measured only after the sheet has come to rest; a box taken during the animation would put
    // the finger in the wrong place.
    const box = (await sheet.boundingBox())!;
    const cdp = await app.page.context().newCDPSession(app.page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const x = box.x + box.width / 2;
    const y = box.y + 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Fifteen moves of 10 pixels bring the finger from 10 to 160 pixels below the sheet's top
    // edge. Small steps make it a drag and not a single jump.
    for (let d = 10; d <= 150; d += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + d }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(sheet).toHaveCount(0);
    // The search bar is still there, so the drag closed the sheet and not the page under it.
    await expect(app.page.getByRole('button', { name: '拍照搜索' })).toBeVisible();
  });
});
