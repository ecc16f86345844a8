import { Suspense } from 'react';
import { useLocation } from '@tanstack/react-router';
import { PageEntryContext } from '../core/navigation/kept_page_state';
import { MissingPayloadPage } from './missing_payload_page';
import { PayloadStore } from './payload_store';
import type { RouteName } from '../core/navigation/route_names';
import { routeNamed, type RouteEntry } from './route_table';
import { DevRenderFault } from './dev_render_fault';
import { DismissLaunchScreen } from '../shell/launch_screen';

/** What a navigation asks of a route: its entry, payload and query. */
interface RouteRequest {
  readonly entry: RouteEntry<RouteName>;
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
): { kind: 'page'; entry: RouteEntry<RouteName> } | { kind: 'missing-payload' } {
  const { entry, payload, search } = request;
  if (payload !== undefined) return { kind: 'page', entry };
  const rule = entry.withoutPayload;
  switch (rule.kind) {
    case 'page':
      return { kind: 'page', entry };
    case 'missing-payload':
      return rule;
    case 'query':
      return search[rule.parameter] ? { kind: 'page', entry } : { kind: 'missing-payload' };
    case 'show':
      return { kind: 'page', entry: routeNamed(rule.route) ?? entry };
  }
}

export function RoutedPage({ entry }: { entry: RouteEntry<RouteName> }) {
  const location = useLocation();
  const { entryId } = location.state;
  const payload = PayloadStore.get(entryId);
  const search = location.search as Record<string, string>;
  const resolved = resolvePage({ entry, payload, search });
  if (resolved.kind === 'missing-payload') {
    return (
      <>
        <MissingPayloadPage />
        <DismissLaunchScreen />
      </>
    );
  }
  const Page = resolved.entry.page;
  return (
    <PageEntryContext value={entryId}>
      <Suspense fallback={null}>
        {import.meta.env.DEV && <DevRenderFault />}
        <Page routeName={resolved.entry.name} payload={payload} search={search} />
        <DismissLaunchScreen />
      </Suspense>
    </PageEntryContext>
  );
}

/** The main area's own route: nothing to show. */
export function EmptyPage() {
  return null;
}
