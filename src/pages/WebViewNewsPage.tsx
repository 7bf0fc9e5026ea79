/*
 * Shows the news item given as the route argument in the shared web page screen, without its
 * document part, and reports its status through a client created once per mount.
 */
import { useState } from 'react';
import { NewsProvider } from '../providers/NewsProvider';
import { useRouteArg } from '../platform/navigator';
import { WebPageScreen } from '../widgets/common/WebPageScreen';

/** A news item's page on the organisation's web site. */
export default function WebViewNewsPage() {
  const item = useRouteArg('web_view_news');
  const [client] = useState(() => new NewsProvider());
  return (
    <WebPageScreen
      kind="news"
      item={item}
      withDocument={false}
      sendStatus={(idUser, token) => client.sendStatus(idUser, token)}
    />
  );
}
