import { useState } from 'react';
import { NotificationProvider } from '../providers/NotificationProvider';
import { useRouteArg } from '../platform/navigator';
import { WebPageScreen } from '../widgets/common/WebPageScreen';

/** A manual's page on the organisation's web site; its links lead nowhere. */
export default function ManualsWebViewPage() {
  const item = useRouteArg('web_view_manuals');
  const [client] = useState(() => new NotificationProvider());
  return (
    <WebPageScreen
      kind="manual"
      item={item}
      withDocument
      sendStatus={(idUser, token) => client.sendStatus(idUser, token)}
    />
  );
}
