import { AppRepositoryKey } from '../../../../core/core_module';
import { useHolder } from '../../../../core/base/state/react_bindings';
import { locator } from '../../../../di/service_locator';
import { CustomButton } from '../../../../ui/button/custom_button';
import { InfoBanner } from '../../../../ui/display/info_banner';
import { Palette } from '../../../../ui/themes/palette';
import { ParametersCubit } from '../../../shared/parameter/presentation/parameters_cubit';
import { FeatureFlagCubitKey, GetParametersUsecaseKey } from '../../../shared/shared_module';
import './home.css';

/** Shown while the server keeps the home screen off; the retry looks again 2 s later. */
export function MaintenanceView() {
  const featureFlags = useHolder(FeatureFlagCubitKey);
  const retry = () => {
    const parameters = new ParametersCubit(
      locator.get(GetParametersUsecaseKey),
      locator.get(AppRepositoryKey),
    );
    void parameters.getParameters().finally(() => void parameters.close());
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
