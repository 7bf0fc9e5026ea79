// A test double of the audio platform: players that a test drives by hand.
import { BehaviorSubject } from 'rxjs';
import { audioService, type AudioPlayer, type AudioService, type AudioTrack } from '../platform/audio';

export class FakeAudioPlayer implements AudioPlayer {
  readonly current = new BehaviorSubject<AudioTrack | null>(null);
  readonly position = new BehaviorSubject<number>(0);
  readonly playing = new BehaviorSubject<boolean>(false);
  readonly finished = new BehaviorSubject<boolean>(false);
  onError: ((error: unknown) => void) | null = null;

  /** Every address an opening was started for (ignored calls are not counted). */
  readonly opened: string[] = [];
  plays = 0;
  stops = 0;
  disposed = false;
  /** When set, play() fails with it. */
  playError: Error | null = null;
  private pending: { url: string; resolve: () => void; reject: (e: Error) => void } | null = null;

  open(url: string): Promise<void> {
    if (this.pending) return Promise.resolve();
    this.opened.push(url);
    return new Promise((resolve, reject) => (this.pending = { url, resolve, reject }));
  }
  async play() {
    this.plays++;
    if (this.playError) throw this.playError;
    this.finished.next(false);
    this.playing.next(true);
  }
  async stop() {
    this.stops++;
    this.playing.next(false);
    this.position.next(0);
  }
  dispose() {
    this.disposed = true;
  }

  /** Whether an opening is waiting for `ready` or `fail`. */
  get opening(): boolean {
    return this.pending !== null;
  }
  /** Completes the opening with a recording of this length. */
  ready(durationMs: number) {
    const p = this.take();
    this.current.next({ url: p.url, durationMs });
    p.resolve();
  }
  /** Fails the opening (an unreachable or missing recording). */
  fail(error = new Error('not found')) {
    this.take().reject(error);
  }
  /** Plays to the end of the recording. */
  end() {
    this.playing.next(false);
    this.current.next(null);
    this.finished.next(true);
  }
  private take() {
    const p = this.pending;
    if (!p) throw new Error('no opening under way');
    this.pending = null;
    return p;
  }
}

export class FakeAudioService implements AudioService {
  readonly players: FakeAudioPlayer[] = [];
  createPlayer(): FakeAudioPlayer {
    const p = new FakeAudioPlayer();
    this.players.push(p);
    return p;
  }
  /** The player made last. */
  get last(): FakeAudioPlayer {
    const p = this.players.at(-1);
    if (!p) throw new Error('no player made');
    return p;
  }
}

/** Puts a fresh fake in place of the platform's audio for this test. */
export function installFakeAudio(): FakeAudioService {
  const fake = new FakeAudioService();
  audioService.use(fake);
  return fake;
}
