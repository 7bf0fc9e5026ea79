/*
 * Shows the communication given as the route argument in the shared web page screen, with its
 * document part, and reports its status through a client created once per mount.
 */
import { useState } from 'react';
import { NotificationProvider } from '../providers/NotificationProvider';
import { useRouteArg } from '../platform/navigator';
import { WebPageScreen } from '../widgets/common/WebPageScreen';

/** A communication's page on the organisation's web site. */
export default function WebViewPage() {
  const item = useRouteArg('web_view');
  const [client] = useState(() => new NotificationProvider());
  return (
    <WebPageScreen
      kind="communication"
      item={item}
      withDocument
      sendStatus={(idUser, token) => client.sendStatus(idUser, token)}
    />
  );
}
