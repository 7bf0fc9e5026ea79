import { NotBuiltPage } from './NotBuiltPage';

export default function ForgotPsw() {
  return <NotBuiltPage route="forgot" />;
}
