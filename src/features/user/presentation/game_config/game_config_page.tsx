import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { useSystemBack } from '../../../../shell/system_back';
import { PanelPage } from '../../../../ui/containers/panel_page';
import type { GameConfigCubit } from './game_config_cubit';
import { GameConfigComponent } from './game_config_component';

// Never popped: back, by arrow or gesture, goes home.
const goHome = () => AppNavigator.goNamed('home');

/** "game-config": opened from the drawer. */
export function GameConfigPage({ cubit }: { cubit: GameConfigCubit }) {
  useSystemBack(goHome);
  return (
    <PanelPage title="Configuración del juego" onBack={goHome}>
      <GameConfigComponent cubit={cubit} />
    </PanelPage>
  );
}
