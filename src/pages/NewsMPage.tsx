import { NotBuiltPage } from './NotBuiltPage';

export default function NewsMPage() {
  return <NotBuiltPage route="news_m_page" />;
}
