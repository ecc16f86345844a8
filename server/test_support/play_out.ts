import { chooseAction, type View } from './bot';
import type { SocketPlayer } from './socket_player';

/** Whose move it is, for a bot: the one offered an action while on turn (or asked to deal). */
function actor(players: SocketPlayer[], gameId: string) {
  for (const player of players) {
    const view = player.lastState(gameId);
    const action = view && chooseAction(view);
    if (view && action && (view.isYourTurn || action.value === 'REPARTIR'))
      return { player, action };
  }
  return undefined;
}

/**
 * Plays a match to its end with bot moves, one action at a time, each time waiting for both
 * players' new views, after `thinkMs` of thought. `onPushed` gets the milliseconds from
 * sending to both views arriving.
 */
export async function playOut(
  players: [SocketPlayer, SocketPlayer],
  gameId: string,
  onPushed: (ms: number, views: [View, View]) => void = () => undefined,
  { maxActions = 2000, thinkMs = 0 } = {},
): Promise<number> {
  for (let count = 0; count < maxActions; count += 1) {
    // Jittered, so the bots of many matches do not move in lockstep.
    if (thinkMs > 0)
      await new Promise((resolve) => setTimeout(resolve, thinkMs * (0.5 + Math.random())));
    if (players.every((p) => p.lastState(gameId)?.state === 'FINISHED')) return count;
    const move = actor(players, gameId);
    if (!move) throw new Error(`no player can act in ${gameId}`);
    const pushed = Promise.all(players.map((p) => p.nextState(gameId)));
    const started = performance.now();
    move.player.action(gameId, move.action.value, move.action.card);
    const views = await pushed;
    onPushed(performance.now() - started, views as [View, View]);
  }
  throw new Error(`${gameId} did not end within ${maxActions} actions`);
}
