/*
 * Turns real-time messages into events, and events into new states. Once `start` has subscribed,
 * `onMessage` maps each tournament status to an event; the handlers registered in the constructor
 * then either send a request over the socket or emit a state. A request's result is not read where
 * it is sent: it comes back later as a separate message, so `joinsAwaitingReply` and
 * `pendingLeaveId` carry the tournament id from the request to its reply. Row order and filtering
 * are left to the list rules, and every state goes out through `emitWith`.
 */
import { Bloc } from '../../../../core/base/state/bloc';
import type { AppRepository } from '../../../../core/library/local_storage/app_repository';
import type {
  JoinedTournamentResponseModel,
  LeaveTournamentResponseModel,
  TournamentListResponseModel,
} from '../../../../core/model/tournament_model';
import type { GameSocketIo } from '../../../../core/networking/socket/game_socket_io';
import type { GameSocketResponseModel } from '../../../../core/networking/socket/game_socket_response_model';
import { GameSocketStatus } from '../../../../core/networking/socket/game_socket_status';
import { log } from '../../../../core/utils/logger';
import { isFeatureFlagOn } from '../../../shared/parameter/domain/feature_flag_rule';
import {
  TournamentAddNewTournamentEvent,
  TournamentCreateTournamentEvent,
  TournamentCreateTournamentSuccessEvent,
  TournamentErrorEvent,
  TournamentGetTournamentListEvent,
  TournamentInitialEvent,
  TournamentJoinedTournamentEvent,
  TournamentJoinTournamentEvent,
  TournamentLeaveTournamentEvent,
  TournamentLeftTournamentEvent,
  TournamentRemoveTournamentEvent,
  TournamentShowTournamentListEvent,
  TournamentStartedTournamentEvent,
  TournamentUpdateTournamentEvent,
  type TournamentEvent,
} from './tournament_event';
import { tournamentListLogLines } from './tournament_list_log';
import {
  listWithNewTournament,
  listWithout,
  listWithUpdate,
  placeholderTournaments,
  shownList,
} from './tournament_list_rules';
import { TournamentState, TournamentStatus } from './tournament_state';

/**
 * Taken from `copyWith` itself, so `emitWith` accepts the same fields without a second list to
 * maintain.
 */
type TournamentStateChanges = Parameters<TournamentState['copyWith']>[0];

/**
 * Checks a removal payload at run time. `typeof null` is also 'object', so null has to be ruled
 * out before the property is read.
 */
function isRemoval(data: unknown): data is { tournamentId: string } {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as { tournamentId?: unknown }).tournamentId === 'string'
  );
}

/**
 * The tournaments of the room list and the ids of the player's own, kept live from
 * the real-time channel. One instance for the whole app.
 *
 * A join or leave reply names no tournament. A leave reply is matched to the one leave
 * waiting for it; a new leave replaces that one, so a reply lost over a reconnection never
 * keeps the player from trying again. A join reply is the lone join sent since the last
 * one's; after several joins it could answer any of them, and the server's own list says
 * which the player is in.
 */
export class TournamentBloc extends Bloc<TournamentEvent, TournamentState> {
  /**
   * Set by the first `start` and cleared by `close`; while it is set, another `start` adds no
   * second listener.
   */
  private subscription: { unsubscribe(): void } | undefined;
  /** Joins sent since the last join reply, oldest first. */
  private joinsAwaitingReply: string[] = [];
  /**
   * The id of the latest leave sent, or undefined when none waits for a reply.
   */
  private pendingLeaveId: string | undefined;

  constructor(
    private readonly appRepository: Pick<AppRepository, 'getFeatureFlags'>,
    private readonly gameSocketIo: GameSocketIo,
  ) {
    super(new TournamentState());
    // Loading is emitted before the request and stands until a later event changes the status; the
    // end of the await does not mean the tournament exists.
    this.on(TournamentCreateTournamentEvent, async ({ request }) => {
      this.emitWith({ status: TournamentStatus.loading });
      await this.gameSocketIo.createTournament(request);
    });
    this.on(TournamentInitialEvent, () => this.initialEvent());
    this.on(TournamentShowTournamentListEvent, (event) => this.showList(event));
    this.on(TournamentAddNewTournamentEvent, ({ tournament }) => this.addNew(tournament));
    // The reply's payload is not used: the new tournament reaches the rows through the list
    // requested here, after the created status has been emitted.
    this.on(TournamentCreateTournamentSuccessEvent, () => {
      this.emitWith({ status: TournamentStatus.tournamentCreated });
      this.add(new TournamentGetTournamentListEvent());
    });
    this.on(TournamentErrorEvent, ({ message }) => this.onError(message));
    this.on(TournamentGetTournamentListEvent, () => this.gameSocketIo.getTournamentList());
    this.on(TournamentJoinTournamentEvent, ({ tournamentId }) => this.join(tournamentId));
    this.on(TournamentJoinedTournamentEvent, ({ response }) => this.joined(response));
    this.on(TournamentLeaveTournamentEvent, ({ tournamentId }) => this.leave(tournamentId));
    this.on(TournamentLeftTournamentEvent, ({ response }) => this.left(response));
    this.on(TournamentStartedTournamentEvent, () => undefined);
    this.on(TournamentRemoveTournamentEvent, ({ tournamentId }) => this.remove(tournamentId));
    this.on(TournamentUpdateTournamentEvent, (event) => this.update(event));
  }

