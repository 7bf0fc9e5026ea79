import { NotBuiltPage } from './NotBuiltPage';

export default function ForumPage() {
  return <NotBuiltPage route="forum" />;
}
