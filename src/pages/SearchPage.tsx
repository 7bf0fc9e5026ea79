import { NotBuiltPage } from './NotBuiltPage';

export default function SearchPage() {
  return <NotBuiltPage route="search" />;
}
