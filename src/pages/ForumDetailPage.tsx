import { NotBuiltPage } from './NotBuiltPage';

export default function ForumDetailPage() {
  return <NotBuiltPage route="forum_detail" />;
}