  /**
   * Listens to the channel (once for the holder's life) and connects it when it is not;
   * the room list calls it when it opens, before its initial event. Building starts
   * nothing.
   */
  async start(): Promise<void> {
    // A start after `close` would otherwise subscribe again, with nothing left to unsubscribe it.
    if (this.isClosed) return;
    // Listening first: the answer to the list request that follows must not be missed.
    this.subscription ??= this.gameSocketIo.listen((message) => this.onMessage(message));
    // A failed connection is logged and swallowed, so `start` still resolves. The subscription
    // stays in place, and a later call tries the connection again without listening twice.
    await this.gameSocketIo
      .ensureSocketReady()
      .catch((error: unknown) => log.warn(`[TOURNAMENT SOCKET] start failed: ${String(error)}`));
  }

  override async close(): Promise<void> {
    // Unsubscribing comes before the base class closes, so no message can add an event to a closed
    // bloc.
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await super.close();
  }

  private emitWith(changes: TournamentStateChanges): void {
    // Each state gets a fresh time, so the same error twice in a row still gives two states with
    // their own `dateTime`. `changes` is spread last, so a `dateTime` passed by the caller would
    // win.
    this.emit(this.state.copyWith({ dateTime: new Date(), ...changes }));
  }

  private onMessage(message: GameSocketResponseModel): void {
    switch (message.status) {
      case GameSocketStatus.TOURNAMENT_ERROR:
        this.add(new TournamentErrorEvent(message.message ?? ''));
        return;
      case GameSocketStatus.TOURNAMENT_LIST: {
        const tournaments = message.data as TournamentListResponseModel[];
        for (const line of tournamentListLogLines(tournaments, message.myTournaments ?? [])) {
          log.info(line);
        }
        // `myTournaments` is passed on even when undefined, because `showList` treats a missing
        // list differently from an empty one. Only the log lines above fall back to an empty
        // array.
        this.add(new TournamentShowTournamentListEvent(tournaments, message.myTournaments));
        return;
      }
      case GameSocketStatus.TOURNAMENT_CREATE:
        this.add(new TournamentCreateTournamentSuccessEvent());
        return;
      case GameSocketStatus.TOURNAMENT_JOIN:
        this.add(
          new TournamentJoinedTournamentEvent(message.data as JoinedTournamentResponseModel),
        );
        return;
      case GameSocketStatus.TOURNAMENT_LEAVE:
        this.add(new TournamentLeftTournamentEvent(message.data as LeaveTournamentResponseModel));
        return;
      case GameSocketStatus.NEW_TOURNAMENT_LIST:
        this.add(new TournamentAddNewTournamentEvent(message.data as TournamentListResponseModel));
        return;
      case GameSocketStatus.TOURNAMENT_UPDATE:
        this.add(
          new TournamentUpdateTournamentEvent(
            message.data as TournamentListResponseModel,
            message.myTournaments,
          ),
        );
        return;
      case GameSocketStatus.TOURNAMENT_REMOVED:
        // A payload without a string `tournamentId` is dropped: no event is added and the rows
        // stay as they are.
        if (isRemoval(message.data)) {
          this.add(new TournamentRemoveTournamentEvent(message.data.tournamentId));
        }
        return;
      // Any other status on the channel adds no event.
      default:
        return;
    }
  }

  /**
   * Shows placeholder rows at once, then reads the feature flag, then asks for the list. The
   * request comes last, so its answer finds `showFeature` already set.
   */
  private async initialEvent(): Promise<void> {
    // The list asked for below says which tournaments the player is in.
    this.joinsAwaitingReply = [];
    this.emitWith({
      status: TournamentStatus.loading,
      tournamentList: placeholderTournaments(Date.now()),
    });
    const flag = await this.appRepository.getFeatureFlags('FEATURE_TOURNAMENT');
    this.emitWith({ status: TournamentStatus.loading, showFeature: isFeatureFlagOn(flag) });
    this.add(new TournamentGetTournamentListEvent());
  }

