import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { Assets } from '../../../../gen/assets';
import { PageAppBar } from '../../../../ui/app_bar/page_app_bar';
import { PageContainer } from '../../../../ui/containers/page_container';
import type { ParameterCubit } from '../../../shared/parameter/presentation/parameter_cubit';
import type { RegisterKycCubit } from './register_kyc_cubit';
import { RegisterKycComponent } from './register_kyc_component';
import './personal_data.css';

/** "personal-data": the identity data a player gives before playing for money. */
export function PersonalDataFormPage(props: {
  registerKycCubit: RegisterKycCubit;
  parameterCubit: ParameterCubit;
}) {
  return (
    <PageContainer
      appBar={
        <PageAppBar
          onBack={() => AppNavigator.goNamed('home')}
          title={Assets.images.olvanoNewLogo.svg({ height: 32 })}
        />
      }
      child={
        <div className="personal-data-page__sheet">
          <RegisterKycComponent {...props} />
        </div>
      }
    />
  );
}
