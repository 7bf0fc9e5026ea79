import { NotBuiltPage } from './NotBuiltPage';

export default function AnthemPage() {
  return <NotBuiltPage route="anthems" />;
}
