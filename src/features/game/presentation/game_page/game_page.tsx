import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  useBlocListener,
  useBlocState,
  useScopedHolder,
} from '../../../../core/base/state/react_bindings';
import { EventBusKey, SoundPlayerRepositoryKey } from '../../../../core/core_module';
import { EventBusEvent, EventBusEvents } from '../../../../core/library/eventbus/event_bus';
import type { GameRequestModel } from '../../../../core/model/game_request_model';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import { log } from '../../../../core/utils/logger';
import { locator } from '../../../../di/service_locator';
import { useSystemBack } from '../../../../shell/system_back';
import { closeTop, showDialog } from '../../../../ui/dialogs/dialog_stack';
import { VersionWidget } from '../../../../ui/display/version_widget';
import { GameStateCache } from '../../data/game_state_cache';
import { GameBlocKey, TimerBlocKey } from '../../game_module';
import {
  isSameFinishedGame,
  RematchWaitCubit,
  type CancelRematchRoom,
} from '../finished/rematch_wait_cubit';
import { showFinishedGameModal } from '../finished/show_finished_game_modal';
import {
  GameCheckGameEvent,
  GameEventInitialEvent,
  GameInitRematchEvent,
  GamePlayRoundWinSoundEvent,
} from '../game_bloc/game_event';
import { GameStatus, type GameState } from '../game_bloc/game_state';
import { PingWidget } from '../ping/ping_widget';
import { HoldOnButtonWithMessage } from '../surrender/hold_on_button_with_message';
import { forcePlayRequest } from '../timers/force_play';
import { LeftPlayTimer, RightPlayTimer } from '../timers/play_timers';
import { GameRequests, rematchRequest } from './game_requests';
import { GameTableView } from './game_table_view';
import { WaitingView } from './waiting_view';
import './game_page.css';

export interface GamePageProps {
  /** The first state, handed over by a lobby. */
  gameStateModel?: GameStateModel;
  gameId?: string;
  /** Closes the room a rematch request opened, once nobody took it in time. */
  cancelRematchRoom: CancelRematchRoom;
}

function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Redraws when the app comes back to the foreground. */
function useRedrawOnResume(mounted: { current: boolean }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState !== 'visible') return;
      requestAnimationFrame(() => mounted.current && redraw());
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [mounted]);
}

/**
 * The match screen. The server owns the match: the screen asks for the state when the
 * state machine says so, lays the table for each state it shows, and sends one request
 * per tap. A player leaves only through the result dialog or the waiting view.
 */
