import { useHolder } from '../../core/base/state/react_bindings';
import { GameConfigPage } from '../../features/user/presentation/game_config/game_config_page';
import { GameConfigCubitKey } from '../../features/user/user_module';

/** "game-config": the switches over the app's one game settings holder. */
export default function GameConfigRoutePage() {
  return <GameConfigPage cubit={useHolder(GameConfigCubitKey)} />;
}
