/*
 * Shows a withdrawal's amount and destination for a last check, and sends it once the warning
 * dialog is accepted. The request arrives ready-made from the form and is passed on unchanged.
 * Confirming runs from the button to the dialog to the cubit, whose state comes back along two
 * paths: the listener navigates or shows a message, and the loading flag drives the button.
 */
import {
  useBlocListener,
  useBlocState,
  useHolder,
} from '../../../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../../../core/navigation/app_navigator';
import { formatNumber } from '../../../../../core/utils/formatters';
import { Assets } from '../../../../../gen/assets';
import { useSystemBack } from '../../../../../shell/system_back';
import { CustomButton } from '../../../../../ui/button/custom_button';
import { PanelPage } from '../../../../../ui/containers/panel_page';
import { AlertDialogUtils } from '../../../../../ui/dialogs/alert_dialog_utils';
import { closeTop } from '../../../../../ui/dialogs/dialog_stack';
import { showTopSnackbar } from '../../../../../ui/snackbar/top_snackbar';
import { Palette } from '../../../../../ui/themes/palette';
import { WalletForm } from '../../../../shared/wallet_form/wallet_form';
import type { WithdrawBalanceRequestDto } from '../data/models/withdraw_balance_request_dto';
import { WithdrawBalanceCubitKey } from '../withdraw_module';

/**
 * An HTTP status, not a number of withdrawals.
 */
const DAILY_LIMIT = 409;
const DAILY_LIMIT_TEXT =
  'Ya realizaste tus retiros de hoy, debes esperar a mañana para realizar un nuevo retiro';

/** The request to confirm; "Continuar" in the warning dialog sends it. */
export function ConfirmWithdrawBalanceComponent({
  request,
}: {
  request: WithdrawBalanceRequestDto;
}) {
  const cubit = useHolder(WithdrawBalanceCubitKey);
  useBlocListener(cubit, (state) =>
    state.maybeWhen({
      // Data also covers a request that was already open when the server answered 409, so both
      // cases land on the same page.
      data: (model) =>
        void AppNavigator.pushNamed('withdraw-balance-request-page', { extra: model }),
      error: (exception) => {
        // By the time a 409 gets here the cubit has already looked for an open request and
        // obtained none. A 500 returns at this line, before the snackbar.
        if (exception.statusCode !== DAILY_LIMIT) return;
        // The server's message wins; the fixed text steps in only for null or undefined, not for
        // an empty message.
        showTopSnackbar(exception.mapper.message ?? DAILY_LIMIT_TEXT, {
          icon: Assets.icons.stopBlockedIcon.svg({ width: 24, height: 24 }),
        });
      },
      orElse: () => undefined,
    }),
  );

  // Stays true through the look-up that follows a 409, not just through the first call.
  const sending = useBlocState(cubit, (state) => state.isLoading);

  // A second "Continuar" while a request is on its way is dropped by the holder.
  const confirm = () =>
    void AlertDialogUtils.showAlertWithTwoActions(
      () => {
        // The dialog is closed before sending, so it is not left over the page that the answer
        // opens.
        closeTop();
        void cubit.demandWithdraw(request);
      },
      'Puedes realizar hasta 2 retiros diarios. \n¿Deseas continuar?',
      'Atencion!',
      'Continuar',
    );

  return (
    <WalletForm
      footer={
        <CustomButton
          text="Confirmar"
          textColor={Palette.textOnLime}
          loading={sending}
          onTap={confirm}
        />
      }
    >
      <WalletForm.Heading text="Confirmar retiro" />
      <WalletForm.Text text="Confirme su pedido de retiro y en breve lo verá reflejado en su cuenta." />
      <WalletForm.Text text="Monto a retirar" bold />
      <div className="wallet-box">
        <WalletForm.Text text={`$ ${formatNumber(request.amount)}`} bold fitWhole />
      </div>
      <WalletForm.Text text="CBU/CVU de destino o Alias:" bold />
      <div className="wallet-box">
        <WalletForm.Text text={request.cbuAlias} />
      </div>
    </WalletForm>
  );
}

/** "confirm-withdraw-balance-page". */
export function ConfirmWithdrawBalancePage({ request }: { request: WithdrawBalanceRequestDto }) {
  const close = () => AppNavigator.pop();
  useSystemBack(close);
  return (
    <PanelPage title="Solicitud de retiro" onBack={close}>
      <ConfirmWithdrawBalanceComponent request={request} />
    </PanelPage>
  );
}
