import type { Howl } from 'howler';

/** Ready players of one file; `play` starts one instance. */
export interface AudioPool {
  play(): void;
}

export interface AudioPoolOptions {
  /** Most instances that sound at the same time. */
  readonly maxPlayers: number;
  /** Players made ready when the pool is created. */
  readonly prepared: number;
}

/** Creates pools; the promise settles once the file is loaded or has failed to. */
export interface AudioEngine {
  createPool(url: string, options: AudioPoolOptions): Promise<AudioPool>;
}

/** Settles on the page's next tap, click or key: the moment browsers unlock audio. */
export function firstGesture(target: EventTarget = window): Promise<void> {
  return new Promise((resolve) => {
    const events = ['pointerdown', 'touchstart', 'keydown'];
    const done = () => {
      events.forEach((event) => target.removeEventListener(event, done, true));
      resolve();
    };
    events.forEach((event) => target.addEventListener(event, done, true));
  });
}

/**
 * howler keeps `prepared` idle players per file. Browsers keep audio locked until
 * a first gesture, so nothing could sound earlier: pools created before it wait for
 * it, and only then is howler fetched. That keeps the library out of what the first
 * screen loads. howler's auto-unlock resumes the audio context on that gesture.
 */
export class HowlerAudioEngine implements AudioEngine {
  private howler: Promise<typeof import('howler')> | undefined;

  constructor(private readonly unlocked: () => Promise<void> = firstGesture) {}

  async createPool(url: string, options: AudioPoolOptions): Promise<AudioPool> {
    this.howler ??= this.unlocked()
      .then(() => import('howler'))
      .then((howler) => {
        howler.Howler.autoUnlock = true;
        return howler;
      });
    const { Howl } = await this.howler;
    return new Promise((resolve, reject) => {
      const howl = new Howl({ src: [url], pool: options.prepared, preload: true });
      howl.once('load', () => resolve(new HowlerPool(howl, options.maxPlayers)));
      howl.once('loaderror', (_id, error) => {
        howl.unload();
        reject(new Error(`${url}: ${String(error)}`));
      });
    });
  }
}

class HowlerPool implements AudioPool {
  private readonly sounding: number[] = [];

  constructor(
    private readonly howl: Howl,
    private readonly maxPlayers: number,
  ) {}

  play(): void {
    this.forgetFinished();
    // At the cap the oldest instance makes room, so the latest sound is heard.
    if (this.sounding.length >= this.maxPlayers) {
      const oldest = this.sounding.shift();
      if (oldest !== undefined) this.howl.stop(oldest);
    }
    this.sounding.push(this.howl.play());
  }

  private forgetFinished(): void {
    for (let i = this.sounding.length - 1; i >= 0; i--) {
      if (!this.howl.playing(this.sounding[i])) this.sounding.splice(i, 1);
    }
  }
}
