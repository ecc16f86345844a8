/*
 * Lays out the home screen's content: the top banner, the player's card, the two room cards and
 * the ranking banner. Each piece subscribes to the app-wide holder it needs, so the layout passes
 * no state down. A tap on the private room only sends an event to the lobby bloc; the navigation
 * happens later, when a listener sees the status that comes back. The support chat works the same
 * way: a flag set elsewhere marks the request as this screen's own, and the holder's next states
 * drive the loader and the chat.
 */
import { Data, Loading } from '../../../../core/base/base_state';
import {
  useBlocListener,
  useBlocState,
  useHolder,
} from '../../../../core/base/state/react_bindings';
import type { UserModel } from '../../../../core/model/user_model';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { RoomCard } from '../../../../ui/cards/room_card';
import { DialogStack, showDialog } from '../../../../ui/dialogs/dialog_stack';
import { CardInfoWithIcon } from '../../../../ui/display/card_info_with_icon';
import { ScreenLoader } from '../../../../ui/loaders/screen_loader';
import { Palette } from '../../../../ui/themes/palette';
import { PrivateLobbyListInitialEvent } from '../../../lobby/presentation/private_lobby/private_lobby_event';
import { PrivateLobbyStatus } from '../../../lobby/presentation/private_lobby/private_lobby_state';
import { PrivateLobbyBlocKey } from '../../../lobby/lobby_module';
import { openWhatsApp } from '../../../shared/whatsapp_helper/presentation/open_whatsapp';
import type { WhatsAppModel } from '../../../shared/whatsapp_helper/domain/whatsapp_model';
import { WhatsAppCubitKey } from '../../../shared/shared_module';
import { UserCubitKey } from '../../../user/user_module';
import { TopBannerCubitKey } from '../../home_module';
import { CardWithAvatar } from '../player_card/card_with_avatar';
import { TopBannerState } from '../top_banner/top_banner_cubit';
import { AnimatedBanner } from './animated_banner';
import { homeSupportRequest } from './support_request';
import './home.css';

/**
 * How long the support loader stays up, in milliseconds, counted from the loading state and not
 * from the arrival of the chat data.
 */
const LOADER_MS = 1000;

/** Identity counts as checked for money matters once the photos are the only step left. */
const isValidated = (user: UserModel) =>
  user.status === 'VALIDATED' || user.status === 'PENDING_PHOTO';

/**
 * A banner that arrives with isVisible false is folded into the same undefined as every state
 * without data, so one null check covers both and nothing is drawn.
 */
function TopBanner() {
  const banner = useBlocState(useHolder(TopBannerCubitKey), (state) =>
    TopBannerState.maybeWhen(state, {
      data: (model) => (model.isVisible ? model : undefined),
      orElse: () => undefined,
    }),
  );
  if (!banner) return null;
  return (
    <CardInfoWithIcon text={banner.title} customSubtitle={banner.subtitle} color={Palette.green} />
  );
}

/**
 * Keeps "still loading" apart from "no user", because the card is drawn for the first and left out
 * for the second. The user can be read only after kind has been checked.
 */
type UserShown = { kind: 'loading' } | { kind: 'user'; user: UserModel } | { kind: 'none' };

/** "Sala privada": opens the player's pending private lobby, or the form to create one. */
function PrivateRoomCard() {
  const bloc = useHolder(PrivateLobbyBlocKey);
  const shown = useBlocState(useHolder(UserCubitKey), (state): UserShown => {
    if (state instanceof Loading) return { kind: 'loading' };
    if (state instanceof Data) return { kind: 'user', user: state.data as UserModel };
    return { kind: 'none' };
  });
  const lobbyLoading = useBlocState(bloc, (state) => state.status === PrivateLobbyStatus.loading);
  const user = shown.kind === 'user' ? shown.user : undefined;
  // Navigation hangs on the status the bloc reports, not on the tap. Without a loaded user it does
  // nothing, since both routes need the balance and the validation result.
  useBlocListener(bloc, (state) => {
    if (!user) return;
    const validated = isValidated(user);
    if (state.status === PrivateLobbyStatus.pendingLobby) {
      const lobby = state.lobbyToJoinModel;
      // Joining one's own pending lobby carries its code and a whole amount: a bet of 1500.75 is
      // passed as 1500, and a missing lobby model gives 0 and no code.
      void AppNavigator.pushNamed('join-lobby', {
        extra: {
          amount: lobby ? Math.trunc(lobby.bet) : 0,
          userBalance: user.balance,
          isJoinning: false,
          lobbyCode: lobby?.lobbyCode,
          isValidated: validated,
        },
      });
    } else if (state.status === PrivateLobbyStatus.noPendingLobby) {
      void AppNavigator.pushNamed('create-private-lobby', {
        extra: { balance: user.balance, isUserDataValidated: validated },
      });
    }
  });
  // With no user and no load under way, the cell stays in the row but empty. While loading, the
  // card is drawn without a tap handler, so no request can start before the user is known.
  if (shown.kind === 'none') return <div className="home-data__room" />;
  return (
    <div className="home-data__room">
      <RoomCard
        title="Sala privada"
        subtitle="Conectá con tus amigos."
        loading={user !== undefined && lobbyLoading}
        onTap={user ? () => bloc.add(new PrivateLobbyListInitialEvent()) : undefined}
      />
    </div>
  );
}

/** The support chat the drawer asked for: a short loader, then the chat. */
function useSupportChat() {
  useBlocListener(useHolder(WhatsAppCubitKey), (state) => {
    // The holder is shared with another screen, so states that belong to a request made there must
    // pass without a loader or a chat here.
    if (!homeSupportRequest.pending()) return;
    if (state instanceof Loading) {
      void showDialog(<ScreenLoader />, { barrierDismissible: false });
      // The dialog just shown is the last entry of the stack. Its id is kept so that the timer
      // closes this loader and not whatever dialog is on top a second later.
      const loader = DialogStack.entries().at(-1);
      setTimeout(() => loader && DialogStack.close(loader.id), LOADER_MS);
    } else if (state instanceof Data) {
      // The request is spent before the chat opens, so a later data state from the shared holder
      // cannot open it again.
      homeSupportRequest.take();
      openWhatsApp(state.data as WhatsAppModel);
    } else {
      // Any other state ends the request too. Left pending, it would make this screen answer the
      // next request made elsewhere.
      homeSupportRequest.take();
    }
  });
}

/** The home screen's content under its app bar. */
export function HomeData() {
  useSupportChat();
  return (
    <div className="home-data">
      <TopBanner />
      <CardWithAvatar />
      <div style={{ height: 17, flex: 'none' }} />
      <div className="home-data__rooms">
        <PrivateRoomCard />
        <div className="home-data__room">
          <RoomCard
            title="Jugar ahora"
            subtitle="Con jugadores en línea."
            onTap={() =>
              AppNavigator.goNamed('play-now-page', { extra: { isNavigatingFromHome: true } })
            }
          />
        </div>
      </div>
      <div style={{ height: 15, flex: 'none' }} />
      <AnimatedBanner onTap={() => AppNavigator.goNamed('ranking-page')} />
    </div>
  );
}
