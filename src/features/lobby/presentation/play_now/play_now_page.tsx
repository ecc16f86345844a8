import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { Logger } from '../../../../core/utils/logger';
import { useSystemBack } from '../../../../shell/system_back';
import { CustomButton } from '../../../../ui/button/custom_button';
import { PageAppBar } from '../../../../ui/app_bar/page_app_bar';
import { PageContainer } from '../../../../ui/containers/page_container';
import { Palette } from '../../../../ui/themes/palette';
import { useScreenWidth } from '../../../../ui/themes/use_screen_width';
import type { GameSocketIo } from '../../../../core/networking/socket/game_socket_io';
import { GameSocketStatus } from '../../../../core/networking/socket/game_socket_status';
import {
  TournamentGetTournamentListEvent,
  TournamentInitialEvent,
} from '../../../tournaments/presentation/tournament/tournament_event';
import { TournamentComponent } from '../../../tournaments/presentation/views/tournament_component';
import type { TournamentHolder } from '../../../tournaments/presentation/views/tournament_holder';
import { LobbyListInitialEvent } from '../lobby_list/lobby_list_event';
import { hasOwnLobby } from '../lobby_list/lobby_list_rules';
import { LobbyListStatus, type LobbyListState } from '../lobby_list/lobby_list_state';
import { useActiveGameCheck } from '../use_active_game_check';
import type { LobbyListHolder } from './lobby_list_holder';
import { PlayNowComponent } from './play_now_component';
import './play_now.css';

const logger = new Logger('[PLAY NOW]');

export interface PlayNowPageProps {
  isNavigatingFromHome: boolean;
  /** False when the player comes back to a room list already open, from the creation page. */
  opensAnew: boolean;
  lobbies: LobbyListHolder;
  tournaments: TournamentHolder;
  channel: Pick<GameSocketIo, 'listen'>;
}

const goHome = () => AppNavigator.goNamed('home');
/** From this width the two sections stand side by side. */
const TWO_COLUMNS_FROM = 800;

/** Shown in every status but lobbyCreated; once loaded, only while the player owns nothing. */
function showsCreateButton(state: LobbyListState, myTournaments: readonly string[]): boolean {
  if (state.status === LobbyListStatus.loaded) {
    return !hasOwnLobby(state.lobbyList) && myTournaments.length === 0;
  }
  return state.status !== LobbyListStatus.lobbyCreated;
}

/** While the app is away the lists go stale: coming back asks for the tournaments again. */
function useResumeRefresh(tournaments: TournamentHolder): void {
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') {
        logger.info('on play now page resume');
        tournaments.add(new TournamentInitialEvent());
      } else {
        logger.info('on play now page inactive');
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [tournaments]);
}

/**
 * A request in flight is lost with a dropped connection, and the channel only sends the
 * token again when it reconnects: the room list asks for the tournaments once more then.
 * (The public lobby list asks again on its own.)
 */
function useTournamentsAfterReconnection(
  channel: Pick<GameSocketIo, 'listen'>,
  tournaments: TournamentHolder,
): void {
  useEffect(() => {
    const subscription = channel.listen((message) => {
      if (message.status === GameSocketStatus.CONNECTED) {
        tournaments.add(new TournamentGetTournamentListEvent());
      }
    });
    return () => subscription.unsubscribe();
  }, [channel, tournaments]);
}

/** "Jugar ahora": tournaments and public rooms, and the button that opens the creation page. */
export function PlayNowPage({
  isNavigatingFromHome,
  opensAnew,
  lobbies,
  tournaments,
  channel,
}: PlayNowPageProps) {
  const state = useBlocState(lobbies);
  const myTournaments = useBlocState(tournaments, (s) => s.myTournaments);
  const [showTournamentFeature, setShowTournamentFeature] = useState(false);
  const navigatedToGame = useRef(false);
  const twoColumns = useScreenWidth() >= TWO_COLUMNS_FROM;

  useEffect(() => {
    // The tournament holder listens from here on; building it started nothing.
    void tournaments.start();
    // Starting again would put the placeholders back over the list the holders kept.
    if (!opensAnew) return;
    lobbies.add(new LobbyListInitialEvent(isNavigatingFromHome));
    tournaments.add(new TournamentInitialEvent());
    // Only when the page opens; both flags come with the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useResumeRefresh(tournaments);
  useTournamentsAfterReconnection(channel, tournaments);
  useActiveGameCheck();
  useSystemBack(() => requestAnimationFrame(goHome));

  useBlocListener(lobbies, (next) => {
    if (next.status === LobbyListStatus.reInitializing) {
      setShowTournamentFeature(next.showTournamentFeature ?? false);
    }
    // The match state can arrive more than once: this page opens the match screen once.
    if (next.status === LobbyListStatus.goToGame && !navigatedToGame.current) {
      navigatedToGame.current = true;
      AppNavigator.goNamed('game', { extra: { gameStateModel: next.gameStateModel } });
    }
  });

  return (
    <PageContainer
      appBar={<PageAppBar title="Jugar ahora" onBack={goHome} />}
      child={
        <div className="play-now-page">
          <div
            className={`play-now-page__sections${twoColumns ? ' play-now-page__sections--columns' : ''}`}
            data-testid="play-now-sections"
          >
            <TournamentComponent
              tournaments={tournaments}
              balance={state.userBalance ?? 0}
              hasOwnLobby={hasOwnLobby(state.lobbyList)}
            />
            <PlayNowComponent lobbies={lobbies} tournaments={tournaments} />
          </div>
          {showsCreateButton(state, myTournaments) && (
            <div className="play-now-page__create">
              <CustomButton
                text={showTournamentFeature ? 'Crear una sala o torneo' : 'Crear una sala'}
                textColor={Palette.textOnLime}
                size={{ width: 350, height: 48 }}
                onTap={() =>
                  void AppNavigator.pushNamed('create-public-lobby', {
                    extra: {
                      balance: state.userBalance ?? 0,
                      isUserDataValidated: state.isUserDataValidated ?? false,
                    },
                  })
                }
              />
            </div>
          )}
        </div>
      }
    />
  );
}
