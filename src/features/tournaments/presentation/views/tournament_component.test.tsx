/*
 * Renders the tournaments section with a scripted holder in place of the app's one and checks what
 * the player sees and what a tap sends. `renderSection` puts a list state into the holder and
 * returns it, so a test can push further states with `set` and read the sent events from `added`.
 * `buttons` reduces the rendered rows to text and tappability, which lets one table cover the
 * joining rules. The later tests follow the confirmation dialog, the empty notice, folding and
 * errors.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LobbyListModel } from '../../../../core/model/lobby_model';
import type { TournamentListResponseModel } from '../../../../core/model/tournament_model';
import { ScriptedHolder } from '../../../../test_support/scripted_holder';
import { DialogHost } from '../../../../ui/dialogs/dialog_host';
import {
  TournamentJoinTournamentEvent,
  TournamentLeaveTournamentEvent,
  type TournamentEvent,
} from '../tournament/tournament_event';
import { placeholderTournaments } from '../tournament/tournament_list_rules';
import { TournamentState, TournamentStatus } from '../tournament/tournament_state';
import { TournamentComponent } from './tournament_component';

/**
 * The defaults describe a joinable row: a bet of 500, with 1 of 4 seats taken. `over` is spread
 * last, so a case names just the fields it depends on.
 */
const tournament = (
  tournamentId: string,
  over: Partial<TournamentListResponseModel> = {},
): TournamentListResponseModel => ({
  tournamentId,
  status: 'PENDING',
  bet: 500,
  prizePool: 2000,
  totalPlayers: 4,
  currentPlayerCount: 1,
  pointsToWin: 15,
  ...over,
});

const ownLobby: LobbyListModel = {
  lobbyCode: 'ABC',
  bet: 0,
  isMine: true,
  pointsToWin: 30,
  open: true,
  clockSeconds: 15,
};

/**
 * With no options the player has 1000, no subscriptions and no lobby, so nothing but the row
 * itself can bar joining. The component receives only a boolean about lobbies, worked out here
 * from `isMine`.
 */
function renderSection(
  tournaments: TournamentListResponseModel[],
  { myTournaments = [] as string[], balance = 1000, lobbyList = [] as LobbyListModel[] } = {},
) {
  const holder = new ScriptedHolder<TournamentEvent, TournamentState>(
    new TournamentState({
      status: TournamentStatus.tournamentList,
      tournamentList: tournaments,
      myTournaments,
    }),
  );
  // `DialogHost` is rendered beside the component because the confirmation and the error message
  // are looked up on the same screen.
  render(
    <>
      <TournamentComponent
        tournaments={holder}
        balance={balance}
        hasOwnLobby={lobbyList.some((row) => row.isMine)}
      />
      <DialogHost />
    </>,
  );
  return holder;
}

/** Each row's button text (line break as "/") and whether it can be tapped. */
function buttons(): [string, boolean][] {
  // A row without a button must show the waiting text; `getByText` throws if it has neither, so an
  // unexpected row fails the test instead of being skipped. Rows come in document order, so the
  // result also checks their order.
  return screen.getAllByTestId('tournament-row').map((row) => {
    const button = within(row).queryByRole('button');
    if (!button) return [within(row).getByText(/Esperando/).textContent ?? '', false];
    return [(button.textContent ?? '').replace('\n', '/'), !button.hasAttribute('disabled')];
  });
}

