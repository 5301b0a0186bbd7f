import { formEncode, HttpEvent, HttpRequest, getHostPage } from '../../engine';

/** A completion or error callback, called on its target with the request's event. */
export type HttpCallback = (event: HttpEvent) => void;

/**
 * The address to use from this page: a page served over https never talks plain http, so an
 * "http://" address becomes "https://". Relative addresses follow the page already.
 */
export function pageSafeAddress(url: string): string {
  if (getHostPage().isSecure && /^http:\/\//i.test(url)) return `https://${url.slice('http://'.length)}`;
  return url;
}

/** Sends a parameter object as a form, by GET or POST; results come only through the callbacks. */
export class HttpHelper {
  /** GET the address followed by "?" and the form text of the parameters. */
  static SendGet(
    url: string,
    params: Readonly<Record<string, unknown>> | null | undefined,
    onComplete?: HttpCallback | null,
    completeTarget?: unknown,
    onError?: HttpCallback | null,
    errorTarget?: unknown,
  ): void {
    const req = HttpHelper.request(onComplete, completeTarget, onError, errorTarget);
    void req.send('GET', `${pageSafeAddress(url)}?${HttpHelper._GetParamObjToStr(params)}`);
  }

  /** POST the form text of the parameters, as application/x-www-form-urlencoded. */
  static SendPost(
    url: string,
    params: Readonly<Record<string, unknown>> | null | undefined,
    onComplete?: HttpCallback | null,
    completeTarget?: unknown,
    onError?: HttpCallback | null,
    errorTarget?: unknown,
  ): void {
    const req = HttpHelper.request(onComplete, completeTarget, onError, errorTarget);
    void req.post(pageSafeAddress(url), HttpHelper._GetParamObjToStr(params));
  }

  static Error(): void {}

  /** name=value pairs in member order joined by "&", names and values form-encoded. */
  static _GetParamObjToStr(params: Readonly<Record<string, unknown>> | null | undefined): string {
    return params ? formEncode(params) : '';
  }

  /** Makes the helper reachable from the hosting page's scripts under its name. */
  static exposeToPage(): void {
    getHostPage().setSetting('HttpHelper', HttpHelper);
  }

  private static request(
    onComplete: HttpCallback | null | undefined,
    completeTarget: unknown,
    onError: HttpCallback | null | undefined,
    errorTarget: unknown,
  ): HttpRequest {
    const req = new HttpRequest();
    if (onComplete) req.once(HttpEvent.COMPLETE, (e: HttpEvent) => onComplete.call(completeTarget, e));
    if (onError) req.once(HttpEvent.IO_ERROR, (e: HttpEvent) => onError.call(errorTarget, e));
    return req;
  }
}
