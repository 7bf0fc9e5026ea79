import { NotBuiltPage } from './NotBuiltPage';

export default function WaitingPage() {
  return <NotBuiltPage route="waiting" />;
}
