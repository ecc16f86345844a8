/*
 * Looks up each of the match's blocs twice through a real locator and expects two separate
 * instances. The start-up and signed-in registrations run first, because the factories fetch their
 * dependencies from the locator at lookup.
 */
import { describe, expect, it } from 'vitest';
import { init } from '../../di/injection';
import { ServiceLocator, type ServiceKey } from '../../di/service_locator';
import { ensureSignedInSide } from '../../di/signed_in_side';
import { GameBlocKey, PingBlocKey, registerGame, TimerBlocKey } from './game_module';

describe('registerGame', () => {
  it.each([
    ['GameBloc', GameBlocKey],
    ['TimerBloc', TimerBlocKey],
    ['PingBloc', PingBlocKey],
  ] as [string, ServiceKey<{ close(): Promise<void> }>][])(
    'builds a new %s for each screen',
    async (_name, key) => {
      const locator = await init(new ServiceLocator());
      await ensureSignedInSide(locator);
      registerGame(locator);
      const first = locator.get(key);
      const second = locator.get(key);
      expect(second).not.toBe(first);
      // Whoever looks a bloc up owns it, so the test closes both.
      await Promise.all([first.close(), second.close()]);
    },
  );
});
