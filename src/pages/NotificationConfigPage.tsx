import { NotBuiltPage } from './NotBuiltPage';

export default function NotificationConfigPage() {
  return <NotBuiltPage route="notification_config" />;
}
