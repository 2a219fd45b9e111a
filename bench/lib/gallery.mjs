// The component gallery in Chromium, for its browser test and the frame benchmark: opening it and
// the mouse drags both make on it.

/** A phone-sized window: the kit scales to the window width. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * Opens the gallery at `baseUrl` and waits until the card stack is drawn.
 * @param {import('playwright-core').Page} page
 */
export async function openGallery(page, baseUrl) {
  await page.goto(`${baseUrl}/?gallery`);
  await page.locator('[data-testid="gallery"]').waitFor({ state: 'visible', timeout: 30_000 });
  await page.locator('[data-testid="card-stack"]').waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * Drags with the mouse from the centre of `locator` by `dx`, `dy` CSS pixels in `steps` moves,
 * one per animation frame, and releases. Scrolls it into view first.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 */
export async function drag(page, locator, { dx = 0, dy = 0, steps = 20 }) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to drag: the element has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
    await nextFrame(page);
  }
  await page.mouse.up();
}

/** @param {import('playwright-core').Page} page */
export function nextFrame(page) {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
}
