/*
 * Renders a form with two halves, one that creates a private lobby and one that enters an existing
 * lobby by code, each with its own text and error flag. A press only validates and adds an event
 * to `lobbies`; nothing is returned to the press. The outcome arrives later as a state, and one
 * listener turns it into a snackbar, the waiting page or the match screen. The holder is started
 * on mount so that those states can arrive.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '../../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { removeDotsOfString } from '../../../../core/utils/formatters';
import { Assets } from '../../../../gen/assets';
import { CustomButton } from '../../../../ui/button/custom_button';
import { CustomScrollBar } from '../../../../ui/containers/custom_scroll_bar';
import { AlertDialogUtils } from '../../../../ui/dialogs/alert_dialog_utils';
import { closeTop } from '../../../../ui/dialogs/dialog_stack';
import { DividerLineWithText } from '../../../../ui/display/divider_line_with_text';
import { InfoBanner } from '../../../../ui/display/info_banner';
import { CustomInputText } from '../../../../ui/input_text/custom_input_text';
import { showTopSnackbar } from '../../../../ui/snackbar/top_snackbar';
import { Palette } from '../../../../ui/themes/palette';
import {
  PrivateLobbyListCreateLobbyEvent,
  PrivateLobbyListJoinLobbyEvent,
} from '../private_lobby/private_lobby_event';
import { PrivateLobbyStatus } from '../private_lobby/private_lobby_state';
import {
  currencyInputFormatter,
  wholeAmountError,
} from '../../../user/balance/withdraw/presentation/currency_input_formatter';
import { betLabel } from './amount_input';
import { lobbyErrorText } from '../../../shared/lobby_error/lobby_error_text';
import type { PrivateLobbyHolder } from './private_lobby_holder';
import './private_lobby.css';

/**
 * `balance` and `isUserDataValidated` only travel on to the 'join-lobby' route; the amounts typed
 * here are not compared with them.
 */
export interface CreatePrivateLobbyComponentProps {
  balance: number;
  isUserDataValidated: boolean;
  lobbies: PrivateLobbyHolder;
}

/** At most one error snackbar this often: a burst of failures shows the first. */
const ERROR_THROTTLE_MS = 500;
const REQUIRED = 'Este campo es obligatorio';
/**
 * Serves both as the code field's validator and as the guard in `join`. Text made only of spaces
 * counts as empty.
 */
const required = (value: string) => (value.trim() === '' ? REQUIRED : undefined);
const moneyIcon = () =>
  Assets.icons.solarChatRoundMoneyBroken.svg({ width: 24, height: 24, colorFilter: Palette.black });

/**
 * Decides on the parsed number, whereas `betLabel` compares the text itself, so any spelling that
 * parses to 0 is announced as free.
 */
function joinMessage(amountText: string): string {
  return removeDotsOfString(amountText) !== 0
    ? `Esta partida es por: $ ${amountText} \n¿Desea ingresar?`
    : 'Esta partida es GRATIS \n¿Desea ingresar?';
}

