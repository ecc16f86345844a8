/*
 * Holds the choices for a new match or tournament and turns a tap on the create button into one
 * request. The starting stake is settled once on mounting; after that the stake list, availability
 * rule, prize line, button caption and loading flag all follow the tournament switch. Stake and
 * points choices are saved as they are made, whereas creation waits for the debounce. The
 * component sends nothing itself: the results leave through the callbacks in its props.
 */
import { useEffect, useRef, useState } from 'react';
import type { AmountModel } from '../../../../core/model/amount_model';
import type { LobbyRequest } from '../../../../core/model/lobby_model';
import {
  winnerTakesAllDistribution,
  type CreateTournamentRequest,
} from '../../../../core/model/tournament_model';
import { KeyedDebouncer } from '../../../../core/utils/keyed_debouncer';
import { Logger } from '../../../../core/utils/logger';
import { CustomButton } from '../../../../ui/button/custom_button';
import { InfoBanner } from '../../../../ui/display/info_banner';
import { CustomSwitch } from '../../../../ui/switch/custom_switch';
import { Palette } from '../../../../ui/themes/palette';
import { StakeDropdown } from './stake_dropdown';
import {
  initialSelectedAmount,
  isAmountAvailable,
  isTournamentAmountAvailable,
  matchStakeLabel,
  prizeLine,
  stakeHint,
} from '../amounts/stake_rules';
import { TournamentToggle } from './tournament_toggle';
import './create_form.css';

/**
 * The last stake and points count only at mounting; later changes to them do not move the form.
 * Balance, lists and loading flags are read again on each render.
 */
export interface CustomDropdownMenuProps {
  isUserDataValidated: boolean;
  amounts: readonly AmountModel[];
  tournamentAmounts: readonly AmountModel[];
  balance: number;
  lastSelectedAmount?: AmountModel;
  lastSelectedPoints?: number;
  commission: string;
  commissionTournament: string;
  showTournamentFeature: boolean;
  matchLoading: boolean;
  tournamentLoading: boolean;
  saveLastSelectedAmount: (amount: AmountModel) => void;
  saveLastSelectedPoints: (points: number) => void;
  createMatch: (request: LobbyRequest) => void;
  createTournament: (request: CreateTournamentRequest) => void;
}

/** A burst of taps on the create button sends once, this long after the last tap. */
const CREATE_DEBOUNCE_MS = 500;
/**
 * Matches and tournaments share this key, so taps on either side of a switch belong to the same
 * burst.
 */
const CREATE_KEY = 'crear-partida';
const logger = new Logger('[CREATE FORM]');

/** The stake, points and tournament choices, and the create button. */
export function CustomDropdownMenu(props: CustomDropdownMenuProps) {
  const { amounts, tournamentAmounts, balance, isUserDataValidated } = props;
  const context = { balance, isUserDataValidated };
  // The initializer runs on the first render only, so a balance or list that changes later does
  // not replace the player's choice. With stakes 0, 100, 500, a balance of 300 and a last stake of
  // 500, it gives 0 and asks for that to be stored.
  const [start] = useState(() => initialSelectedAmount(amounts, props.lastSelectedAmount, context));
  const [selectedAmount, setSelectedAmount] = useState(start.selected);
  // Without stored points the form starts at 30, one of the switch's two options.
  const [selectedPoints, setSelectedPoints] = useState(props.lastSelectedPoints ?? 30);
  const [isTournament, setIsTournament] = useState(false);
  const [selectedPlayers, setSelectedPlayers] = useState(4);
  // Kept in state so that all renders share one debouncer; a new one would know nothing of a tap
  // still waiting.
  const [debouncer] = useState(() => new KeyedDebouncer());

  const { saveLastSelectedAmount } = props;
  // The start-up rule runs once, so its replacement is stored once.
  const storeReplacement = useRef(saveLastSelectedAmount);
  // The ref keeps the first save callback, so the effect need not depend on a prop that the parent
  // creates anew on each render. Depending on it would store the replacement again and again.
  useEffect(() => {
    if (start.replacesStored && start.selected) storeReplacement.current(start.selected);
  }, [start]);
  // Drops a create request still waiting when the form goes away, so nothing is sent after
  // unmounting.
  useEffect(() => () => debouncer.cancelAll(), [debouncer]);

  // The first entry of an empty list is undefined: the selection is then cleared, which disables
  // the create button, and the stored stake stays as it was.
  const choose = (amount: AmountModel | undefined) => {
    setSelectedAmount(amount);
    if (amount) saveLastSelectedAmount(amount);
  };

  const submit = () => {
    // Without a stake there is nothing to create: the button is disabled then.
    if (!selectedAmount) return;
    const bet = selectedAmount.value;
    if (isTournament) {
      props.createTournament({
        bet,
        totalPlayers: selectedPlayers,
        pointsToWin: selectedPoints,
        distribution: winnerTakesAllDistribution,
      });
    } else {
      props.createMatch({ bet, open: true, pointsToWin: selectedPoints });
    }
  };

  const onCreateTap = () => debouncer.debounce(CREATE_KEY, CREATE_DEBOUNCE_MS, submit);
  // Only the request of the kind now chosen blocks the button.
  const loading = isTournament ? props.tournamentLoading : props.matchLoading;

  return (
    <div className="create-form">
      <StakeDropdown
        entries={isTournament ? tournamentAmounts : amounts}
        selected={selectedAmount}
        hint={stakeHint(amounts)}
        labelOf={(amount) => (isTournament ? amount.text : matchStakeLabel(amount, amounts))}
        isAvailable={(amount) =>
          isTournament
            ? isTournamentAmountAvailable(amount, tournamentAmounts, context)
            : isAmountAvailable(amount, amounts, context)
        }
        onSelect={choose}
      />
      <CustomSwitch
        title="Puntos:"
        optionA={15}
        optionB={30}
        initialValue={selectedPoints}
        onChange={(points) => {
          setSelectedPoints(points);
          logger.debug(`points to win: ${points}`);
          props.saveLastSelectedPoints(points);
        }}
      />
      {props.showTournamentFeature && (
        <TournamentToggle
          value={isTournament}
          onChange={(on) => {
            // The two lists can hold different stakes, so the old selection is not carried over.
            // With 100 selected and tournament stakes 200 and 500, switching on selects 200 and
            // stores it; both kinds share the one stored stake.
            setIsTournament(on);
            choose((on ? tournamentAmounts : amounts)[0]);
          }}
        />
      )}
      {isTournament && (
        <CustomSwitch
          title="Cantidad de jugadores:"
          optionA={4}
          optionB={8}
          initialValue={selectedPlayers}
          onChange={setSelectedPlayers}
        />
      )}
      <div className="create-form__bottom">
        <InfoBanner
          text={prizeLine({
            amount: selectedAmount?.value,
            isTournament,
            selectedPlayers,
            selectedPoints,
            commission: props.commission,
            commissionTournament: props.commissionTournament,
          })}
          fontSize={14}
          maxLines={2}
          showIcon
          textAlign="left"
        />
        <CustomButton
          text={isTournament ? '¡Crear torneo!' : '¡Crear partida!'}
          textColor={Palette.textOnLime}
          loading={loading}
          enabled={selectedAmount !== undefined}
          onTap={onCreateTap}
        />
      </div>
    </div>
  );
}
