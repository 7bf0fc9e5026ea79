import { NotBuiltPage } from './NotBuiltPage';

export default function NotificationListPage() {
  return <NotBuiltPage route="notification_list" />;
}
