import { useState } from 'react';
import { AppHolders } from '../../app_holders';
import { useHolder } from '../../core/base/state/react_bindings';
import { locator } from '../../di/service_locator';
import { ensureAccountRegistered, RegisterKycCubitKey } from '../../features/user/account_module';
import { PersonalDataFormPage } from '../../features/user/presentation/personal_data/personal_data_form_page';

/** "personal-data": the form over the app's one personal-data holder. */
export default function PersonalDataRoutePage() {
  const [registerKycCubit] = useState(() => {
    ensureAccountRegistered(locator);
    return locator.get(RegisterKycCubitKey);
  });
  const parameterCubit = useHolder(AppHolders.parameter);
  return (
    <PersonalDataFormPage registerKycCubit={registerKycCubit} parameterCubit={parameterCubit} />
  );
}
