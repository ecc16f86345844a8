import { describe, expect, it } from 'vitest';
import { init } from '../../di/injection';
import { ServiceLocator } from '../../di/service_locator';
import { GameBlocKey, registerGame } from './game_module';

describe('registerGame', () => {
  it('builds a new match state machine for each screen', async () => {
    const locator = await init(new ServiceLocator());
    registerGame(locator);
    const first = locator.get(GameBlocKey);
    const second = locator.get(GameBlocKey);
    expect(second).not.toBe(first);
    await Promise.all([first.close(), second.close()]);
  });
});
