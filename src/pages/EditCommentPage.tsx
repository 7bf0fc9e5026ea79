import { NotBuiltPage } from './NotBuiltPage';

export default function EditCommentPage() {
  return <NotBuiltPage route="edit_comments" />;
}
