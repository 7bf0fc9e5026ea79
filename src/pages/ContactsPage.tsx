import { NotBuiltPage } from './NotBuiltPage';

export default function ContactsPage() {
  return <NotBuiltPage route="contacts" />;
}
