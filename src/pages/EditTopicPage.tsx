import { NotBuiltPage } from './NotBuiltPage';

export default function EditTopicPage() {
  return <NotBuiltPage route="edit_topic" />;
}
