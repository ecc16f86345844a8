import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh table per test: a lazy page loads only once per module instance.
beforeEach(() => vi.resetModules());

async function showRoute(name: string) {
  const table = await import('./route_table');
  let ready!: () => void;
  const mainAreaReady = vi.fn(() => new Promise<void>((resolve) => (ready = resolve)));
  table.setMainAreaReady(mainAreaReady);
  const entry = table.routeNamed(name);
  if (!entry) throw new Error(`no route ${name}`);
  const Page = entry.page;
  render(
    <Suspense fallback={<p>cargando</p>}>
      <Page routeName={entry.name} payload={undefined} search={{}} />
    </Suspense>,
  );
  return { mainAreaReady, ready: () => ready() };
}

describe('the route table', () => {
  it('shows a main-area page only once the main area is ready', async () => {
    const { mainAreaReady, ready } = await showRoute('ranking-page');
    expect(mainAreaReady).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('cargando')).toBeInTheDocument();
    act(() => ready());
    expect(await screen.findByRole('heading', { name: 'ranking-page' })).toBeInTheDocument();
  });

  it('never waits for the main area on a sign-in page', async () => {
    const { mainAreaReady } = await showRoute('/choose-avatar');
    expect(await screen.findByRole('heading', { name: '/choose-avatar' })).toBeInTheDocument();
    expect(mainAreaReady).not.toHaveBeenCalled();
  });
});
