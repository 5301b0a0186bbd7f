/** The pitch director's cursor over a script's steps. */
export class PitchArrayIterator<T = unknown> {
  source: readonly T[] = [];
  currentIndex = 0;

  setSource(list: readonly T[]): void {
    this.currentIndex = 0;
    this.source = list;
  }

  get current(): T | undefined {
    return this.source[this.currentIndex];
  }

  /** Advances to the following element and returns it; at the end returns nothing and stays. */
  next(): T | undefined {
    if (!this.hasNext()) return undefined;
    this.currentIndex += 1;
    return this.source[this.currentIndex];
  }

  hasNext(): boolean {
    return this.currentIndex + 1 <= this.source.length - 1;
  }
}
