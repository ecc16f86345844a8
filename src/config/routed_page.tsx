import { Suspense } from 'react';
import { useLocation } from '@tanstack/react-router';
import { PageEntryContext } from '../core/navigation/kept_page_state';
import { MissingPayloadPage } from './missing_payload_page';
import { PayloadStore } from './payload_store';
import type { RouteName } from '../core/navigation/route_names';
import type { RouteEntry } from './route_table';
import { DevRenderFault } from './dev_render_fault';
import { DismissLaunchScreen } from '../shell/launch_screen';

/** What a navigation asks of a route: its entry, payload and query. */
interface RouteRequest {
  readonly entry: RouteEntry<RouteName>;
  readonly payload: unknown;
  readonly search: Readonly<Record<string, string>>;
}

/**
 * Whether the router shows the page itself for a request, or else the missing-payload
 * fallback (a route that goes elsewhere without its payload never gets here: the
 * router sends the navigation on before the page). A payload of the wrong type is
 * the caller's bug and is passed on as it is.
 */
function showsPage({ entry, payload, search }: RouteRequest): boolean {
  if (payload !== undefined) return true;
  const rule = entry.withoutPayload;
  switch (rule.kind) {
    case 'page':
      return true;
    case 'query':
      return Boolean(search[rule.parameter]);
    case 'missing-payload':
    case 'go':
      return false;
  }
}

export function RoutedPage({ entry }: { entry: RouteEntry<RouteName> }) {
  const location = useLocation();
  const { entryId } = location.state;
  const payload = PayloadStore.get(entryId);
  const search = location.search as Record<string, string>;
  if (!showsPage({ entry, payload, search })) {
    return (
      <>
        <MissingPayloadPage />
        <DismissLaunchScreen />
      </>
    );
  }
  const Page = entry.page;
  return (
    <PageEntryContext value={entryId}>
      <Suspense fallback={null}>
        {import.meta.env.DEV && <DevRenderFault />}
        <Page routeName={entry.name} payload={payload} search={search} />
        <DismissLaunchScreen />
      </Suspense>
    </PageEntryContext>
  );
}

/** The main area's own route: nothing to show. */
export function EmptyPage() {
  return null;
}
