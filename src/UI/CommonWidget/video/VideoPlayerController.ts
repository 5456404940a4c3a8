import type { AppFile } from '../../../network/AppFile.ts';

/** Where a video comes from: streamed from an address, or a picked file. */
export type VideoSource = { readonly url: string } | { readonly file: AppFile };

/**
 * A video player over the platform's video element. It is made for one
 * source, initialises once the element is there, and once disposed lets go
 * of the element's stream and of a file's object address.
 */
export class VideoPlayerController {
  private element: HTMLVideoElement | null = null;
  private objectUrl: string | null = null;
  private disposed = false;
  private settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
  /** Ends when the first frame can be shown; fails when the video cannot be loaded. */
  readonly initialized: Promise<void>;
  looping = false;
  private readonly source: VideoSource;

  constructor(source: VideoSource) {
    this.source = source;
    this.initialized = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // Nobody may await it (a part removed before it loaded); the rejection is not an error then.
    this.initialized.catch(() => undefined);
  }

  /** Gives the player its element and starts loading the source into it. */
  async attach(element: HTMLVideoElement): Promise<void> {
    if (this.disposed || this.element === element) return;
    this.element = element;
    element.loop = this.looping;
    element.addEventListener('loadeddata', () => this.settle?.resolve(), { once: true });
    element.addEventListener('error', () => this.settle?.reject(new Error('the video cannot be played')), { once: true });
    const src = await this.sourceAddress();
    if (this.disposed || src === null) {
      if (src === null) this.settle?.reject(new Error('the video file cannot be read'));
      return;
    }
    element.src = src;
    element.load();
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
    if (this.element) this.element.loop = looping;
  }

  /** Width to height of the video, once initialised; null before. */
  get aspectRatio(): number | null {
    const element = this.element;
    if (element === null || element.videoWidth === 0 || element.videoHeight === 0) return null;
    return element.videoWidth / element.videoHeight;
  }

  get isPlaying(): boolean {
    return this.element !== null && !this.element.paused && !this.element.ended;
  }

  /** Plays once ready; where sound may not start by itself, it plays without sound. */
  async play(): Promise<void> {
    try {
      await this.initialized;
    } catch {
      return;
    }
    const element = this.element;
    if (this.disposed || element === null) return;
    try {
      await element.play();
    } catch {
      if (this.disposed) return;
      element.muted = true;
      await element.play().catch(() => undefined);
    }
  }

  pause(): void {
    this.element?.pause();
  }

  /** Stops the video and lets go of its stream; the player is not used again. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.settle?.reject(new Error('disposed'));
    const element = this.element;
    if (element) {
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
    if (this.objectUrl !== null) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
    this.element = null;
  }

  private async sourceAddress(): Promise<string | null> {
    if ('url' in this.source) return this.source.url;
    try {
      const blob = await this.source.file.read();
      if (this.disposed) return null;
      this.objectUrl = URL.createObjectURL(blob);
      return this.objectUrl;
    } catch {
      return null;
    }
  }
}
