import { Event } from '../events/Event';

/** The end of an HTTP request. */
export class HttpEvent extends Event {
  static override readonly COMPLETE = 'complete';
  static readonly IO_ERROR = 'ioError';

  constructor(
    type: string,
    /** The reply text ("" on a network failure). */
    readonly response: string,
    /** HTTP status (0 when no reply came). */
    readonly status: number,
    readonly reason = '',
  ) {
    super(type);
  }
}
