/*
 * Requests the account registration on import, then gives the personal data form its two holders,
 * both looked up by key.
 */
import { useHolder } from '../../core/base/state/react_bindings';
import { ensureRegistered } from '../../di/lazy_registration';
import { ParameterCubitKey } from '../../features/shared/shared_module';
import { RegisterKycCubitKey, registerAccount } from '../../features/user/account_module';
import { PersonalDataFormPage } from '../../features/user/presentation/personal_data/personal_data_form_page';

void ensureRegistered(registerAccount);

/** "personal-data": the form over the app's one personal-data holder. */
export default function PersonalDataRoutePage() {
  // Looked up rather than created here, unlike the rename holder of the account settings route.
  const registerKycCubit = useHolder(RegisterKycCubitKey);
  const parameterCubit = useHolder(ParameterCubitKey);
  return (
    <PersonalDataFormPage registerKycCubit={registerKycCubit} parameterCubit={parameterCubit} />
  );
}
