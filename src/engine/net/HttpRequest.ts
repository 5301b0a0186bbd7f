import { EventDispatcher } from '../events/EventDispatcher';
import { formEncode } from './formEncode';
import { HttpEvent } from './HttpEvent';

type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

let fetchImpl: FetchFn | null = null;

/** Replaces fetch for every request (tests). */
export function setFetchImpl(f: FetchFn | null): void {
  fetchImpl = f;
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * One HTTP request with a text reply. Raises "complete" with the reply, or "ioError" when no
 * reply came or its status is not a success. No time-out and no retry. After `abort` nothing
 * is raised.
 */
export class HttpRequest extends EventDispatcher {
  private controller: AbortController | null = null;
  response = '';
  status = 0;

  /** GET url; params, when given, are form-encoded behind "?". */
  get(url: string, params?: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.send('GET', params ? `${url}?${formEncode(params)}` : url);
  }

  /** POST a form: fields are encoded, a text is sent as it is. */
  post(url: string, fields: Readonly<Record<string, unknown>> | string = ''): Promise<boolean> {
    return this.send('POST', url, typeof fields === 'string' ? fields : formEncode(fields), FORM_CONTENT_TYPE);
  }

  /** Resolves true after "complete", false after "ioError" (or abort). */
  async send(method: 'GET' | 'POST', url: string, body?: string, contentType?: string): Promise<boolean> {
    this.abort();
    const controller = new AbortController();
    this.controller = controller;
    const doFetch = fetchImpl ?? ((input: string, init?: RequestInit) => fetch(input, init));
    const init: RequestInit = { method, signal: controller.signal };
    if (method === 'POST') {
      init.body = body ?? '';
      init.headers = { 'Content-Type': contentType ?? FORM_CONTENT_TYPE };
    }
    let status = 0;
    let text = '';
    let reason = '';
    try {
      const r = await doFetch(url, init);
      status = r.status;
      text = await r.text();
      if (!r.ok) reason = `HTTP ${r.status}`;
    } catch (e) {
      reason = e instanceof Error ? e.message : String(e);
    }
    if (this.controller !== controller) return false;
    this.controller = null;
    this.status = status;
    this.response = text;
    const ok = reason === '';
    this.dispatchEvent(new HttpEvent(ok ? HttpEvent.COMPLETE : HttpEvent.IO_ERROR, text, status, reason));
    return ok;
  }

  /** Drops the running request; it raises nothing. */
  abort(): void {
    const c = this.controller;
    this.controller = null;
    c?.abort();
  }
}
