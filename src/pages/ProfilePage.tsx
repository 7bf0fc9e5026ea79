import { NotBuiltPage } from './NotBuiltPage';

export default function ProfilePage() {
  return <NotBuiltPage route="profile" />;
}
