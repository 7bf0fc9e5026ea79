import { NotBuiltPage } from './NotBuiltPage';

export default function NewsPage() {
  return <NotBuiltPage route="news" />;
}