export function GamePage({ gameStateModel, gameId, cancelRematchRoom }: GamePageProps) {
  const mounted = useMounted();
  const firstGameId = gameId ?? gameStateModel?.gameId ?? '';
  // Requests read the ref (listeners and timers outlive a render); the table draws the state.
  const screenGameId = useRef(firstGameId);
  const [shownGameId, setShownGameId] = useState(firstGameId);
  const bus = locator.get(EventBusKey);

  const bloc = useScopedHolder(
    () => locator.get(GameBlocKey),
    [],
    (b) => b.add(new GameEventInitialEvent(screenGameId.current)),
  );
  const leftTimer = useScopedHolder(() => locator.get(TimerBlocKey), []);
  const rightTimer = useScopedHolder(() => locator.get(TimerBlocKey), []);
  const state = useBlocState(bloc);
  const send = useCallback(
    (request: GameRequestModel) => bloc.add(new GameCheckGameEvent(request)),
    [bloc],
  );

  useEffect(() => {
    log.info(`Game id :  ${gameId ?? ''}`);
    // Stable across renders: the page's lifetime is the match's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const disposal = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(disposal.current);
    const hideBar = setTimeout(
      () => void bus.publish(new EventBusEvent(EventBusEvents.bottombarVisible), false),
      0,
    );
    return () => {
      clearTimeout(hideBar);
      // Leaving the match forgets it, so the router stops sending the player back. Waiting a
      // tick tells leaving from development's unmount-and-mount-again, which must keep it.
      disposal.current = setTimeout(() => void GameStateCache.clearActiveGame(), 0);
    };
  }, [bus]);
  useRedrawOnResume(mounted);
  // The back gesture does nothing: the match is left through its dialogs only.
  useSystemBack(() => {});

  // The final table the open result dialog stands on: whatever the state machine shows
  // meanwhile (a refresh, a rematch wait), nothing but the dialog and that table is seen.
  const [resultTable, setResultTable] = useState<GameStateModel>();
  const resultOpen = useRef(false);
  const rematchWait = useScopedHolder(() => new RematchWaitCubit(cancelRematchRoom), []);
  /** The game id of the finished match the result dialog shows. */
  const resultOf = useRef<string>(undefined);

  const onRematch = (finished: GameStateModel) => {
    if (!mounted.current) return;
    rematchWait.asked();
    bloc.add(new GameInitRematchEvent(rematchRequest(finished)));
  };

  const openResult = (finished: GameStateModel) => {
    resultOpen.current = true;
    resultOf.current = finished.gameId;
    void showFinishedGameModal(
      finished,
      bloc,
      { wait: rematchWait, onRematch: () => onRematch(finished) },
      { sounds: locator.get(SoundPlayerRepositoryKey), bus },
    ).then(() => {
      resultOpen.current = false;
      if (mounted.current) setResultTable(undefined);
    });
  };

  useBlocListener(bloc, (next: GameState) => {
    if (!mounted.current) return;
    switch (next.status) {
      case GameStatus.reCheck:
        send(GameRequests.refreshAfterReconnection(screenGameId.current));
        return;
      case GameStatus.check:
        send(GameRequests.refresh(screenGameId.current));
        return;
      case GameStatus.data: {
        const shown = next.gameData?.gameStateModel;
        if (shown?.gameId) {
          screenGameId.current = shown.gameId;
          setShownGameId(shown.gameId);
        }
        if (!resultOpen.current && !rematchWait.isPending) return;
        // A refresh brought the old final state back: the result dialog stays.
        if (shown && isSameFinishedGame(shown, resultOf.current)) return;
        // A new match, asked for here or not (the page may have been reloaded while the
        // rematch was awaited): the result dialog closes and the new game is asked for.
        if (resultOpen.current) closeTop();
        rematchWait.settled();
        send(GameRequests.refresh(screenGameId.current));
        return;
      }
      case GameStatus.finished: {
        const finished = next.gameData?.gameStateModel;
        if (!finished) return;
        if (finished.gameId && finished.gameId !== screenGameId.current) {
          // The next match came during the hold before the result: it is on the table now.
          send(GameRequests.refresh(screenGameId.current));
          return;
        }
        setResultTable(finished);
        void GameStateCache.clearActiveGame().then(() => {
          if (mounted.current) openResult(finished);
        });
        return;
      }
      case GameStatus.error:
        // The rematch request was refused; the dialog says why.
        rematchWait.refused(next.errorMessage ?? 'Error');
        return;
      default:
        return;
    }
  });

  const surrender = () =>
    void showDialog(
      <HoldOnButtonWithMessage
        callback={() => {
          if (!mounted.current) return;
          closeTop();
          if (mounted.current) send(GameRequests.surrender(screenGameId.current));
        }}
      />,
    );
  // The clock keeps the first of these; it reads the refs, so any of them serves.
  const forcePlay = () => {
    if (mounted.current) send(forcePlayRequest(screenGameId.current));
  };

  const model = state.status === GameStatus.data ? state.gameData?.gameStateModel : resultTable;
  return (
    <div className="game-page">
      {model ? (
        <GameTableView
          model={model}
          gameId={shownGameId}
          send={send}
          onRoundWon={() => bloc.add(new GamePlayRoundWinSoundEvent())}
          onSurrender={surrender}
          leftClock={
            <LeftPlayTimer
              timerBloc={leftTimer}
              bus={bus}
              clockSeconds={model.clockSeconds}
              extraTime={model.extraTime}
              onTimeout={forcePlay}
            />
          }
          rightClock={
            <RightPlayTimer timerBloc={rightTimer} bus={bus} clockSeconds={model.clockSeconds} />
          }
        />
      ) : (
        <WaitingView />
      )}
      <div className="game-page__version">
        <VersionWidget />
      </div>
      <div className="game-page__ping">
        <PingWidget />
      </div>
    </div>
  );
}
