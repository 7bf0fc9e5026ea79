import { NotBuiltPage } from './NotBuiltPage';

export default function WebViewPage() {
  return <NotBuiltPage route="web_view" />;
}
