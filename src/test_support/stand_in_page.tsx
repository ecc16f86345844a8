import type { RoutePageProps } from '../core/navigation/route_names';

/** Stands in for a routed screen in router tests: names its route and shows what it was given. */
export default function StandInPage({ routeName, payload, search }: RoutePageProps) {
  const query = Object.keys(search).length > 0 ? search : undefined;
  return (
    <section data-testid="stand-in-page" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>{routeName}</h1>
      {payload !== undefined && <pre data-testid="payload">{describe(payload)}</pre>}
      {query && <pre data-testid="query">{describe(query)}</pre>}
    </section>
  );
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}
