import type { RoutePageProps } from '../../core/navigation/route_names';
import { OlvanoWebView } from '../../features/home/presentation/side_pages/olvano_web_view';

/** The "webview" route: its payload is the address to show. */
export default function WebViewRoutePage({ payload }: RoutePageProps) {
  return <OlvanoWebView address={typeof payload === 'string' ? payload : ''} />;
}
