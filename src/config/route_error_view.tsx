import { useRouter, type ErrorComponentProps } from '@tanstack/react-router';
import { CustomError } from '../ui/dialogs/custom_error';
import { DismissLaunchScreen } from '../shell/launch_screen';
import './route_error_view.css';

/**
 * What a route shows when its page could not be shown: its code failed to load (a
 * dropped connection, a new release) or it failed while rendering. The error has
 * already gone to crash reporting; the retry runs the navigation again, which
 * loads what failed anew.
 */
export function RouteErrorView({ reset }: Pick<ErrorComponentProps, 'reset'>) {
  const router = useRouter();
  const retry = () => {
    reset();
    void router.invalidate();
  };
  return (
    <div className="route-error-view" data-testid="route-error" role="alert">
      <CustomError
        title="Ups !"
        subtitle="Lo sentimos, parece que no pudimos procesar tu solicitud, por favor intenta nuevamente"
        onRetry={retry}
      />
      <DismissLaunchScreen />
    </div>
  );
}
