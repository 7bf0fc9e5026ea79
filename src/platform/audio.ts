import { BehaviorSubject, type Observable } from 'rxjs';
import { platformService } from './choose';

/** The recording a player has open. */
export interface AudioTrack {
  url: string;
  /** Length in milliseconds. */
  durationMs: number;
}

/**
 * A streaming player of one network recording. Its signals give their latest
 * value to each new listener.
 */
export interface AudioPlayer {
  /**
   * Opens a recording without starting it; resolves once it is ready to play,
   * fails when it cannot be loaded. A call made while an opening is under way
   * returns at once and does nothing.
   */
  open(url: string): Promise<void>;
  /** Starts playback; resolves once it has started. */
  play(): Promise<void>;
  /** Stops playback and goes back to the start. */
  stop(): Promise<void>;
  /** Stops and lets go of the recording; the player is not used again. */
  dispose(): void;
  /** The open recording with its length; null before it is known and after playback ended. */
  readonly current: Observable<AudioTrack | null>;
  /** The playback position in milliseconds. */
  readonly position: Observable<number>;
  readonly playing: Observable<boolean>;
  /** True once the recording has played to its end; false again when playback starts anew. */
  readonly finished: Observable<boolean>;
  /** Called when playback fails after the recording was opened. */
  onError: ((error: unknown) => void) | null;
}

/** Makes the players; each control owns the one it made. */
export interface AudioService {
  createPlayer(): AudioPlayer;
}

/**
 * The platform's media element. The phone's web view streams with it as the
 * browser does. Playback pauses while the app is in the background and goes
 * on when it returns.
 */
class MediaElementPlayer implements AudioPlayer {
  readonly current = new BehaviorSubject<AudioTrack | null>(null);
  readonly position = new BehaviorSubject<number>(0);
  readonly playing = new BehaviorSubject<boolean>(false);
  readonly finished = new BehaviorSubject<boolean>(false);
  onError: ((error: unknown) => void) | null = null;

  private element: HTMLAudioElement | null = null;
  private url = '';
  private opening = false;
  private pausedByBackground = false;
  private disposed = false;
  private readonly detach: Array<() => void> = [];

  async open(url: string): Promise<void> {
    if (this.opening || this.disposed) return;
    this.opening = true;
    try {
      const el = this.mediaElement();
      this.url = url;
      el.preload = 'auto';
      el.src = url;
      await new Promise<void>((resolve, reject) => {
        const done = () => {
          el.removeEventListener('loadedmetadata', ready);
          el.removeEventListener('error', failed);
        };
        const ready = () => {
          done();
          resolve();
        };
        const failed = () => {
          done();
          reject(mediaError(el, url));
        };
        el.addEventListener('loadedmetadata', ready);
        el.addEventListener('error', failed);
        el.load();
      });
      this.publishTrack();
    } finally {
      this.opening = false;
    }
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    this.finished.next(false);
    await this.mediaElement().play();
    // The end of playback cleared the track; a new start has it again.
    this.publishTrack();
  }

  async stop(): Promise<void> {
    const el = this.element;
    if (!el) return;
    el.pause();
    if (el.readyState > 0) el.currentTime = 0;
    this.position.next(0);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const el = this.element;
    if (el) {
      el.pause();
      el.removeAttribute('src');
      // Ends the download and frees the decoder.
      el.load();
    }
    for (const off of this.detach.splice(0)) off();
    this.element = null;
    for (const s of [this.current, this.position, this.playing, this.finished]) s.complete();
  }

  private mediaElement(): HTMLAudioElement {
    if (this.element) return this.element;
    const el = new Audio();
    this.element = el;
    const on = (target: EventTarget, name: string, handler: () => void) => {
      target.addEventListener(name, handler);
      this.detach.push(() => target.removeEventListener(name, handler));
    };
    on(el, 'durationchange', () => this.publishTrack());
    on(el, 'timeupdate', () => this.position.next(Math.round(el.currentTime * 1000)));
    on(el, 'playing', () => this.playing.next(true));
    on(el, 'pause', () => this.playing.next(false));
    on(el, 'ended', () => {
      this.playing.next(false);
      this.current.next(null);
      this.finished.next(true);
    });
    on(el, 'error', () => {
      // Failures while opening are the opening's own; later ones go to the handler.
      if (!this.opening) this.onError?.(mediaError(el, this.url));
    });
    on(document, 'visibilitychange', () => this.followForeground());
    return el;
  }

  private publishTrack(): void {
    const el = this.element;
    if (!el || !Number.isFinite(el.duration)) return;
    this.current.next({ url: this.url, durationMs: Math.round(el.duration * 1000) });
  }

  private followForeground(): void {
    const el = this.element;
    if (!el) return;
    if (document.visibilityState === 'hidden') {
      if (!el.paused) {
        this.pausedByBackground = true;
        el.pause();
      }
    } else if (this.pausedByBackground) {
      this.pausedByBackground = false;
      el.play().catch((e: unknown) => this.onError?.(e));
    }
  }
}

function mediaError(el: HTMLAudioElement, url: string): Error {
  const code = el.error?.code ?? 0;
  return new Error(`The recording ${url} cannot be played (media error ${code})`);
}

const mediaElementPlayers: AudioService = { createPlayer: () => new MediaElementPlayer() };

export const audioService = platformService<AudioService>({
  phone: () => mediaElementPlayers,
  browser: () => mediaElementPlayers,
});
