import { useCallback, useRef } from 'react';
import { Hymn, Notification } from '../models/news';
import { useNavigator, useOnShow } from '../platform/navigator';
import { showNoInternetDialog } from '../utils/dialogs';

/** What the reading screen shows of one prayer-book item. */
export interface ReadingItem {
  title: string;
  text: string;
  /** The italic note under the text. */
  note?: string;
  /** A picture under "images/". */
  picture?: string;
  /** The address of a recording to play. */
  recording?: string;
  /** The hymn the reading screen offers for a night prayer day. */
  hymn?: Hymn | null;
}

/** The reading screen's argument: a content record with only the item's fields set. */
export function readingRecord(item: ReadingItem): Notification {
  const n = new Notification();
  n.title = item.title;
  n.token = item.text;
  n.body = item.note ?? null;
  n.featureImg = item.picture ?? null;
  n.featureArchive = item.recording ?? null;
  n.hymn = item.hymn ?? null;
  return n;
}

/**
 * Opens the reading screen for an item whose text first has to be loaded.
 * One opening at a time; nothing opens once the screen has been left, and a
 * text that cannot be loaded (the browser offline) ends in the connection dialog.
 */
export function useOpenReading(): (load: () => Promise<ReadingItem>) => void {
  const nav = useNavigator();
  const busy = useRef(false);
  const visit = useRef<AbortSignal | null>(null);
  useOnShow(({ signal }) => {
    visit.current = signal;
  });
  return useCallback(
    (load) => {
      if (busy.current) return;
      busy.current = true;
      const signal = visit.current;
      load()
        .then((item) => {
          if (!signal?.aborted) void nav.pushNamed('anthem_detail', readingRecord(item));
        })
        .catch((e: unknown) => {
          console.log('Prayer texts not loaded: ' + (e instanceof Error ? e.message : String(e)));
          if (!signal?.aborted) showNoInternetDialog(nav);
        })
        .finally(() => {
          busy.current = false;
        });
    },
    [nav],
  );
}
