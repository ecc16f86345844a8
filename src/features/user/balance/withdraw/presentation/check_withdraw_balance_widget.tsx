/*
 * Runs the "Retirar" button, which asks the server for an open withdrawal and routes by the
 * answer. A tap calls getWithdraw on the cubit; the listener then reacts to the new state, while
 * isLoading drives the button's spinner.
 */
import {
  useBlocListener,
  useBlocState,
  useScopedHolder,
} from '../../../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../../../core/navigation/app_navigator';
import { locator } from '../../../../../di/service_locator';
import { Assets } from '../../../../../gen/assets';
import { useSystemBack } from '../../../../../shell/system_back';
import { CashButton } from '../../../../../ui/button/cash_button';
import { showTopSnackbar } from '../../../../../ui/snackbar/top_snackbar';
import { Palette } from '../../../../../ui/themes/palette';
import { ensureRegistered } from '../../../../../di/lazy_registration';
import { GetWithdrawBalanceCubitKey, registerWithdraw } from '../withdraw_module';

const HOME_AFTER_ERROR_MS = 2000;

/**
 * "Retirar" on the player card: an open request opens its page, none opens the
 * form with the balance.
 */
export function CheckWithdrawBalanceWidget({ balance }: { balance: number }) {
  useSystemBack(() => undefined);
  // The registration is not awaited and the lookup follows at once, so registerWithdraw has to
  // place the key in the locator synchronously.
  const cubit = useScopedHolder(() => {
    // The player card is on the first pages: the withdrawal code registers on first use.
    void ensureRegistered(registerWithdraw);
    return locator.get(GetWithdrawBalanceCubitKey);
  }, []);
  const loading = useBlocState(cubit, (state) => state.isLoading);
  useBlocListener(cubit, (state) =>
    state.maybeWhen({
      // The two extras differ in kind: the form receives the balance as a number, the request page
      // receives the model.
      empty: () => void AppNavigator.pushNamed('withdraw-balance-page', { extra: balance }),
      data: (model) =>
        void AppNavigator.pushNamed('withdraw-balance-request-page', { extra: model }),
      error: () => {
        showTopSnackbar('Hubo un error, por favor intenta de nuevo mas tarde', {
          icon: Assets.icons.infoFilledIcon.svg({ width: 24, height: 24 }),
        });
        // The delay leaves the snackbar readable for two seconds before the screen changes.
        setTimeout(() => AppNavigator.goNamed('home'), HOME_AFTER_ERROR_MS);
      },
      // Covers the remaining states, such as loading, which cause no navigation.
      orElse: () => undefined,
    }),
  );
  return (
    <CashButton
      enabled
      loading={loading}
      label="Retirar"
      onTap={() => void cubit.getWithdraw()}
      icon={Assets.icons.cashOutIcon.svg({ width: 20, height: 20, colorFilter: Palette.darkGreen })}
    />
  );
}
