import { useState } from 'react';
import type { Forum } from '../models/forum';
import { ForumProvider } from '../providers/ForumProvider';
import { useNavigator, useOnShow } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { ForumTile } from '../widgets/forum/ForumTile';
import { keysById } from '../widgets/common/listKeys';
import { ListBody } from '../widgets/common/ListMessage';
import { useListLoad } from '../widgets/common/useListLoad';
import { MainSection } from '../widgets/common/MainSection';

/** The member's forums, each with its push switch, leading to the forum's topics. */
export default function ForumPage() {
  const nav = useNavigator();
  const t = useTr();
  const [provider] = useState(() => new ForumProvider());
  const forums = useListLoad(provider.forumStream, () => provider.getAllForums());

  // Loaded on the first show and again on every return (from a forum's topics,
  // whose push switches and topics may have changed the forums' state).
  useOnShow(() => {
    void forums.run();
  });

  const open = (forum: Forum) => void nav.pushNamed('forum_detail', forum);

  return (
    <MainSection
      idPrefix="forum"
      title={t('menu_forum')}
      headerClass="qv-forum-header"
      onRefresh={forums.run}
    >
      <ListBody state={forums} onRetry={() => void forums.run()}>
        {(list) => {
          const keys = keysById(list, (f) => f.id);
          return (
            <div className="qv-forum-list" data-count={list.length}>
              {list.map((forum, i) => (
                <ForumTile key={keys[i]} forum={forum} onOpen={open} />
              ))}
            </div>
          );
        }}
      </ListBody>
    </MainSection>
  );
}
