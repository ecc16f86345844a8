import { Data } from '../../../../core/base/base_state';
import { useBlocListener, useHolder } from '../../../../core/base/state/react_bindings';
import type { UserModel } from '../../../../core/model/user_model';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { UserCubitKey } from '../../../user/user_module';
import { HomeData } from './home_data';
import './home.css';

/** The home content's column; a player without a user name is sent to choose one. */
export function HomeComponent() {
  useBlocListener(useHolder(UserCubitKey), (state) => {
    if (state instanceof Data && !(state.data as UserModel).userName) {
      AppNavigator.goNamed('/create-user');
    }
  });
  return (
    <div className="home-component">
      <HomeData />
    </div>
  );
}
