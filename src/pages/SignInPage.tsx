import { NotBuiltPage } from './NotBuiltPage';

export default function SignInPage() {
  return <NotBuiltPage route="sign_up" />;
}
