/*
 * Shows the player's open withdrawal request and lets them cancel it. The card's delete button
 * opens a dialog, and accepting it makes the cubit send the cancellation. The cubit's state then
 * comes back as the card's busy look and as a reaction: a check mark and a delayed trip home, or a
 * failure message that leaves the player on the page.
 */
import { useEffect, useRef } from 'react';
import {
  useBlocListener,
  useBlocState,
  useHolder,
} from '../../../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../../../core/navigation/app_navigator';
import { parseIsoDate, putDotsToNumberString } from '../../../../../core/utils/formatters';
import { Assets } from '../../../../../gen/assets';
import { useSystemBack } from '../../../../../shell/system_back';
import { CustomButton } from '../../../../../ui/button/custom_button';
import { PanelPage } from '../../../../../ui/containers/panel_page';
import { CircleLoading } from '../../../../../ui/loaders/circle_loading';
import { AlertDialogUtils } from '../../../../../ui/dialogs/alert_dialog_utils';
import { closeTop } from '../../../../../ui/dialogs/dialog_stack';
import { IconWithDescription } from '../../../../../ui/display/icon_with_description';
import { showTopSnackbar } from '../../../../../ui/snackbar/top_snackbar';
import { Palette } from '../../../../../ui/themes/palette';
import { WalletForm } from '../../../../shared/wallet_form/wallet_form';
import type { WithdrawBalanceModel } from '../domain/model/withdraw_balance_model';
import { UpdateWithdrawBalanceCubitKey } from '../withdraw_module';
import './withdraw.css';

/**
 * How long the check mark stays up before the page goes home, in milliseconds.
 */
const HOME_AFTER_CANCEL_MS = 2000;

/**
 * Falls back to the text as received when it cannot be parsed: an exception here would be thrown
 * while rendering and take the page's content with it.
 */
function requestDate(creationTime: string): string {
  try {
    return parseIsoDate(creationTime);
  } catch {
    return creationTime;
  }
}

/**
 * Holds no state of its own: the parent owns the cancellation. While it is on its way, the flag
 * disables the button and swaps the bin for a spinner.
 */
function PendingRequestCard({
  model,
  onDelete,
  deleting,
}: {
  model: WithdrawBalanceModel;
  onDelete: () => void;
  deleting: boolean;
}) {
  return (
    <div className="withdraw-request-card">
      {Assets.icons.arrowDiagonalUpRigthIcon.svg({
        width: 32,
        height: 32,
        colorFilter: Palette.green,
      })}
      <div className="withdraw-request-card__lines">
        <WalletForm.Text text="Solicitud pendiente" bold color={Palette.green} />
        <WalletForm.Text
          text={`Cuenta de destino: $ ${putDotsToNumberString(model.amount)}`}
          fitWhole
        />
        <WalletForm.Text text={model.cbuAlias} />
      </div>
      <button
        type="button"
        className="withdraw-request-card__delete"
        aria-label="Eliminar solicitud"
        aria-busy={deleting}
        disabled={deleting}
        onClick={onDelete}
      >
        {deleting ? (
          <CircleLoading color={Palette.green} size={24} durationMs={1200} />
        ) : (
          Assets.icons.deleteIcon.svg({ width: 24, height: 24 })
        )}
      </button>
    </div>
  );
}

/** The open request, with its cancellation. */
export function WithdrawBalanceRequestComponent({ model }: { model: WithdrawBalanceModel }) {
  const cubit = useHolder(UpdateWithdrawBalanceCubitKey);
  // A ref, because the timer's id must survive renders without causing one. It stays undefined
  // until a cancellation succeeds, and clearing undefined does nothing.
  const leaving = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving before the delay ends drops the timer; otherwise it would still fire, close whatever
  // dialog is on top and pull the player home from another screen. The id is read at unmount, not
  // when the effect runs, since it is set later.
  useEffect(() => () => clearTimeout(leaving.current), []);
  useBlocListener(cubit, (state) =>
    state.maybeWhen({
      // The answered model is not used: success alone starts the way home.
      data: () => {
        void AlertDialogUtils.showAlertWithIconOnTop(
          Assets.icons.checkIcon.svg({ width: 60, height: 60 }),
        );
        leaving.current = setTimeout(() => {
          // Closes the check mark opened above before navigating, so it does not stay over the
          // home page.
          closeTop();
          AppNavigator.goNamed('home');
        }, HOME_AFTER_CANCEL_MS);
      },
      // The same message serves every failure, whatever its status.
      error: () =>
        showTopSnackbar('No se pudo eliminar la solicitud', {
          icon: Assets.icons.infoFilledIcon.svg({ width: 24, height: 24 }),
        }),
      orElse: () => undefined,
    }),
  );

  const deleting = useBlocState(cubit, (state) => state.isLoading);

  // A second "Confirmar" while a cancellation is on its way is dropped by the holder.
  const askToDelete = () =>
    void AlertDialogUtils.showAlertWithOneAction(() => {
      // The question must go before the cancellation is sent: the timer above closes a single
      // dialog, which has to be the check mark.
      closeTop();
      // The number alone identifies the request to cancel.
      void cubit.updateWithdraw({ withdrawalNumber: model.withdrawalNumber });
    });

  return (
    <WalletForm
      footer={
        <CustomButton
          text="Volver al inicio"
          textColor={Palette.textOnLime}
          onTap={() => AppNavigator.goNamed('home')}
        />
      }
    >
      <WalletForm.Heading text="Solicitud de retiro" />
      <WalletForm.Text text={requestDate(model.creationTime)} />
      <PendingRequestCard model={model} onDelete={askToDelete} deleting={deleting} />
      <IconWithDescription
        title=""
        description="Para realizar una nueva solicitud de retiro debes eliminar tu solicitud existente."
        icon={Assets.icons.warningIcon.svg({ width: 24, height: 24 })}
        topMargin={8}
      />
    </WalletForm>
  );
}

/** "withdraw-balance-request-page": both ways back go home. */
export function WithdrawBalanceRequestPage({ model }: { model: WithdrawBalanceModel }) {
  // Goes home instead of popping: after a creation, the page underneath is the confirmation of a
  // request that has already been made.
  const home = () => AppNavigator.goNamed('home');
  useSystemBack(home);
  return (
    <PanelPage title="Solicitud de retiro" onBack={home}>
      <WithdrawBalanceRequestComponent model={model} />
    </PanelPage>
  );
}
