/*
 * Shows the maintenance notice with a retry button. The view never switches screens itself: the
 * retry updates the shared flag holder, and the page that follows that holder replaces this view.
 */
import { useHolder } from '../../../../core/base/state/react_bindings';
import { CustomButton } from '../../../../ui/button/custom_button';
import { InfoBanner } from '../../../../ui/display/info_banner';
import { Palette } from '../../../../ui/themes/palette';
import { FeatureFlagCubitKey } from '../../../shared/shared_module';
import { refreshStoredParameters } from '../refresh_stored_parameters';
import './home.css';

/** Shown while the server keeps the home screen off; the retry looks again 2 s later. */
export function MaintenanceView() {
  const featureFlags = useHolder(FeatureFlagCubitKey);
  // Both calls start together and neither is awaited, so the fetch must have stored its result by
  // the time the delayed flag lookup reads it.
  const retry = () => {
    void refreshStoredParameters();
    void featureFlags.getHomeFeatureFlag();
  };
  return (
    <div className="maintenance-view">
      <InfoBanner
        text="En este momento estamos trabajando para una mejor experiencia del juego. Disculpe las molestias."
        maxLines={3}
        showIcon={false}
        textAlign="center"
      />
      <CustomButton text="Reintentar" textColor={Palette.textOnLime} onTap={retry} />
    </div>
  );
}
