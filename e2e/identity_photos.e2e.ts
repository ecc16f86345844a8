import { execSync } from 'node:child_process';
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import { atPhoneSizes, screenshotAt } from './fixtures/phone_sizes';
import { registeredPlayer, signInAs, standinUser } from './fixtures/wallet_fixtures';
import { uniqueDni } from './fixtures/unique_values';

const SHOTS = 'test-results/screens';

// A small red picture, as a player's gallery would hold one.
const GALLERY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAFCAIAAAD38zoCAAAAEUlEQVR4nGM4ISeHFTHQQQIABrMooTYkvzkAAAAASUVORK5CYII=',
  'base64',
);

// Chromium's fake camera, allowed without asking; the browser is the system's, as everywhere.
test.use({
  launchOptions: {
    executablePath:
      process.env.CHROMIUM_PATH ??
      execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--disable-gpu'],
  },
});

async function fillPersonalData(page: Page) {
  await page.getByLabel('Nombre', { exact: true }).fill('Lucía');
  await page.getByLabel('Apellido').fill('Fernández');
  await page.getByLabel('DNI', { exact: true }).fill(uniqueDni());
  await page.getByLabel('Número de telefono').fill('1125458745');
  await page.getByRole('button', { name: 'Genero' }).tap();
  await page.getByRole('option', { name: 'Mujer' }).tap();
  await page.getByRole('button', { name: 'Fecha de nacimiento' }).tap();
  await page.getByLabel('Año').selectOption('1990');
  await page.getByRole('button', { name: 'Seleccionar fecha' }).tap();
  await page.getByRole('button', { name: '¿Desde que Provincia jugas?' }).tap();
  await page.getByRole('option', { name: 'Córdoba' }).tap();
  await page.getByText('He leido y acepto').tap();
  await page.getByRole('button', { name: 'Continuar' }).tap();
}

test('personal data, then the DNI front and back and a selfie, end under review', async ({
  page,
  request,
}) => {
  const player = await registeredPlayer(request, { status: 'IN_PROGRESS' });
  await signInAs(page, player);

  await page.goto('/personal-data');
  await fillPersonalData(page);
  await expect(page.getByText('Datos cargados con éxito! Los estaremos revisando')).toBeVisible();
  expect((await standinUser(request, player)).status).toBe('PENDING_PHOTO');

  // The home card's validation button opens the first missing photo; home is not built yet.
  await page.goto('/dni-front-page');
  await expect(page.getByText('Escanear DNI')).toBeVisible();
  await expect(
    page.getByText('Por favor coloca el FRENTE de tu DNI en el recuadro.'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/photos_front_start.png` });
  await page.getByRole('button', { name: 'Iniciar captura' }).tap();
  const preview = page.getByLabel('Vista de la cámara');
  await expect(preview).toBeVisible();
  await expect
    .poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/photos_front_live.png` });
  await page.getByRole('button', { name: 'Capturar frente' }).tap();
  await expect(page.getByAltText('Foto tomada')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Intentar de nuevo' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/photos_front_taken.png` });
  await page.getByRole('button', { name: 'Continuar' }).tap();

  // The back comes from the gallery.
  await expect(page).toHaveURL(/\/dni-back-page$/);
  await expect(page.getByText('Falta menos!')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Subir de la galeria' }).tap();
  await (await chooser).setFiles({ name: 'dorso.png', mimeType: 'image/png', buffer: GALLERY_PNG });
  await expect(page.getByAltText('Foto tomada')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/photos_back_picked.png` });
  await page.getByRole('button', { name: 'Continuar' }).tap();

  await expect(page).toHaveURL(/\/selfie-page$/);
  await expect(page.getByText('Validar identidad')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/photos_selfie_start.png` });
  await page.getByRole('button', { name: 'Iniciar captura' }).tap();
  await expect
    .poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/photos_selfie_live.png` });
  await page.getByRole('button', { name: 'Tomar foto' }).tap();
  await expect(page.getByAltText('Foto tomada')).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).tap();

  await expect(page).toHaveURL(/\/last-photo-page$/);
  await expect(page.getByText('Datos cargados con éxito! Los estaremos revisando')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/photos_last_page.png` });
  expect((await standinUser(request, player)).status).toBe('PENDING_VALIDATION');
  // No camera is left running once the steps are done.
  expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);

  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(page).toHaveURL(/\/home$/);
});

test('a JPEG from the gallery reaches the server as a PNG within the upload limit', async ({
  page,
  request,
}) => {
  const player = await registeredPlayer(request, { status: 'PENDING_PHOTO' });
  await signInAs(page, player);
  await page.goto('/dni-back-page');
  await expect(page.getByText('Falta menos!')).toBeVisible();
  await atPhoneSizes(page, (size) => screenshotAt(page, 'photos_gallery_back_start', size));

  // A large, noisy photo: as a PNG at full size it would be far over the limit.
  const jpeg = Buffer.from(
    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 1800;
      canvas.height = 1400;
      const context = canvas.getContext('2d');
      const pixels = context!.createImageData(canvas.width, canvas.height);
      for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = (i * 2654435761) >>> 24;
      context!.putImageData(pixels, 0, 0);
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
    }),
    'base64',
  );
  const upload = page.waitForResponse((r) => r.url().endsWith('/user/images'));
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Subir de la galeria' }).tap();
  await (await chooser).setFiles({ name: 'dorso.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  // Encoding a large photo again takes a while on a busy phone: "Procesando imagen..." meanwhile.
  await expect(page.getByAltText('Foto tomada')).toBeVisible({ timeout: 30_000 });
  await atPhoneSizes(page, (size) => screenshotAt(page, 'photos_gallery_back_picked', size));
  await page.getByRole('button', { name: 'Continuar' }).tap();

  // The server tells the stored picture's kind by its bytes, whatever the label said.
  const address = await (await upload).text();
  const stored = await request.get(address, { headers: player.headers });
  expect(stored.headers()['content-type']).toBe('image/png');
  expect((await stored.body()).length).toBeLessThanOrEqual(5 * 1024 * 1024);
  // The server took it: the selfie step opens.
  await expect(page).toHaveURL(/\/selfie-page$/);
  await atPhoneSizes(page, (size) => screenshotAt(page, 'photos_gallery_selfie_start', size));
});
