import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of a stream, redrawing on each new one; undefined until the
 * first value arrives (the screen shows its progress indicator meanwhile).
 */
export function useStream<T>(stream: Observable<T> | null | undefined): T | undefined {
  const [value, setValue] = useState<{ v: T } | undefined>(undefined);
  useEffect(() => {
    if (!stream) return;
    const sub = stream.subscribe((v) => setValue({ v }));
    return () => sub.unsubscribe();
  }, [stream]);
  return value?.v;
}

/**
 * Redraws on each value of a stream whose value the component does not read:
 * it draws shared records that a stream's value announces as changed.
 */
export function useRedrawOn(stream: Observable<unknown> | null | undefined): void {
  useStream(stream);
}
