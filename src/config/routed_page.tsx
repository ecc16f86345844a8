import { Suspense } from 'react';
import { useLocation } from '@tanstack/react-router';
import { MissingPayloadPage } from '../pages/missing_payload_page';
import { PayloadStore } from './payload_store';
import { routeNamed, type RouteEntry } from './route_table';
import { DevRenderFault } from '../shell/dev_render_fault';

/** What a navigation asks of a route: its entry, payload and query. */
interface RouteRequest {
  readonly entry: RouteEntry;
  readonly payload: unknown;
  readonly search: Readonly<Record<string, string>>;
}

/**
 * What the router shows for a request: the page itself, another route's page in its
 * place, or the missing-payload fallback. A payload of the wrong type is the
 * caller's bug and is passed on as it is.
 */
function resolvePage(
  request: RouteRequest,
): { kind: 'page'; entry: RouteEntry } | { kind: 'missing-payload' } {
  const { entry, payload, search } = request;
  if (entry.payloadRequired && payload === undefined) return { kind: 'missing-payload' };
  if (entry.name === 'game' && payload === undefined && !search.gameId) {
    return { kind: 'missing-payload' };
  }
  // The private-lobby form's own shell shows home when it was opened without its map.
  if (entry.name === 'create-private-lobby' && payload === undefined) {
    return { kind: 'page', entry: routeNamed('home') ?? entry };
  }
  return { kind: 'page', entry };
}

export function RoutedPage({ entry }: { entry: RouteEntry }) {
  const location = useLocation();
  const payload = PayloadStore.get(location.state.entryId);
  const search = location.search as Record<string, string>;
  const resolved = resolvePage({ entry, payload, search });
  if (resolved.kind === 'missing-payload') return <MissingPayloadPage />;
  const Page = resolved.entry.page;
  return (
    <Suspense fallback={null}>
      {import.meta.env.DEV && <DevRenderFault />}
      <Page routeName={resolved.entry.name} payload={payload} search={search} />
    </Suspense>
  );
}

/** The main area's own route: nothing to show. */
export function EmptyPage() {
  return null;
}
