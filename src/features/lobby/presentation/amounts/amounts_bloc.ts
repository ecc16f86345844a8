/*
 * Turns the server parameters kept on the device into the two stake lists of the create form, and
 * passes the player's last choices to and from the same store. Loading is a chain of events: the
 * first reads the match stakes and, if they are good, adds the second, which reads the tournament
 * stakes and marks the state loaded. Either step ends in the error state when its list cannot be
 * built. A retry refreshes the stored parameters first and then starts the chain again.
 */
import { Bloc } from '../../../../core/base/state/bloc';
import type { AppRepository } from '../../../../core/library/local_storage/app_repository';
import type { AmountModel } from '../../../../core/model/amount_model';
import { log } from '../../../../core/utils/logger';
import {
  AmountsGetAmountsEvent,
  AmountsGetTournamentAmountsEvent,
  AmountsRetryEvent,
  type AmountsEvent,
} from './amounts_event';
import { AmountsState, AmountsStatus } from './amounts_state';

type AmountsRepository = Pick<
  AppRepository,
  | 'getFeatureFlags'
  | 'getLastSelectedAmount'
  | 'saveLastSelectedAmount'
  | 'getLastSelectedPoints'
  | 'saveLastSelectedPoints'
>;

/**
 * The anchors matter: `Number.parseInt` alone would read "1.5" as 1. A sign is allowed, so "-5"
 * passes.
 */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * A stake list as the server writes it: values separated by ",". A piece that is not
 * a whole number (a blank counts) spoils the whole list: none is built.
 */
export function parseAmounts(value: string | undefined): AmountModel[] | undefined {
  if (value === undefined) return undefined;
  const pieces = value.split(',');
  if (!pieces.every((piece) => WHOLE_NUMBER.test(piece))) return undefined;
  // The text keeps the piece as written while the value is parsed: "0100" gives "$ 0100" and 100.
  return pieces.map((piece) => ({ text: `$ ${piece}`, value: Number.parseInt(piece, 10) }));
}

/** The stake lists of the create form, and the player's last choices. One per form. */
export class AmountsBloc extends Bloc<AmountsEvent, AmountsState> {
  constructor(
    private readonly appRepository: AmountsRepository,
    /** Fetches the server's parameters into the device store. */
    private readonly refreshParameters: () => Promise<void>,
  ) {
    // No status is set yet, which is different from loading: a view can tell that no load has
    // begun.
    super(new AmountsState());
    this.on(AmountsGetAmountsEvent, () => this.getAmounts());
    this.on(AmountsGetTournamentAmountsEvent, () => this.getTournamentAmounts());
    this.on(AmountsRetryEvent, () => this.retry());
  }

  getLastSelectedAmount(): Promise<AmountModel | undefined> {
    return this.appRepository.getLastSelectedAmount();
  }

  getLastSelectedPoints(): Promise<number | undefined> {
    return this.appRepository.getLastSelectedPoints();
  }

  async saveLastSelectedAmount(amount: AmountModel): Promise<void> {
    await this.appRepository.saveLastSelectedAmount(amount);
  }

  async saveLastSelectedPoints(points: number): Promise<void> {
    await this.appRepository.saveLastSelectedPoints(points);
  }

  private async getAmounts(): Promise<void> {
    this.emit(this.state.copyWith({ status: AmountsStatus.loading }));
    const amounts = await this.readList('AMOUNTS');
    // Without the match stakes the form cannot be filled.
    if (!amounts) return this.failed();
    // The status stays loading here, since the tournament stakes are still to come; the next event
    // sets loaded.
    this.emit(this.state.copyWith({ dateTime: new Date(), amounts }));
    this.add(new AmountsGetTournamentAmountsEvent());
  }

  private async getTournamentAmounts(): Promise<void> {
    const tournamentAmounts = await this.readList('TOURNAMENT_AMOUNTS');
    if (!tournamentAmounts) return this.failed();
    this.emit(
      this.state.copyWith({
        status: AmountsStatus.loaded,
        dateTime: new Date(),
        tournamentAmounts,
      }),
    );
  }

  /**
   * Lists already read are kept, so a bad tournament list leaves the match stakes in the state.
   */
  private failed(): void {
    this.emit(this.state.copyWith({ status: AmountsStatus.error, dateTime: new Date() }));
  }

  private async retry(): Promise<void> {
    this.emit(this.state.copyWith({ status: AmountsStatus.loading, dateTime: new Date() }));
    await this.refreshParameters();
    // Added only after the refresh has finished; sooner, the lists could be read from the old
    // parameters.
    this.add(new AmountsGetAmountsEvent());
  }

  /**
   * Absent and malformed values both come back as undefined, so callers need one check. A list
   * that is returned has at least one entry, because `split` on a comma yields at least one piece.
   */
  private async readList(key: string): Promise<AmountModel[] | undefined> {
    const amounts = parseAmounts((await this.appRepository.getFeatureFlags(key)).value);
    if (!amounts) log.warn(`[AMOUNTS] "${key}" is missing or not a list of whole numbers`);
    return amounts;
  }
}
