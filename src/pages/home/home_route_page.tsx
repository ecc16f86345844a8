import { ensureRegistered } from '../../di/lazy_registration';
import { registerHome } from '../../features/home/home_module';
import { HomePage } from '../../features/home/presentation/home/home_page';

ensureRegistered(registerHome);

/** The "home" route. */
export default function HomeRoutePage() {
  return <HomePage />;
}
