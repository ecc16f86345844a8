import { useState } from 'react';
import { AppRepositoryKey } from '../../di/register_core_data';
import { GetUserUsecaseKey, UserFeatureRepositoryKey } from '../../di/register_core_services';
import { GetCurrentLobbyUsecaseKey } from '../../di/register_lobby';
import { AuthPortKey } from '../../di/register_sign_in';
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
  const [ports] = useState(gatePorts);
  return <CheckUserScreen ports={ports} />;
}
