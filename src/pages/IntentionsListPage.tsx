import { NotBuiltPage } from './NotBuiltPage';

export default function IntentionsListPage() {
  return <NotBuiltPage route="intentions" />;
}
