import { NotBuiltPage } from './NotBuiltPage';

export default function LoginPage() {
  return <NotBuiltPage route="login" />;
}
