import { NotBuiltPage } from './NotBuiltPage';

export default function RegisterPage() {
  return <NotBuiltPage route="edit_profile" />;
}
