import { NotBuiltPage } from './NotBuiltPage';

export default function WebViewNewsPage() {
  return <NotBuiltPage route="web_view_news" />;
}
