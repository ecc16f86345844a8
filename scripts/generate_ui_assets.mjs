// Draws the UI kit's images, icons and the logo animation into public/assets/.
// Usage: node scripts/generate_ui_assets.mjs   (PNG files need the system Chromium)
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { ICONS } from './ui_assets/icons.mjs';
import { APP_ICON, IMAGES, RASTERS } from './ui_assets/images.mjs';
import { LOGO_ANIMATION } from './ui_assets/logo_animation.mjs';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const root = join(publicDir, 'assets');

/** An .ico file holding one PNG image (every browser reads PNG inside an icon). */
function icoOf(png, size) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // the PNG follows the header
  return Buffer.concat([header, png]);
}

function write(path, content) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

for (const [name, svg] of Object.entries(ICONS)) write(`icons/${name}`, svg);
for (const [path, svg] of Object.entries(IMAGES)) write(path, svg);
write('images/logo_olvano_json.json', `${JSON.stringify(LOGO_ANIMATION)}\n`);

const executablePath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  for (const [path, svg] of Object.entries(RASTERS)) {
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg).map(Number);
    const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: 2 });
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    write(
      path,
      await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } }),
    );
    await page.close();
  }
  // The installed app's icon and the favicon sit at the site root, beside the manifest.
  const renderIcon = async (size) => {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const sized = APP_ICON.replace('width="512" height="512"', `width="${size}" height="${size}"`);
    await page.setContent(`<body style="margin:0;background:transparent">${sized}</body>`);
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    });
    await page.close();
    return png;
  };
  writeFileSync(join(publicDir, 'app_icon.svg'), APP_ICON);
  writeFileSync(join(publicDir, 'app_icon.png'), await renderIcon(512));
  writeFileSync(join(publicDir, 'favicon.ico'), icoOf(await renderIcon(32), 32));
} finally {
  await browser.close();
}
console.log('UI assets written to public/assets');
