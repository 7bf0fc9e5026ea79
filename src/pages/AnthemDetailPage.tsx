import { NotBuiltPage } from './NotBuiltPage';

export default function AnthemDetailPage() {
  return <NotBuiltPage route="anthem_detail" />;
}
