// The native app shell's bridge as the app editions speak it: named calls carrying one text (a
// record as JSON, or the empty text), and named callbacks the app calls with one text.
import { getHostPage, guarded, logger } from '../../engine';
import { jsonRecord } from './OrderCycle';

const log = logger('channel');

/** Calls a named function of the app with a record as JSON text, or a text as it is. */
export function callApp(name: string, data: Readonly<Record<string, unknown>> | string = ''): void {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  if (getHostPage().callNative(name, text) !== 'ok') log.warnOnce(`the app took no call ${name}`);
}

/**
 * Lets the app call the named callback with a JSON record. A text that is not a JSON record is
 * logged and ignored; nothing is thrown back at the app.
 */
export function onAppRecord(name: string, handler: (record: Record<string, unknown>) => void): void {
  getHostPage().onNativeCallback(name, (text) =>
    guarded(`app callback ${name}`, () => {
      const record = jsonRecord(text);
      if (!record) return log.warn(`app callback ${name}: its text is not a JSON record; ignored`);
      handler(record);
    }),
  );
}

/** Lets the app call the named callback with any text, which is not read. */
export function onAppSignal(name: string, handler: () => void): void {
  getHostPage().onNativeCallback(name, () => guarded(`app callback ${name}`, handler));
}
