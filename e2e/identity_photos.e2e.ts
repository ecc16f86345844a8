/*
 * Drives the identity steps of a wallet player through the real screens: personal data, DNI front,
 * DNI back, selfie. The first test walks the whole path with one player, mixing camera captures
 * and a gallery pick, and checks after each stage that the page moved on and that the status kept
 * by the server followed. The tests generated at the end start at the DNI back page with an
 * oversized picture, then fetch what was stored to check its type and size. Order matters, since
 * each step's Continuar opens the next page.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import { fakeCameraLaunch } from './fixtures/fake_camera';
import { atPhoneSizes, screenshotAt } from './fixtures/phone_sizes';
import { registeredPlayer, signInAs, standinUser } from './fixtures/wallet_fixtures';
import { uniqueDni } from './fixtures/unique_values';

const SHOTS = 'test-results/screens';
/**
 * 5,242,880 bytes. The checks on the stored picture are inclusive, so a file of exactly this size
 * passes.
 */
const UPLOAD_LIMIT = 5 * 1024 * 1024;

// A small red picture, as a player's gallery would hold one.
const GALLERY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAFCAIAAAD38zoCAAAAEUlEQVR4nGM4ISeHFTHQQQIABrMooTYkvzkAAAAASUVORK5CYII=',
  'base64',
);

// Chromium's fake camera, allowed without asking.
test.use({ launchOptions: fakeCameraLaunch() });

/**
 * Expects the form to be open already and ends by submitting it; the caller checks the outcome.
 * Labels match by substring unless `exact` is set, so 'Nombre' and 'DNI' are pinned to the full
 * label. The taps need a context with touch enabled.
 */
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
  // Starting at IN_PROGRESS leaves both later status changes to the screens: PENDING_PHOTO after
  // the form, PENDING_VALIDATION after the last photo.
  const player = await registeredPlayer(request, { status: 'IN_PROGRESS' });
  await signInAs(page, player);

  await page.goto('/personal-data');
  await fillPersonalData(page);
  await expect(page.getByText('Datos cargados con éxito! Los estaremos revisando')).toBeVisible();
  // Read from the server, as the success text alone would not prove that the data was stored.
  expect((await standinUser(request, player)).status).toBe('PENDING_PHOTO');

  // The home card's validation button opens the first missing photo; home is not built yet.
  await page.goto('/dni-front-page');
  await expect(page.getByText('Escanear DNI')).toBeVisible();
  await expect(
    page.getByText('Por favor coloca el FRENTE de tu DNI en el recuadro.'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/photos_front_start.png` });
  await page.getByRole('button', { name: 'Iniciar captura' }).tap();
  // A locator is looked up afresh at each use, so this same one finds the selfie page's video
  // further down.
  const preview = page.getByLabel('Vista de la cámara');
  await expect(preview).toBeVisible();
  // A video element can be visible before it has a picture: `videoWidth` stays 0 until the
  // stream's metadata arrives. Capturing earlier could take an empty frame.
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
  // The wait is set up before the tap and awaited after it; begun later, it could miss the
  // chooser's event.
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
  // The selfie step opens its own stream, so the wait for real frames is repeated here.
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

// A large, noisy photo: as a PNG at full size either is far over the limit.
for (const [kind, mimeType, name] of [
  ['JPEG', 'image/jpeg', 'dorso.jpg'],
  ['PNG', 'image/png', 'dorso.png'],
] as const) {
  test(`a large ${kind} from the gallery reaches the server as a PNG within the upload limit`, async ({
    page,
    request,
  }) => {
    const player = await registeredPlayer(request, { status: 'PENDING_PHOTO' });
    await signInAs(page, player);
    await page.goto('/dni-back-page');
    await expect(page.getByText('Falta menos!')).toBeVisible();
    await atPhoneSizes(page, (size) => screenshotAt(page, 'photos_gallery_back_start', size));

    const picture = Buffer.from(
      await page.evaluate((type) => {
        // Runs inside the page, where a canvas can encode both formats; only the base64 text
        // travels back to the test.
        const canvas = document.createElement('canvas');
        canvas.width = 1800;
        canvas.height = 1400;
        const context = canvas.getContext('2d');
        const pixels = context!.createImageData(canvas.width, canvas.height);
        let seed = 1;
        for (let i = 0; i < pixels.data.length; i++) {
          // A fixed seed gives the same noise on each run. `Math.imul` and `| 0` keep the value in
          // 32 bits, and `>>> 24` takes its top byte, 0 to 255: the first step gives 1015568748,
          // hence a red of 60. Each fourth byte is alpha, held at 255 so the picture is opaque.
          seed = (Math.imul(seed, 1664525) + 1013904223) | 0;
          pixels.data[i] = i % 4 === 3 ? 255 : seed >>> 24;
        }
        context!.putImageData(pixels, 0, 0);
        // The quality of 0.9 affects the JPEG only. The split drops the `data:` prefix and keeps
        // the base64.
        return canvas.toDataURL(type, 0.9).split(',')[1]!;
      }, mimeType),
      'base64',
    );
    // Proves the input is really oversized: 1800 × 1400 pixels with three noisy bytes each come to
    // about 7.5 million bytes, which PNG can hardly shrink. Without this the size check below
    // could pass on a small file.
    if (kind === 'PNG') expect(picture.length).toBeGreaterThan(UPLOAD_LIMIT);
    // Listening starts before the file is chosen, so the answer is caught whenever the page sends
    // the upload.
    const upload = page.waitForResponse((r) => r.url().endsWith('/user/images'));
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Subir de la galeria' }).tap();
    await (await chooser).setFiles({ name, mimeType, buffer: picture });
    // Encoding a large photo again takes a while on a busy phone: "Procesando imagen..." meanwhile.
    await expect(page.getByAltText('Foto tomada')).toBeVisible({ timeout: 30_000 });
    await atPhoneSizes(page, (size) => screenshotAt(page, 'photos_gallery_back_picked', size));
    await page.getByRole('button', { name: 'Continuar' }).tap();

    // The server tells the stored picture's kind by its bytes, whatever the label said.
    const address = await (await upload).text();
    // The upload's answer is the picture's address as plain text, and it is fetched with the
    // player's own headers.
    const stored = await request.get(address, { headers: player.headers });
    expect(stored.headers()['content-type']).toBe('image/png');
    expect((await stored.body()).length).toBeLessThanOrEqual(UPLOAD_LIMIT);
    // The server took it: the selfie step opens.
    await expect(page).toHaveURL(/\/selfie-page$/);
    await atPhoneSizes(page, (size) => screenshotAt(page, 'photos_gallery_selfie_start', size));
  });
}
