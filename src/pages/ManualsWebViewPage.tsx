import { NotBuiltPage } from './NotBuiltPage';

export default function ManualsWebViewPage() {
  return <NotBuiltPage route="web_view_manuals" />;
}
