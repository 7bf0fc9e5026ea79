import { NotBuiltPage } from './NotBuiltPage';

export default function DevUrlPage() {
  return <NotBuiltPage route="dev_url" />;
}