describe('TournamentComponent rows', () => {
  // The limits are tried from both sides: 499 is too little for a bet of 500, while a bet of 0 is
  // open even to a balance of 0. An own lobby or a subscription elsewhere disables "Unirse" but
  // leaves "Salir" tappable. Amounts appear on the joining labels, not on "Salir".
  it.each<
    [
      string,
      TournamentListResponseModel[],
      Parameters<typeof renderSection>[1],
      [string, boolean][],
    ]
  >([
    [
      'open tournaments within the balance',
      [tournament('A'), tournament('B', { bet: 0 })],
      {},
      [
        ['Unirse/$500', true],
        ['Unirse/$0', true],
      ],
    ],
    ['a full one', [tournament('A', { currentPlayerCount: 4 })], {}, [['Lleno/$500', false]]],
    [
      'subscribed to another',
      [tournament('A'), tournament('B')],
      { myTournaments: ['B'] },
      [
        ['Unirse/$500', false],
        ['Salir', true],
      ],
    ],
    ['a bet of 500 with 499', [tournament('A')], { balance: 499 }, [['Unirse/$500', false]]],
    [
      'a free one with nothing',
      [tournament('A', { bet: 0 })],
      { balance: 0 },
      [['Unirse/$0', true]],
    ],
    [
      'an own open lobby',
      [tournament('A'), tournament('B')],
      { myTournaments: ['B'], lobbyList: [ownLobby] },
      [
        ['Unirse/$500', false],
        ['Salir', true],
      ],
    ],
    [
      'own lobby, not subscribed',
      [tournament('A')],
      { lobbyList: [ownLobby] },
      [['Unirse/$500', false]],
    ],
    [
      'its own tournament started',
      [tournament('A', { status: 'IN_PROGRESS', currentPlayerCount: 4 })],
      { myTournaments: ['A'] },
      [['Esperando rival...', false]],
    ],
  ])('%s', (_, tournaments, options, expected) => {
    renderSection(tournaments, options);
    expect(buttons()).toEqual(expected);
  });

  it('the placeholders of the first state read "Lleno" under the shimmer', () => {
    const holder = renderSection([]);
    // `set` triggers a render from outside React's event handling, so it is wrapped in `act` to
    // have the update applied before the checks.
    act(() =>
      holder.set(
        new TournamentState({
          status: TournamentStatus.loading,
          tournamentList: placeholderTournaments(1),
        }),
      ),
    );
    // Placeholders have 0 players of 0, and `0 >= 0` counts as full, hence "Lleno" with a bet of
    // 0.
    expect(buttons()).toEqual([
      ['Lleno/$0', false],
      ['Lleno/$0', false],
    ]);
    expect(
      screen
        .getAllByTestId('tournament-row')
        .every((row) => row.querySelector('[aria-busy="true"]')),
    ).toBe(true);
  });

  // Columns: test name, subscriptions, dialog text, confirming button, event expected after it.
  // The same row joins or leaves depending only on the subscriptions.
  it.each<[string, string[], string, string, TournamentEvent]>([
    [
      'joins',
      [],
      'Esta torneo es por: $ 500 \n¿Desea ingresar?',
      'Ingresar',
      new TournamentJoinTournamentEvent('A'),
    ],
    [
      'leaves',
      ['A'],
      'Esta por salir del torneo \n¿Desea salir?',
      'Salir',
      new TournamentLeaveTournamentEvent('A'),
    ],
  ])('confirms before it %s', (_, myTournaments, message, ok, event) => {
    const holder = renderSection([tournament('A')], { myTournaments });
    fireEvent.click(within(screen.getByTestId('tournament-row')).getByRole('button'));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Atencion!')).toBeInTheDocument();
    // The default normalizer trims and collapses whitespace, which would lose the line break in
    // the message; the identity function compares it exactly.
    expect(within(dialog).getByText(message, { normalizer: (text) => text })).toBeInTheDocument();
    // Opening the dialog must send nothing: the event goes out only after the confirming tap.
    expect(holder.added).toEqual([]);

    // The search is limited to the dialog because, when leaving, the row's own button is called
    // "Salir" too.
    fireEvent.click(within(dialog).getByRole('button', { name: ok }));

    expect(holder.added).toEqual([event]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows the empty notice for an empty list and nothing while the feature is off', () => {
    const holder = renderSection([]);
    expect(screen.getByText('Por el momento no hay torneos creados.')).toBeInTheDocument();
    // The list stays empty, so the notice can only vanish because of `showFeature`.
    act(() => holder.set(new TournamentState({ tournamentList: [], showFeature: false })));
    expect(screen.queryByText('Por el momento no hay torneos creados.')).not.toBeInTheDocument();
  });

  it('folds and unfolds the list', () => {
    renderSection([tournament('A')]);
    // The header button's accessible name switches between "Plegar" and "Desplegar", so finding it
    // also proves which state it is in.
    fireEvent.click(screen.getByRole('button', { name: 'Plegar Torneos activos' }));
    expect(screen.queryByTestId('tournament-row')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Desplegar Torneos activos' }));
    expect(screen.getByTestId('tournament-row')).toBeInTheDocument();
  });

  it('shows a tournament error that arrives while shown, never the one held at mount', () => {
    // The holder is already in the error state before the first render, as when the player returns
    // to the screen after a failure.
    const holder = new ScriptedHolder<TournamentEvent, TournamentState>(
      new TournamentState({ status: TournamentStatus.tournamentError, errorMessage: 'viejo' }),
    );
    render(
      <>
        <TournamentComponent tournaments={holder} balance={0} hasOwnLobby={false} />
        <DialogHost />
      </>,
    );
    expect(screen.queryByRole('status')).not.toBeInTheDocument();

    // `copyWith` keeps the `tournamentError` status and replaces the text, so this counts as a new
    // error arriving while the section is mounted.
    act(() =>
      holder.set(holder.state.copyWith({ errorMessage: 'Torneo lleno', dateTime: new Date() })),
    );

    expect(screen.getByRole('status')).toHaveTextContent('Torneo lleno');
  });
});
