import type { TextInput } from './TextInput';

/**
 * Where typing happens: in the browser a page input placed over the component; headless nothing
 * (tests type through the component).
 */
export interface TextInputHost {
  open(input: TextInput): void;
  /** The component's look or place changed while it is open. */
  update(input: TextInput): void;
  close(input: TextInput): void;
}

/** The host when there is no page. */
export const nullTextInputHost: TextInputHost = {
  open() {},
  update() {},
  close() {},
};

let host: TextInputHost | null = null;
let factory: (() => TextInputHost) | null = null;

/** The start-up installs the page host; null goes back to the default. */
export function setTextInputHost(next: TextInputHost | null): void {
  host = next;
}

/** Lets the page host be made on first use (it touches the document only then). */
export function setDefaultTextInputHostFactory(make: (() => TextInputHost) | null): void {
  factory = make;
}

export function getTextInputHost(): TextInputHost {
  if (!host) host = factory && typeof document !== 'undefined' ? factory() : nullTextInputHost;
  return host;
}
