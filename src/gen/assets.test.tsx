/*
 * Compares the accessor list with the files on disk in both directions, then renders one animation
 * to check its address and its placeholder. Together the first two tests catch a renamed file, a
 * mistyped path and a file added without an accessor.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { allAssets, Assets } from './assets';

const publicDir = join(process.cwd(), 'public');
/**
 * Folders under public/assets whose files must all have an accessor. A new folder is covered only
 * once it is named here, and the listing isn't recursive.
 */
const KIT_FOLDERS = ['images', 'icons', 'pop_up_background', 'avatars'];

describe('asset accessors', () => {
  it('every accessor names a file that exists', () => {
    const missing = allAssets
      .map((a) => a.path)
      .filter((path) => !existsSync(join(publicDir, path)));
    expect(missing).toEqual([]);
  });

  it('every file of the kit folders has an accessor', () => {
    const known = new Set(allAssets.map((a) => a.path));
    const files = KIT_FOLDERS.flatMap((folder) =>
      readdirSync(join(publicDir, 'assets', folder)).map((name) => `assets/${folder}/${name}`),
    );
    expect(files.filter((path) => !known.has(path))).toEqual([]);
  });

  it('plays animations with the light player, from the asset address', async () => {
    render(<>{Assets.images.logoOlvanoJson.lottie({ width: 100 })}</>);
    // The player is a lazy import, so the query has to wait for it.
    const player = await screen.findByTestId('lottie');
    // The address is the base URL, "/" here, followed by the accessor's path.
    expect(player.dataset.src).toBe('/assets/images/logo_olvano_json.json');
  });

  it('shows the placeholder while the player loads, then hands it to the player', async () => {
    render(<>{Assets.images.logoOlvanoJson.lottie({ placeholder: <p>still frame</p> })}</>);
    expect(screen.getByText('still frame')).toBeInTheDocument();
    const player = await screen.findByTestId('lottie');
    expect(player).toHaveTextContent('still frame');
  });
});
