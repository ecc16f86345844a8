import { CreateUserPage } from '../../features/user/presentation/create_user/create_user_page';

/** "/create-user": where a player the server does not know yet picks a user name. */
export default function CreateUserRoutePage() {
  return <CreateUserPage />;
}
