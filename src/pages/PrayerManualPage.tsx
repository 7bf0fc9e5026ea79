import { NotBuiltPage } from './NotBuiltPage';

export default function PrayerManualPage() {
  return <NotBuiltPage route="prayer_manual" />;
}
