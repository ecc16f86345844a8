import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HoldersProvider, useHolder } from './core/base/state/react_bindings';
import { AppHolders } from './app_holders';
import { AssetsPreloaderInitial } from './features/shared/assets_preloader/assets_preloader_cubit';

describe('the app-wide holders', () => {
  it('gives every page one holder per key, built on first use in its initial state', () => {
    const seen: unknown[] = [];
    function Page() {
      seen.push(useHolder(AppHolders.assetsPreloader));
      return null;
    }
    render(
      <HoldersProvider>
        <Page />
        <Page />
      </HoldersProvider>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    expect(AppHolders.assetsPreloader.create()).not.toBe(seen[0]);
    expect((seen[0] as { state: unknown }).state instanceof AssetsPreloaderInitial).toBe(true);
  });
});
