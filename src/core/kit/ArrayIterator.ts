/** A cursor over a list; it never moves past either end. */
export class ArrayIterator<T = unknown> {
  source: readonly T[];
  currentIndex = 0;

  constructor(source: readonly T[] = []) {
    this.source = source;
  }

  /** The element under the cursor. */
  current(): T | undefined {
    return this.source[this.currentIndex];
  }

  /** Whether an element follows the current one. */
  hasNext(): boolean {
    return this.currentIndex + 1 < this.source.length;
  }

  /** Moves one forward and returns that element; at the last element returns nothing and stays. */
  next(): T | undefined {
    if (!this.hasNext()) return undefined;
    this.currentIndex += 1;
    return this.source[this.currentIndex];
  }

  /** The element before the current one, without moving; nothing at the first element. */
  prevDialog(): T | undefined {
    return this.currentIndex > 0 ? this.source[this.currentIndex - 1] : undefined;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
