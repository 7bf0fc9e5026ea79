import { NotBuiltPage } from './NotBuiltPage';

export default function ForumViewPage() {
  return <NotBuiltPage route="forum_view" />;
}
