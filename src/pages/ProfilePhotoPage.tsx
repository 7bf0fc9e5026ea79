import { NotBuiltPage } from './NotBuiltPage';

export default function ProfilePhotoPage() {
  return <NotBuiltPage route="photo" />;
}
