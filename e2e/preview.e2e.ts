import { test, expect } from './support/fixtures';
import { topCameIn } from './support/start';

test('the picture viewer starts on the tapped picture, swipes with its counter and closes on a tap', async ({ app }) => {
  await app.harness('preview');
  await app.page.getByRole('button', { name: '图片3' }).click();
  const viewer = app.page.getByTestId('preview-pictures');
  const counter = app.page.getByTestId('preview-counter');
  await expect(counter).toHaveText('3/5');
  // The viewer takes input once it has come in.
  await topCameIn(app);
  // The viewer fills the screen (measured from the screen, not the page sliding in).
  const { width, height } = app.page.viewportSize()!;
  const box = { x: 0, y: 0, width, height };
  const y = box.height / 2;
  const swipe = async (from: number, to: number) => {
    await app.page.mouse.move(box.x + from, y);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + (from + to) / 2, y, { steps: 5 });
    await app.page.mouse.move(box.x + to, y, { steps: 5 });
    await app.page.mouse.up();
  };
  await swipe(box.width * 0.8, box.width * 0.2);
  await expect(counter).toHaveText('4/5');
  await swipe(box.width * 0.2, box.width * 0.8);
  await expect(counter).toHaveText('3/5');
  // A short drag goes back to the same picture.
  await swipe(box.width * 0.5, box.width * 0.45);
  await expect(counter).toHaveText('3/5');
  await viewer.click({ position: { x: box.width / 2, y: box.height / 2 } });
  await expect(viewer).toHaveCount(0);
  await expect(app.page.getByRole('button', { name: '图片3' })).toBeVisible();
});
