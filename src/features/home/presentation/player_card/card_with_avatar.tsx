/*
 * Draws the player's card from the app-wide user holder, whose state is first reduced to loading,
 * a user, or neither. That result fills three areas: the avatar, the name, and a lower block that
 * depends on the player's status. The rules module turns status and photo flag into a kind of
 * content, and this code maps each kind to its markup. Only the balance kind offers the deposit
 * and withdraw actions, so a player still in validation sees no cash buttons.
 */
import type { ReactNode } from 'react';
import { useBlocState, useHolder } from '../../../../core/base/state/react_bindings';
import { Data, Loading } from '../../../../core/base/base_state';
import type { UserModel } from '../../../../core/model/user_model';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { putDotsToNumberString } from '../../../../core/utils/formatters';
import { Assets } from '../../../../gen/assets';
import { CashButton } from '../../../../ui/button/cash_button';
import { Avatar } from '../../../../ui/display/avatar';
import { CardInfoWithIcon } from '../../../../ui/display/card_info_with_icon';
import { CircleLoading } from '../../../../ui/loaders/circle_loading';
import { ThreeBounceLoading } from '../../../../ui/loaders/three_bounce_loading';
import { Palette } from '../../../../ui/themes/palette';
import { CheckWithdrawBalanceWidget } from '../../../user/balance/withdraw/presentation/check_withdraw_balance_widget';
import { UserCubitKey } from '../../../user/user_module';
import { Balance } from './balance';
import { cardContentFor, statusNamed } from './player_card_rules';
import { ValidationButton } from './validation_button';
import './player_card.css';

/**
 * Separates waiting from having no user: the first draws spinners, the second leaves the card's
 * frame with its three areas empty.
 */
type Shown = { kind: 'loading' } | { kind: 'user'; user: UserModel } | { kind: 'none' };

/**
 * Used when the rules give no subtitle of their own for the validation content.
 */
const DEFAULT_SUBTITLE =
  'Para ingresar y retirar saldo de tu cuenta deberá primero validar su identidad.';

/** The player's card on the home screen, drawn from the app-wide user alone. */
export function CardWithAvatar() {
  const shown = useBlocState(useHolder(UserCubitKey), (state): Shown => {
    if (state instanceof Loading) return { kind: 'loading' };
    if (state instanceof Data) return { kind: 'user', user: state.data as UserModel };
    return { kind: 'none' };
  });
  // Undefined both while loading and without a user, so each area can test this one value before
  // it draws player data.
  const user = shown.kind === 'user' ? shown.user : undefined;
  return (
    <section className="player-card" aria-label="Tu tarjeta">
      <div className="player-card__avatar">
        {shown.kind === 'loading' && <CircleLoading color="#FFFFFF" size={90} durationMs={1200} />}
        {user && <Avatar radius={60} onlineDot initialSelectedImage={user.avatar ?? ''} />}
      </div>
      <div className="player-card__upper">
        {shown.kind === 'loading' && <ThreeBounceLoading color="#000000" size={30} />}
        {user && <span className="player-card__name">{user.userName ?? ''}</span>}
      </div>
      <div className="player-card__lower">
        {shown.kind === 'loading' && (
          <div className="player-card__lower-loading">
            <ThreeBounceLoading color="#000000" size={30} />
          </div>
        )}
        {user && <StatusContent user={user} />}
      </div>
    </section>
  );
}

function StatusContent({ user }: { user: UserModel }): ReactNode {
  // A missing flag counts as off. The same value goes to the content rules and to the validation
  // button, which keeps the two in agreement.
  const photoFlag = user.isKycPhotoEnabled ?? false;
  // The rules receive the raw status, while the button below gets it through statusNamed.
  const content = cardContentFor(user.status, photoFlag);
  switch (content.kind) {
    // A rejected player sees the same card in dark green with the stop icon; otherwise it is green
    // and no icon is passed.
    case 'validation':
      return (
        <div className="player-card__validation">
          <CardInfoWithIcon
            text="Validación de identidad."
            customSubtitle={content.subtitle ?? DEFAULT_SUBTITLE}
            color={content.rejected ? Palette.darkGreen : Palette.green}
            icon={content.rejected ? Assets.icons.stopBlockedIcon : undefined}
          />
          <ValidationButton status={statusNamed(user.status)} photoFlag={photoFlag} />
        </div>
      );
    // Nothing to tap here: the player can only wait for the validation to finish.
    case 'pending-validation':
      return (
        <CardInfoWithIcon
          text="En proceso de validación."
          customSubtitle="La validación de tu cuenta está pendiente, pronto podrás ingresar y retirar dinero."
          color={Palette.darkGreen}
        />
      );
    case 'balance':
      // A user without a balance is shown as having 0, so the formatter and the withdraw widget
      // always receive a number.
      return <BalanceBlock balance={user.balance ?? 0} />;
    // For this kind the lower area stays empty, while the avatar and name above are still drawn.
    case 'none':
      return null;
  }
}

/**
 * The balance is formatted only for display; the withdraw widget gets the plain number. The
 * deposit button is always enabled and never shows a loader, because a tap only opens another
 * page.
 */
function BalanceBlock({ balance }: { balance: number }) {
  return (
    <div className="player-card__balance">
      <span className="player-card__balance-title">Saldo disponible</span>
      <Balance amount={putDotsToNumberString(balance)} />
      <div className="player-card__cash-row">
        <CashButton
          enabled
          loading={false}
          label="Depositar"
          onTap={() => void AppNavigator.pushNamed('add-balance-transfer-page', { extra: true })}
          icon={Assets.icons.cashInIcon.svg({
            width: 25,
            height: 25,
            colorFilter: Palette.darkGreen,
          })}
        />
        <CheckWithdrawBalanceWidget balance={balance} />
      </div>
    </div>
  );
}
