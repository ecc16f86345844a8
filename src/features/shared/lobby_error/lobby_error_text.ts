/** The server's refusal of a new lobby while the player already waits in one. */
export const PENDING_LOBBY_MESSAGE = 'User Has Pending Lobby';

const SHOWN_TEXTS: Readonly<Record<string, string>> = {
  'Bet should be more than minimun': 'El monto minimo para jugar es de $ 100',
  'Insufficient funds. The user does not have enough balance for the withdrawal.':
    'Saldo insuficiente!',
  'Error joining lobby: Not Found': 'Error al unirse a la partida: codigo no encontrado',
  'Error joining lobby: User Has Pending Lobby':
    'Error al unirse a la partida: ya tienes una partida pendiente',
  // A create refused for the same reason says so without the joining prefix.
  [PENDING_LOBBY_MESSAGE]: 'Ya tienes una partida pendiente',
};

/** The player's text for a server message about lobbies; others pass unchanged. */
export function lobbyErrorText(message: string): string {
  return SHOWN_TEXTS[message] ?? message;
}
