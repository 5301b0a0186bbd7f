/** The page's task queue and clock; tests pass their own. */
export interface SliceHost {
  /** Runs `fn` in a task of its own, after what the page has queued (frames, loads, input). */
  later(fn: () => void): void;
  now(): number;
}

/** What the renderer can do ahead of the frames that need it. */
export interface AheadWork {
  /** One-off preparation done before anything else (a shader program compiled); false when there is none (yet). */
  warmUp(): boolean;
  /** Uploads one picture that is not on the GPU yet; false when none is left. */
  uploadOne(): boolean;
}

/**
 * How long one slice may run before the page gets its turn again. A window waits a tenth of a
 * second between its layout and its first frame, with a frame or two in between: slices much
 * shorter than that leave most of its pictures to the frame that shows it.
 */
export const SLICE_MS = 20;

/**
 * Work moved off the frames into short tasks between them. A window is made, and waits hidden
 * for its opening, a while before it is first drawn; its pictures (SVG ones are rasterised as
 * they are uploaded) and the filters' programs would otherwise all be done in the one frame that
 * first shows it. What is drawn does not change: a picture not uploaded yet is uploaded by the
 * frame that draws it, as before.
 */
export class IdleUploads {
  private asked = false;
  private warmed = false;
  private stopped = false;

  constructor(
    private readonly host: SliceHost,
    private readonly work: AheadWork,
    private readonly report: (e: unknown) => void,
  ) {}

  /** Asks for a slice, unless one is asked for already. */
  poke(): void {
    if (this.asked || this.stopped) return;
    this.asked = true;
    this.host.later(() => {
      this.asked = false;
      this.run();
    });
  }

  stop(): void {
    this.stopped = true;
  }

  private run(): void {
    if (this.stopped) return;
    const end = this.host.now() + SLICE_MS;
    try {
      if (!this.warmed) this.warmed = this.work.warmUp();
      // At least one picture per slice: one larger than a slice still goes ahead of its frame.
      do {
        if (!this.work.uploadOne()) return;
      } while (this.host.now() < end);
    } catch (e) {
      this.report(e);
      return;
    }
    this.poke();
  }
}
