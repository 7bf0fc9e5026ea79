import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { play, stop } from 'ionicons/icons';
import { audioService, type AudioPlayer } from '../../platform/audio';
import { useOnShow } from '../../platform/navigator';
import { useTr } from '../../utils/AppLocalizations';
import './VoiceNotesPlayer.css';

const UNKNOWN = '00:00';

/** A time as minutes and seconds, two digits each ("03:25"); whole hours are left out. */
export function timeText(ms: number): string {
  const seconds = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export interface VoiceNotesPlayerProps {
  /** Network address of the recording. */
  url: string;
  /** Told after each press whether the player now shows its play form. */
  callback?: (stopped: boolean) => void;
}

/**
 * Play and stop for one recording, with its position and length. The
 * recording is opened, not started, when the control is shown; the control
 * stops and releases its player when it goes away.
 */
export function VoiceNotesPlayer({ url, callback }: VoiceNotesPlayerProps) {
  const t = useTr();
  const player = useRef<AudioPlayer | null>(null);
  const [total, setTotal] = useState(UNKNOWN);
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);
  const known = useRef(false);

  useEffect(() => {
    const p = audioService().createPlayer();
    player.current = p;
    const subscriptions = [
      p.playing.subscribe(setPlaying),
      p.position.subscribe(setPosition),
      p.current.subscribe((track) => {
        if (!track) return;
        known.current = true;
        setTotal(timeText(track.durationMs));
      }),
    ];
    // A playback that fails (the connection lost mid-way) stops, so the play form
    // comes back; the next press loads the recording again.
    p.onError = (e: unknown) => {
      console.log('The hymn cannot be played: ' + errorText(e));
      known.current = false;
      void p.stop();
    };
    return () => {
      for (const s of subscriptions) s.unsubscribe();
      player.current = null;
      void p
        .stop()
        .catch(() => {})
        .finally(() => p.dispose());
    };
  }, [url]);

  /** Opens the recording; false when it cannot be loaded (logged, and the time stays 00:00). */
  const load = (p: AudioPlayer): Promise<boolean> =>
    p.open(url).then(
      () => true,
      (e: unknown) => {
        console.log('The hymn cannot be loaded: ' + errorText(e));
        return false;
      },
    );

  // Each show asks for the recording until its length is known: a failed load
  // is tried again when the screen shows next, not over and over meanwhile.
  useOnShow(() => {
    const p = player.current;
    if (!p || known.current) return;
    void load(p);
  });

  const press = async () => {
    const p = player.current;
    if (!p) return;
    const starting = !playing;
    try {
      if (starting) {
        // A recording that failed to load is asked for again first, so that play
        // works once the connection is back; one still loading is left to finish.
        if (!known.current && !(await load(p))) return;
        if (player.current !== p) return;
        await p.play();
      } else void p.stop();
      callback?.(!starting);
    } catch (e) {
      console.log('The hymn cannot be played: ' + errorText(e));
    }
  };

  return (
    <div className="qv-player" data-testid="hymn-player">
      <button
        type="button"
        className={playing ? 'qv-player-button stop' : 'qv-player-button'}
        aria-label={playing ? t('a11y_stop') : t('a11y_play')}
        onClick={() => void press()}
      >
        <IonIcon icon={playing ? stop : play} />
      </button>
      <span className="qv-player-time" data-testid="hymn-time">
        {timeText(position)} / {total}
      </span>
    </div>
  );
}
