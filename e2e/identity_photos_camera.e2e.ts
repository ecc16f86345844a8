import { expect, test } from './fixtures/audited_test';
import { fakeCameraLaunch, grainyCameraFile } from './fixtures/fake_camera';
import { atPhoneSizes, screenshotAt } from './fixtures/phone_sizes';
import { registeredPlayer, signInAs } from './fixtures/wallet_fixtures';

const UHD = { width: 3840, height: 2160 };
const UPLOAD_LIMIT = 5 * 1024 * 1024;

// A phone's rear camera: as a full-size PNG its frame is several times the upload limit.
test.use({ launchOptions: fakeCameraLaunch(grainyCameraFile(UHD.width, UHD.height)) });

test('a 3840×2160 capture of fine detail is uploaded within the limit', async ({
  page,
  request,
}) => {
  const player = await registeredPlayer(request, { status: 'PENDING_PHOTO' });
  await signInAs(page, player);
  await page.goto('/dni-front-page');
  await page.getByRole('button', { name: 'Iniciar captura' }).tap();
  const preview = page.getByLabel('Vista de la cámara');
  await expect
    .poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBe(UHD.width);
  await page.getByRole('button', { name: 'Capturar frente' }).tap();
  await expect(page.getByText('Procesando imagen...')).toBeVisible();
  // Encoding a 4K frame more than once takes a while on a busy phone.
  await expect(page.getByAltText('Foto tomada')).toBeVisible({ timeout: 30_000 });
  await atPhoneSizes(page, (size) => screenshotAt(page, 'photos_uhd_front_taken', size));
  const upload = page.waitForResponse((r) => r.url().endsWith('/user/images'));
  await page.getByRole('button', { name: 'Continuar' }).tap();

  const answer = await upload;
  expect(answer.status()).toBe(200);
  const stored = await request.get(await answer.text(), { headers: player.headers });
  expect(stored.headers()['content-type']).toBe('image/png');
  const bytes = (await stored.body()).length;
  expect(bytes).toBeLessThanOrEqual(UPLOAD_LIMIT);
  // As much detail as fits: scaled to about the limit, not far below it.
  expect(bytes).toBeGreaterThan(0.8 * UPLOAD_LIMIT);
  await expect(page).toHaveURL(/\/dni-back-page$/);
  await expect(page.getByText('Falta menos!')).toBeVisible();
});
