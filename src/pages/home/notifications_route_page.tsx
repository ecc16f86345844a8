/*
 * Shows the notifications page for its route, passing nothing in.
 */
import { NotificationsPage } from '../../features/home/presentation/side_pages/notifications_page';

/** The "notifications-page" route. */
export default function NotificationsRoutePage() {
  return <NotificationsPage />;
}
