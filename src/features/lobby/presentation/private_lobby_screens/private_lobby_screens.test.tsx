/*
 * Exercises both private lobby screens against a scripted holder in place of the real bloc. A test
 * renders a screen, works it through its labels and buttons, pushes states with `lobbies.set`, and
 * reads the outcome from `lobbies.added`, from the calls captured by `recordNavigation`, or from
 * the page's text. Fake timers are installed before each test, so a delay elapses only when the
 * test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordNavigation } from '../../../../test_support/recording_navigator';
import { ScriptedHolder } from '../../../../test_support/scripted_holder';
import { DialogHost } from '../../../../ui/dialogs/dialog_host';
import { LobbyResponseModel } from '../../domain/models/lobby_response_model';
import {
  PrivateLobbyListCancelLobbyEvent,
  PrivateLobbyListCreateLobbyEvent,
  PrivateLobbyListInitialEvent,
  PrivateLobbyListJoinLobbyEvent,
  type PrivateLobbyEvent,
} from '../private_lobby/private_lobby_event';
import { PrivateLobbyState, PrivateLobbyStatus } from '../private_lobby/private_lobby_state';
import { CreatePrivateLobbyComponent } from './create_private_lobby_component';
import { JoinPrivateLobbyComponent } from './join_private_lobby_component';

type Holder = ScriptedHolder<PrivateLobbyEvent, PrivateLobbyState>;

/**
 * The given fields are part of the state the screen finds at its first render. That differs from a
 * later `set`, which reaches the screen as a change.
 */
function holderWith(fields: ConstructorParameters<typeof PrivateLobbyState>[0] = {}): Holder {
  return new ScriptedHolder(new PrivateLobbyState(fields));
}

/**
 * `DialogHost` is rendered beside the screen because the join confirmation is looked up on the
 * page by its `dialog` role. The balance of 800 comes back as `userBalance` in the navigation
 * test.
 */
function renderCreate(lobbies = holderWith()) {
  render(
    <>
      <CreatePrivateLobbyComponent balance={800} isUserDataValidated lobbies={lobbies} />
      <DialogHost />
    </>,
  );
  return lobbies;
}

/**
 * Replaces the field's whole value in one change, closer to a paste than to typing key by key.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * The fake timers also drive `Date`, so two failures set 300 ms apart carry dates 300 ms apart.
 */
const failWith = (lobbies: Holder, errorMessage?: string) =>
  act(() =>
    lobbies.set(
      new PrivateLobbyState({
        status: PrivateLobbyStatus.error,
        errorMessage,
        dateTime: new Date(),
      }),
    ),
  );

// The server's answer to a create of a 1500 room.
const announceCreated = (lobbies: Holder) =>
  act(() =>
    lobbies.set(
      new PrivateLobbyState({
        status: PrivateLobbyStatus.privateLobbyCreated,
        lobbyToJoinModel: new LobbyResponseModel({
          lobbyCode: 'QZW42G',
          state: 'PENDING_OPONENT',
          bet: 1500,
        }),
      }),
    ),
  );

beforeEach(() => vi.useFakeTimers());
// Putting the real timers back drops whatever fake ones are still pending, so a timer left by one
// test cannot fire in the next.
afterEach(() => vi.useRealTimers());

