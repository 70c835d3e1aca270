// A list that holds at most a number of bytes (each entry measured as JSON),
// dropping its oldest entries to make room: what the test interface keeps of
// requests and frames stays bounded however large or many they are.

type Held<T> = { value: T; bytes: number };

export class ByteBudgetList<T> {
  private entries: Held<T>[] = [];
  private total = 0;

  constructor(private readonly maxBytes: number) {}

  /**
   * Adds an entry at the end, or before the trailing entries that `comesAfter`
   * says belong after it; then drops the oldest entries while over budget.
   */
  add(value: T, comesAfter?: (held: T) => boolean): void {
    const bytes = Buffer.byteLength(JSON.stringify(value) ?? '', 'utf8');
    let index = this.entries.length;
    if (comesAfter) while (index > 0 && comesAfter((this.entries[index - 1] as Held<T>).value)) index -= 1;
    this.entries.splice(index, 0, { value, bytes });
    this.total += bytes;
    let drop = 0;
    let kept = this.total;
    while (kept > this.maxBytes && drop < this.entries.length) {
      kept -= (this.entries[drop] as Held<T>).bytes;
      drop += 1;
    }
    if (drop > 0) {
      this.entries.splice(0, drop);
      this.total = kept;
    }
  }

  values(): T[] {
    return this.entries.map((held) => held.value);
  }

  /** The bytes held (as JSON). */
  get bytes(): number {
    return this.total;
  }

  clear(): void {
    this.entries = [];
    this.total = 0;
  }
}
