import { NotBuiltPage } from './NotBuiltPage';

export default function RecoveryPage() {
  return <NotBuiltPage route="recovery" />;
}