  private showList({ tournaments, myTournaments }: TournamentShowTournamentListEvent): void {
    // A missing list keeps the ids already known, while an empty one replaces them: with ['a'] in
    // the state, undefined gives ['a'] and [] gives [].
    const mine = myTournaments ?? this.state.myTournaments;
    this.emitWith({
      status: TournamentStatus.tournamentList,
      tournamentList: shownList(tournaments, mine),
      myTournaments: mine,
    });
  }

  private addNew(tournament: TournamentListResponseModel): void {
    const list = listWithNewTournament(
      this.state.tournamentList,
      tournament,
      this.state.myTournaments,
    );
    // A finished or placeholder tournament gives undefined and nothing is emitted. An id already
    // in the list has its row replaced, so an announcement that comes twice leaves one row.
    if (list) this.emitWith({ status: TournamentStatus.tournamentList, tournamentList: list });
  }

  private update({ tournament, myTournaments }: TournamentUpdateTournamentEvent): void {
    // A finished tournament leaves both lists: if 'a' finishes while the player's ids are ['a',
    // 'b'], its row goes and ['b'] remains. An update for a placeholder gives undefined, and the
    // state is left alone.
    const next = listWithUpdate(
      this.state.tournamentList,
      tournament,
      myTournaments ?? this.state.myTournaments,
    );
    if (next) this.emitWith({ status: TournamentStatus.tournamentList, ...next });
  }

  private remove(tournamentId: string): void {
    // Emits the removed status even when the id was in neither list.
    this.emitWith({
      status: TournamentStatus.tournamentRemoved,
      ...listWithout(this.state.tournamentList, this.state.myTournaments, tournamentId),
    });
  }

  private onError(message: string): void {
    // The error carries only text, so the waiting ids are not touched. A refused join therefore
    // stays in the queue; the next join's reply finds two ids and asks for the list instead of
    // picking one.
    this.emitWith({ status: TournamentStatus.tournamentError, errorMessage: message });
  }

  private async join(tournamentId: string): Promise<void> {
    // Recorded before the send, so a reply that arrives while the send is still awaited finds its
    // id.
    this.joinsAwaitingReply.push(tournamentId);
    await this.gameSocketIo.joinTournament(tournamentId);
  }

  private async leave(tournamentId: string): Promise<void> {
    // Set before the send for the same reason as in `join`.
    this.pendingLeaveId = tournamentId;
    await this.gameSocketIo.leaveTournament(tournamentId);
  }

  private joined(response: JoinedTournamentResponseModel): void {
    const awaiting = this.joinsAwaitingReply;
    this.joinsAwaitingReply = [];
    // With ['t1'] waiting, 't1' is confirmed. With ['t1', 't2'], or with none waiting, nothing is,
    // and the player's ids stay unchanged for now.
    const confirmed = awaiting.length === 1 ? awaiting[0] : undefined;
    // A copy, so the array held by the current state is not changed by the push below. The
    // `includes` check keeps an id that a list already brought from appearing twice.
    const mine = [...this.state.myTournaments];
    if (confirmed !== undefined && !mine.includes(confirmed)) mine.push(confirmed);
    this.emitWith({
      status: TournamentStatus.tournamentJoined,
      myTournaments: mine,
      joinedTournamentResponseModel: response,
    });
    // Only an ambiguous reply needs the list. The joined status has already been emitted, and
    // `showList` corrects the ids when the answer comes.
    if (awaiting.length > 1) {
      log.info(`[TOURNAMENT] a join reply for one of ${awaiting.join(', ')}: asking the list`);
      this.add(new TournamentGetTournamentListEvent());
    }
  }

  private left(response: LeaveTournamentResponseModel): void {
    const leaving = this.pendingLeaveId;
    // With no leave waiting, `leaving` is undefined, which equals no id, so the filter keeps them
    // all.
    const mine = this.state.myTournaments.filter((id) => id !== leaving);
    // Cleared so that a second reply cannot take the same id out again after the player has
    // rejoined.
    this.pendingLeaveId = undefined;
    this.emitWith({
      status: TournamentStatus.tournamentLeft,
      myTournaments: mine,
      leaveTournamentResponseModel: response,
    });
  }
}
