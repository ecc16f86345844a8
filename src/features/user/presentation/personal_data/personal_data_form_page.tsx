/*
 * Places the identity form on a sheet inside the page container, under the registration app bar.
 * The page keeps no state: both cubits come from the caller and are passed on unchanged to the
 * form.
 */
import { PageContainer } from '../../../../ui/containers/page_container';
import type { ParameterCubit } from '../../../shared/parameter/presentation/parameter_cubit';
import { RegistrationAppBar } from '../registration_app_bar';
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
      appBar={<RegistrationAppBar />}
      child={
        <div className="personal-data-page__sheet">
          <RegisterKycComponent {...props} />
        </div>
      }
    />
  );
}
