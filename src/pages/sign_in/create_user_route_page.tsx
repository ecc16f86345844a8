import { CreateUserPage } from '../../features/user/presentation/create_user/create_user_page';

/** "/create-user". */
export default function CreateUserRoutePage() {
  return <CreateUserPage />;
}