describe('CreatePrivateLobbyComponent', () => {
  it.each<[string, string, string, number]>([
    ['the amount left at 0', '0', 'Vas a jugar GRATIS', 0],
    ['an amount of 1500', '1500', 'Vas a jugar por $ 1.500', 1500],
  ])('creates for %s', (_, typed, banner, bet) => {
    const lobbies = renderCreate();
    type('Monto de la partida', typed);
    // The banner must follow the text before any tap, which is why it is checked ahead of the
    // button.
    expect(screen.getByText(banner)).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '¡Crear partida!' }));

    // The event carries the plain number, not the grouped text of the banner. The test enters only
    // the amount, so `open` and `pointsToWin` are the screen's own values.
    expect(lobbies.added).toEqual([
      new PrivateLobbyListCreateLobbyEvent({ bet, open: false, pointsToWin: 30 }),
    ]);
  });

  // A number in the last column is the bet expected in the event, and a string is the message
  // expected in its place. A dot can mean two things: "1.500" is read as grouped thousands and
  // gives 1500, while "6.5" and "25.00" are read as cents and refused, even when those cents are
  // zero.
  it.each<[string, string, number | string]>([
    ['grouped as pasted', '1.500', 1500],
    ['a long amount grouped', '1234567', 1234567],
    ['cents after a comma', '6,50', 'Ingresá el monto sin centavos'],
    ['cents after a point', '6.5', 'Ingresá el monto sin centavos'],
    ['zero cents', '25.00', 'Ingresá el monto sin centavos'],
    ['a separator with nothing after it', '6,', 'Ingresá un monto válido'],
  ])('reads an amount %s as typed: "%s"', (_, typed, outcome) => {
    const lobbies = renderCreate();
    type('Monto de la partida', typed);
    fireEvent.click(screen.getByRole('button', { name: '¡Crear partida!' }));
    if (typeof outcome === 'number') {
      expect(lobbies.added).toEqual([
        new PrivateLobbyListCreateLobbyEvent({ bet: outcome, open: false, pointsToWin: 30 }),
      ]);
    } else {
      // Refused text stays in the field exactly as typed, so the player can correct it.
      expect(screen.getByLabelText('Monto de la partida')).toHaveValue(typed);
      expect(screen.getByText(outcome)).toBeInTheDocument();
      expect(lobbies.added).toEqual([]);
    }
  });

  it('asks for no join with cents in its amount', () => {
    const lobbies = renderCreate();
    type('Código de la partida', 'AB12CD');
    type('Monto para entrar', '6,50');
    fireEvent.click(screen.getByRole('button', { name: 'Entrar a partida' }));
    expect(screen.getByText('Ingresá el monto sin centavos')).toBeInTheDocument();
    // The amount is checked before the confirmation opens, so a bad one produces neither a dialog
    // nor an event.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(lobbies.added).toEqual([]);
  });

  it('sends nothing for an emptied amount and says the field is needed', () => {
    const lobbies = renderCreate();
    type('Monto de la partida', '');
    fireEvent.click(screen.getByRole('button', { name: '¡Crear partida!' }));
    expect(screen.getByText('Este campo es obligatorio')).toBeInTheDocument();
    expect(lobbies.added).toEqual([]);
  });

  it('joins by the code trimmed and in upper case, after the confirmation', () => {
    const lobbies = renderCreate();
    type('Código de la partida', '  ab12cd ');
    type('Monto para entrar', '0');
    fireEvent.click(screen.getByRole('button', { name: 'Entrar a partida' }));
    const dialog = screen.getByRole('dialog');
    expect(
      within(dialog).getByText('Esta partida es GRATIS \n¿Desea ingresar?', {
        // The default normalizer collapses whitespace, which would turn the line break into a
        // space and make this exact match fail. Returning the text untouched keeps it.
        normalizer: (text) => text,
      }),
    ).toBeInTheDocument();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Ingresar' }));
    // The tap does not add the join at once: the list is still empty here and fills only when the
    // zero-delay timers run on the next step.
    expect(lobbies.added).toEqual([]);
    act(() => void vi.advanceTimersByTime(0));

    expect(lobbies.added).toEqual([
      new PrivateLobbyListJoinLobbyEvent({ bet: 0, open: false, pointsToWin: 30, code: 'AB12CD' }),
    ]);
  });

  it('sends a join that got no answer again on a later tap', () => {
    const lobbies = renderCreate();
    type('Código de la partida', 'AB12CD');
    type('Monto para entrar', '100');
    const joinOnce = () => {
      fireEvent.click(screen.getByRole('button', { name: 'Entrar a partida' }));
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ingresar' }));
      act(() => void vi.advanceTimersByTime(0));
    };
    joinOnce();
    // The holder pushes no state between the two rounds, so the first join stays unanswered. The
    // second round must then add an equal event rather than be swallowed as a repeat.
    act(() => void vi.advanceTimersByTime(500));

    joinOnce();

    const join = new PrivateLobbyListJoinLobbyEvent({
      bet: 100,
      open: false,
      pointsToWin: 30,
      code: 'AB12CD',
    });
    expect(lobbies.added).toEqual([join, join]);
  });

  // The holder is already loading at the first render, and the buttons must not reflect it.
  it('keeps both buttons enabled and without a loader while a request is under way', () => {
    renderCreate(holderWith({ status: PrivateLobbyStatus.loading }));
    for (const name of ['¡Crear partida!', 'Entrar a partida']) {
      const button = screen.getByRole('button', { name });
      expect(button).toBeEnabled();
      expect(button).toHaveAttribute('aria-busy', 'false');
    }
  });

  // The two rows place the limit between 300 and 600 ms without fixing its exact value: a second
  // error after 300 ms is dropped, one after 600 ms is shown.
  it.each<[string, number, string[]]>([
    ['300 ms apart: only the first', 300, ['El monto minimo para jugar es de $ 100']],
    ['600 ms apart: both', 600, ['El monto minimo para jugar es de $ 100', 'Saldo insuficiente!']],
  ])('shows errors %s, translated', (_, gapMs, shown) => {
    const lobbies = renderCreate();
    const seen: string[] = [];
    const record = () => {
      const text = screen.queryByRole('status')?.textContent;
      // A text equal to the last one recorded is skipped. In the 300 ms row the first message may
      // still be showing at the second look, and it must count once.
      if (text && seen.at(-1) !== text) seen.push(text);
    };
    failWith(lobbies, 'Bet should be more than minimun');
    record();
    act(() => void vi.advanceTimersByTime(gapMs));
    failWith(
      lobbies,
      'Insufficient funds. The user does not have enough balance for the withdrawal.',
    );
    record();
    expect(seen).toEqual(shown);
  });

  // Covers the three ways a message is worded: unknown text passes through unchanged, a missing
  // one gets the fallback, and a known server text is translated.
  it.each<[string, string | undefined, string]>([
    ['an unknown message as it came', 'Algo raro', 'Algo raro'],
    ['an absent message', undefined, 'Error desconocido'],
    [
      'a pending lobby',
      'Error joining lobby: User Has Pending Lobby',
      'Error al unirse a la partida: ya tienes una partida pendiente',
    ],
  ])('shows %s', (_, message, text) => {
    const lobbies = renderCreate();
    failWith(lobbies, message);
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  it('opens the waiting room with the new code, and the match when it starts', () => {
    const calls = recordNavigation();
    const lobbies = renderCreate();
    type('Monto de la partida', '1500');
    announceCreated(lobbies);

    // `amount` is expected as a number although it was typed as text. The code comes from the
    // pushed state, while the balance and the validated flag come from the props given in
    // `renderCreate`.
    expect(calls).toEqual([
      [
        'go',
        'join-lobby',
        {
          extra: {
            amount: 1500,
            userBalance: 800,
            isJoinning: false,
            lobbyCode: 'QZW42G',
            isValidated: true,
          },
        },
      ],
    ]);
  });

  it('opens the waiting room with the bet sent when the field was edited into cents meanwhile', () => {
    const calls = recordNavigation();
    const lobbies = renderCreate();
    type('Monto de la partida', '1500');
    fireEvent.click(screen.getByRole('button', { name: '¡Crear partida!' }));
    // By now the create has gone out with 1500, and "6,50" cannot be read as an amount. The 1500
    // expected below therefore cannot come from the field's current text.
    type('Monto de la partida', '6,50');
    announceCreated(lobbies);

    expect(calls).toEqual([
      ['go', 'join-lobby', { extra: expect.objectContaining({ amount: 1500 }) as unknown }],
    ]);
  });

  // The listener must react to changes only. If it also ran for the state found on mount,
  // reopening the screen over an old `privateGoToGame` would navigate again.
  it('does nothing on mount for a state it already holds', () => {
    const calls = recordNavigation();
    renderCreate(holderWith({ status: PrivateLobbyStatus.privateGoToGame }));
    expect(calls).toEqual([]);
  });
});

