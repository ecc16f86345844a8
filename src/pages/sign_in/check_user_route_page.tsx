/*
 * Collects what the check-user screen needs into one ports object and hands it over as a prop.
 * Most entries come from the locator by key; the game state cache is the imported object itself.
 */
import { useState } from 'react';
import { AppRepositoryKey } from '../../core/core_module';
import { GetUserUsecaseKey, UserFeatureRepositoryKey } from '../../features/user/user_module';
import { GetCurrentLobbyUsecaseKey } from '../../features/lobby/lobby_module';
import { AuthPortKey } from '../../features/user/identity_module';
import { locator } from '../../di/service_locator';
import { GameStateCache } from '../../features/game/data/game_state_cache';
import type { CheckUserPorts } from '../../features/user/presentation/check_user/check_user_ports';
import { CheckUserScreen } from '../../features/user/presentation/check_user/check_user_screen';

function gatePorts(): CheckUserPorts {
  return {
    auth: locator.get(AuthPortKey),
    appRepository: locator.get(AppRepositoryKey),
    getUserUsecase: locator.get(GetUserUsecaseKey),
    userFeatureRepository: locator.get(UserFeatureRepositoryKey),
    getCurrentLobbyUsecase: locator.get(GetCurrentLobbyUsecaseKey),
    gameStateCache: GameStateCache,
  };
}

/** "/check-user": each visit builds its gate from the registry. */
export default function CheckUserRoutePage() {
  // The function is passed uncalled, so React runs it for the initial state only. Re-renders keep
  // the same ports object, and a new mount builds another.
  const [ports] = useState(gatePorts);
  return <CheckUserScreen ports={ports} />;
}