/** "Sala privada": create a private lobby for an amount, or join a friend's by its code. */
export function CreatePrivateLobbyComponent({
  balance,
  isUserDataValidated,
  lobbies,
}: CreatePrivateLobbyComponentProps) {
  // The scroll bar's controller and the scrolling div must share this ref.
  const scroll = useRef<HTMLDivElement>(null);
  // Starting at '0' makes the banner read "Vas a jugar GRATIS" before anything is typed.
  const [amountText, setAmountText] = useState('0');
  const [code, setCode] = useState('');
  const [enterAmountText, setEnterAmountText] = useState('');
  // One flag for each half, so pressing one button does not bring up errors under the other half's
  // fields.
  const [showCreateErrors, setShowCreateErrors] = useState(false);
  const [showJoinErrors, setShowJoinErrors] = useState(false);
  // Undefined until the first error, which therefore passes the throttle. A ref, because changing
  // it needs no new render.
  const lastErrorShownAt = useRef<number>(undefined);
  // The field may have been edited into an unreadable amount while the creation was answered.
  const sentBet = useRef(0);

  // Once per visit: renewing the subscription on every state could drop a match state.
  useEffect(() => {
    void lobbies.start();
  }, [lobbies]);

  useBlocListener(lobbies, (next) => {
    if (next.status === PrivateLobbyStatus.error) {
      // With errors at 0, 400 and 600 ms, the first is shown, the second dropped and the third
      // shown, since 600 - 0 exceeds 500. A gap of exactly 500 is still dropped.
      const now = Date.now();
      if (
        lastErrorShownAt.current !== undefined &&
        now - lastErrorShownAt.current <= ERROR_THROTTLE_MS
      )
        return;
      showTopSnackbar(lobbyErrorText(next.errorMessage ?? 'Error desconocido'), {
        icon: Assets.icons.infoFilledIcon.svg({
          width: 25,
          height: 25,
          colorFilter: Palette.redAccent,
        }),
      });
      // Written only when a snackbar is shown, so dropped errors do not extend the quiet period.
      lastErrorShownAt.current = now;
    } else if (next.status === PrivateLobbyStatus.privateLobbyCreated) {
      AppNavigator.goNamed('join-lobby', {
        extra: {
          amount: wholeAmountError(amountText) ? sentBet.current : removeDotsOfString(amountText),
          userBalance: balance,
          isJoinning: false,
          lobbyCode: next.lobbyToJoinModel?.lobbyCode ?? '',
          isValidated: isUserDataValidated,
        },
      });
    } else if (next.status === PrivateLobbyStatus.privateGoToGame) {
      // The listener has no branch for `privateLobbyJoined`, so a player who entered by code
      // leaves this page when the match state arrives.
      AppNavigator.goNamed('game', { extra: { gameStateModel: next.gameStateModel } });
    }
  });

  const create = () => {
    // Raised before the check so that a refused press shows its reason. It is never lowered, so
    // later edits are validated as they are typed.
    setShowCreateErrors(true);
    if (wholeAmountError(amountText)) return;
    // Stored before the event is added, so the amount is already there when the creation is
    // answered.
    sentBet.current = removeDotsOfString(amountText);
    // `open: false` is what makes the lobby private: `lobbyRowsForPlayer` drops rows that are not
    // open.
    lobbies.add(
      new PrivateLobbyListCreateLobbyEvent({
        bet: sentBet.current,
        open: false,
        pointsToWin: 30,
      }),
    );
  };

  // The dialog's message and the event use the texts captured at the press, so the amount
  // confirmed is the amount sent. The code is normalised only when sent: ' ab12 ' goes out as
  // 'AB12'.
  const join = () => {
    setShowJoinErrors(true);
    if (required(code) || wholeAmountError(enterAmountText)) return;
    void AlertDialogUtils.showAlertWithTwoActions(
      () => {
        // Takes no argument, so it relies on the confirmation being the topmost dialog.
        closeTop();
        // Once the dialog has gone.
        setTimeout(() =>
          lobbies.add(
            new PrivateLobbyListJoinLobbyEvent({
              bet: removeDotsOfString(enterAmountText),
              open: false,
              pointsToWin: 30,
              code: code.trim().toUpperCase(),
            }),
          ),
        );
      },
      joinMessage(enterAmountText),
      'Atencion!',
      'Ingresar',
      { icon: Assets.icons.megaphoneIcon.svg({ width: 24, height: 24 }) },
    );
  };

  // The validators given to the fields are the same functions that `create` and `join` test, so
  // what blocks a press is also what the fields report.
  return (
    <CustomScrollBar
      controller={scroll}
      child={
        <div ref={scroll} className="private-lobby-scroll">
          <div className="private-lobby-form">
            <h2 className="private-lobby-form__title">¿Cómo querés jugar?</h2>
            <p className="private-lobby-form__subtitle">Jugar partida personalizada</p>
            <p className="private-lobby-form__label">Ingresá el monto:</p>
            <CustomInputText
              ariaLabel="Monto de la partida"
              hintText="Por ejemplo: 1000"
              keyboardType="number"
              value={amountText}
              inputFormatters={[currencyInputFormatter]}
              onChange={setAmountText}
              validator={wholeAmountError}
              showValidation={showCreateErrors}
              prefixIcon={moneyIcon()}
              width={328}
            />
            <InfoBanner
              text={`Vas a jugar ${betLabel(amountText)}`}
              maxLines={2}
              showIcon
              textAlign="left"
            />
            <CustomButton text="¡Crear partida!" textColor={Palette.textOnLime} onTap={create} />
            <DividerLineWithText text="¿Ya tenes un código?" />
            <p className="private-lobby-form__subtitle">Jugar partida por código</p>
            <p className="private-lobby-form__label">Ingresá el código de la partida aquí:</p>
            <CustomInputText
              ariaLabel="Código de la partida"
              hintText="Ingresa el codigo"
              value={code}
              onChange={setCode}
              validator={required}
              showValidation={showJoinErrors}
              width={328}
            />
            <p className="private-lobby-form__label">Ingresá el monto:</p>
            <CustomInputText
              ariaLabel="Monto para entrar"
              hintText="Por ejemplo: 1000"
              keyboardType="number"
              value={enterAmountText}
              inputFormatters={[currencyInputFormatter]}
              onChange={setEnterAmountText}
              validator={wholeAmountError}
              showValidation={showJoinErrors}
              prefixIcon={moneyIcon()}
              width={328}
            />
            <CustomButton text="Entrar a partida" textColor={Palette.textOnLime} onTap={join} />
          </div>
        </div>
      }
    />
  );
}
