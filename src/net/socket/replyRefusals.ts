// Who waits to hear that the server refused a command's reply. A refused reply runs no processor,
// so a caller that holds something back until the answer (a purchase) learns of it here.

/**
 * Hears a refusal with the server's text and whether it answers a request of this client that
 * waited for it (a numbered reply; one numbered 0 answers none); true when it tells the player
 * itself (no float then).
 */
export type RefusalListener = (text: string, answersWaiting: boolean) => boolean | void;

const waiting = new Map<number, Set<RefusalListener>>();

/** Calls `fn` on each refused reply of the command until the returned function is called. */
export function onReplyRefused(command: number, fn: RefusalListener): () => void {
  let set = waiting.get(command);
  if (!set) waiting.set(command, (set = new Set()));
  set.add(fn);
  return () => {
    set.delete(fn);
    if (set.size === 0 && waiting.get(command) === set) waiting.delete(command);
  };
}

/** Tells those waiting on the command that its reply was refused; true when one of them told the player. */
export function replyRefused(command: number, text = '', answersWaiting = true): boolean {
  let told = false;
  for (const fn of [...(waiting.get(command) ?? [])]) if (fn(text, answersWaiting) === true) told = true;
  return told;
}
