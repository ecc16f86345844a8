/*
 * Checks that nine- and ten-digit balances are readable in full on the home card at the phone
 * sizes tried. Each balance gets its own player, and one sign-in serves all sizes.
 */
import { expect, test } from './fixtures/audited_test';
import { atPhoneSizes, screenshotAt } from './fixtures/phone_sizes';
import { registeredPlayer, signInAs } from './fixtures/wallet_fixtures';

// An ellipsis would make these read as far smaller amounts ("$ 999.99…", "$ 1.000…").
for (const [balance, shown] of [
  [999_999_999, '999.999.999'],
  [1_000_000_439, '1.000.000.439'],
] as const) {
  test(`a balance of ${shown} shows whole on the home card`, async ({ page, request }) => {
    const player = await registeredPlayer(request, { status: 'VALIDATED', balance });
    await signInAs(page, player);
    // Text cut by a CSS ellipsis still matches here and counts as visible, so the width and
    // position are measured separately below.
    const amount = page.getByText(shown, { exact: true });
    await atPhoneSizes(page, async (size) => {
      await expect(amount).toBeVisible();
      // Drawn whole: nothing of the figure runs past its box.
      await expect
        .poll(() => amount.evaluate((el) => el.scrollWidth - el.clientWidth))
        .toBeLessThanOrEqual(0);
      const box = (await amount.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(size.width);
      await screenshotAt(page, `home_balance_${balance}`, size);
    });
  });
}
