import { reportError } from '../../engine';

/** A record's callback; it is called on the object the record carries beside it. */
export type RecordCallback<A extends unknown[]> = (this: unknown, ...args: A) => void;

/**
 * Calls a record's callback on its object, only when both are set. A failing callback is
 * reported, so the dialog that runs it still closes. True when the callback ran.
 */
export function callOwned<A extends unknown[]>(
  fun: RecordCallback<A> | null | undefined,
  owner: object | null | undefined,
  ...args: A
): boolean {
  if (typeof fun !== 'function' || owner === null || owner === undefined) return false;
  try {
    fun.apply(owner, args);
  } catch (e) {
    reportError(e, 'record callback');
  }
  return true;
}