describe('JoinPrivateLobbyComponent', () => {
  // A waiting status together with a lobby model is what the component needs to draw the room.
  const pending = (bet: number) =>
    holderWith({
      status: PrivateLobbyStatus.pendingLobby,
      lobbyToJoinModel: new LobbyResponseModel({
        lobbyCode: 'QZW42G',
        state: 'PENDING_OPONENT',
        bet,
      }),
    });

  function renderRoom(lobbies: Holder) {
    render(
      <>
        <JoinPrivateLobbyComponent lobbies={lobbies} />
        <DialogHost />
      </>,
    );
    return lobbies;
  }

  it.each<[number, string]>([
    [1500, 'Jugarás una partida por $ 1.500.'],
    [0, 'Jugarás una partida GRATIS.'],
  ])('a pending lobby with bet %s reads %s', (bet, text) => {
    renderRoom(pending(bet));
    expect(screen.getByLabelText('Código de la sala')).toHaveTextContent('QZW42G');
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('cancels after the confirmation and goes home 300 ms after the success', () => {
    const calls = recordNavigation();
    const lobbies = renderRoom(pending(100));
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('¿Estás seguro de que querés cancelar esta sala?');
    // The room and the dialog both have a button named "Cancelar", so this search is limited to
    // the dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    expect(lobbies.added).toEqual([new PrivateLobbyListCancelLobbyEvent()]);

    act(() =>
      lobbies.set(new PrivateLobbyState({ status: PrivateLobbyStatus.privateLobbyCancelled })),
    );
    // Stopping at 299 ms and then adding 1 ms pins the pause from both sides: a shorter one fails
    // the first check, a longer one the second.
    act(() => void vi.advanceTimersByTime(299));
    expect(calls).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));

    expect(calls).toEqual([['go', 'home', undefined]]);
  });

  it('after a failed cancel offers "Reintentar", which asks for the lobby again', () => {
    const lobbies = renderRoom(pending(100));
    failWith(lobbies, 'Error joining lobby: Not Found');
    // The `status` role singles out the snackbar, since the same translated text is also handed to
    // the error panel.
    expect(screen.getByRole('status')).toHaveTextContent(
      'Error al unirse a la partida: codigo no encontrado',
    );

    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));

    expect(lobbies.added).toEqual([new PrivateLobbyListInitialEvent()]);
  });

  it('opens the match for a match state that arrives while it is shown', () => {
    const calls = recordNavigation();
    const lobbies = renderRoom(pending(100));
    // The state is set after the render, so it reaches the listener as a change. It carries no
    // match model, hence the `undefined` in the expected call.
    act(() => lobbies.set(new PrivateLobbyState({ status: PrivateLobbyStatus.privateGoToGame })));
    expect(calls).toEqual([['go', 'game', { extra: { gameStateModel: undefined } }]]);
  });
});
