import { NotBuiltPage } from './NotBuiltPage';

export default function PasswordPage() {
  return <NotBuiltPage route="password" />;
}
