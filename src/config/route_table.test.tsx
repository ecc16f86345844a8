/*
 * Checks which routes wait for the registration shared by the pages past sign-in and which load
 * without it. The page modules and `ensureSignedInSide` are mocked, so a test can hold the
 * registration back and watch for the page's heading.
 */
import { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteName } from '../core/navigation/route_names';
import { routeNamed } from './route_table';

/**
 * `vi.mock` calls are hoisted above the imports, so a mock their factories use has to be created
 * in `vi.hoisted`.
 */
const signedInSide = vi.hoisted(() => ({
  ensure: vi.fn<() => Promise<void>>(),
}));

vi.mock('../di/signed_in_side', () => ({ ensureSignedInSide: signedInSide.ensure }));
vi.mock('../pages/home/home_route_page', () => import('../test_support/stand_in_page'));
vi.mock('../pages/sign_in/check_user_route_page', () => import('../test_support/stand_in_page'));
vi.mock('../pages/sign_in/sign_in_route_page', () => import('../test_support/stand_in_page'));
vi.mock(
  '../pages/sign_in/forgot_password_route_page',
  () => import('../test_support/stand_in_page'),
);

beforeEach(() => signedInSide.ensure.mockReset());

function show(name: RouteName) {
  const Page = routeNamed(name)?.page;
  if (!Page) throw new Error(`no route named ${name}`);
  render(
    <Suspense fallback={<p>cargando</p>}>
      <Page routeName={name} payload={undefined} search={{}} />
    </Suspense>,
  );
}

describe('the route table', () => {
  // The table keeps a page once it has loaded, so a route can be seen loading just once in this
  // file; a second test of "home" would render it at once.
  it.each<RouteName>(['home', 'check-user'])(
    'loads "%s" only once what the pages past sign-in share is registered',
    async (name) => {
      let registered: () => void = () => {};
      signedInSide.ensure.mockReturnValue(new Promise((resolve) => (registered = resolve)));
      await act(() => Promise.resolve(show(name)));
      // Gives a page that did not wait for the registration time to appear; without this pause the
      // next check could pass merely because the import was still pending.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByRole('heading')).toBeNull();
      expect(signedInSide.ensure).toHaveBeenCalledTimes(1);
      act(() => registered());
      expect(await screen.findByRole('heading', { name })).toBeInTheDocument();
    },
  );

  it.each<RouteName>(['/sign-in', '/forgot-password'])(
    'loads "%s" with what start-up registers alone',
    async (name) => {
      await act(() => Promise.resolve(show(name)));
      expect(await screen.findByRole('heading', { name })).toBeInTheDocument();
      expect(signedInSide.ensure).not.toHaveBeenCalled();
    },
  );
});
