import { NotBuiltPage } from './NotBuiltPage';

export default function NotificationPage() {
  return <NotBuiltPage route="notification" />;
}
