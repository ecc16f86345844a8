/*
 * Checks how a page built by `preloadedPage` behaves when it is shown after its load, before it,
 * and after a load that failed. Each test passes its own loader and renders the page inside a
 * Suspense boundary, whose fallback text tells whether the page suspended.
 */
import { Suspense, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RoutePageProps } from '../core/navigation/route_names';
import { preloadedPage } from './preloaded_page';

const Greeting = ({ routeName }: RoutePageProps) => <h1>{routeName}</h1>;
const props: RoutePageProps = { routeName: 'home', payload: undefined, search: {} };

function showIn(Page: (props: RoutePageProps) => ReactNode) {
  render(
    <Suspense fallback={<p>cargando</p>}>
      <Page {...props} />
    </Suspense>,
  );
}

describe('a preloaded page', () => {
  it('renders at once, without a fallback, once preloaded', async () => {
    const page = preloadedPage(() => Promise.resolve({ default: Greeting }));
    await page.preload();
    showIn(page);
    expect(screen.getByRole('heading', { name: 'home' })).toBeInTheDocument();
    expect(screen.queryByText('cargando')).toBeNull();
  });

  it('suspends when shown before it has loaded, loading its chunk once', async () => {
    // Replaced once the loader runs, so the test decides when the chunk lands; until then calling
    // it does nothing.
    let arrive: () => void = () => {};
    const load = vi.fn(
      () =>
        new Promise<{ default: typeof Greeting }>(
          (resolve) => (arrive = () => resolve({ default: Greeting })),
        ),
    );
    const page = preloadedPage(load);
    // Rendering starts the load through `use`; the awaited `act` lets React settle on the fallback
    // before it is looked for.
    await act(() => Promise.resolve(showIn(page)));
    expect(screen.getByText('cargando')).toBeInTheDocument();
    await act(() => Promise.resolve(arrive()));
    expect(await screen.findByRole('heading', { name: 'home' })).toBeInTheDocument();
    // Gets the promise kept since the render, so the loader's count stays at one.
    await page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const page = preloadedPage(load);
    await expect(page.preload()).rejects.toThrow('offline');
    // The rejection cleared the kept promise, so this call runs the loader a second time.
    await page.preload();
    showIn(page);
    expect(screen.getByRole('heading', { name: 'home' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
