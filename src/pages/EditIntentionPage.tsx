import { NotBuiltPage } from './NotBuiltPage';

export default function EditIntentionPage() {
  return <NotBuiltPage route="edit_intentions" />;
}
