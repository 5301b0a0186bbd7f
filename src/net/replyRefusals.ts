// Who waits to hear that the server refused a command's reply. A refused reply runs no processor,
// so a caller that holds something back until the answer (a purchase) learns of it here.

const waiting = new Map<number, Set<() => void>>();

/** Calls `fn` on each refused reply of the command until the returned function is called. */
export function onReplyRefused(command: number, fn: () => void): () => void {
  let set = waiting.get(command);
  if (!set) waiting.set(command, (set = new Set()));
  set.add(fn);
  return () => {
    set.delete(fn);
    if (set.size === 0 && waiting.get(command) === set) waiting.delete(command);
  };
}

/** Tells those waiting on the command that its reply was refused (after its text floated). */
export function replyRefused(command: number): void {
  for (const fn of [...(waiting.get(command) ?? [])]) fn();
}
