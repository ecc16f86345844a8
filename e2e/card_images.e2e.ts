import { expect, test } from './fixtures/audited_test';

// The pre-loader's own list, decoded by a real browser: every face and the back
// must be a readable image at the path the table draws it from.
test('the pre-loader loads all card images', async ({ page }) => {
  // A plain document of the dev server: the app's own start-up would navigate away.
  await page.goto('/assets/spanish_cards/reverso.png');
  const result = await page.evaluate(async () => {
    const modulePath = '/src/features/shared/assets_preloader/presentation/precache_cards.ts';
    const preloader = (await import(/* @vite-ignore */ modulePath)) as {
      cardImageUrls(): string[];
      precacheAllCards(load?: (url: string) => Promise<void>): Promise<void>;
    };
    const loaded: Array<{ url: string; width: number }> = [];
    const failed: string[] = [];
    await preloader.precacheAllCards(async (url) => {
      const image = new Image();
      image.src = url;
      try {
        await image.decode();
        loaded.push({ url, width: image.naturalWidth });
      } catch {
        failed.push(url);
      }
    });
    return { count: preloader.cardImageUrls().length, loaded, failed };
  });
  expect(result.failed).toEqual([]);
  expect(result.count).toBe(49);
  expect(result.loaded).toHaveLength(49);
  expect(result.loaded.every((image) => image.width > 0)).toBe(true);
});
