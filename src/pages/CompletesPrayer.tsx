import { NotBuiltPage } from './NotBuiltPage';

export default function CompletesPrayer() {
  return <NotBuiltPage route="completes_prayers" />;
}
