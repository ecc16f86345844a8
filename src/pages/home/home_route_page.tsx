import { ensureRegistered } from '../../di/lazy_registration';
import { registerHome } from '../../features/home/home_module';
import { registerLobbyScreens } from '../../features/lobby/lobby_screens_module';
import { HomePage } from '../../features/home/presentation/home/home_page';

ensureRegistered(registerHome);
// The home screen shows the private room entry over the app's private lobby holder.
ensureRegistered(registerLobbyScreens);

/** The "home" route. */
export default function HomeRoutePage() {
  return <HomePage />;
}
