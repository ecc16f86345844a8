import { SettingsPageFrame } from '../account_config/settings_page_frame';
import type { GameConfigCubit } from './game_config_cubit';
import { GameConfigComponent } from './game_config_component';

/** "game-config": opened from the drawer. */
export function GameConfigPage({ cubit }: { cubit: GameConfigCubit }) {
  return (
    <SettingsPageFrame title="Configuración del juego">
      <GameConfigComponent cubit={cubit} />
    </SettingsPageFrame>
  );
}
