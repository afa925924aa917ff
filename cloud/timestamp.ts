/**
 * A point in time with microsecond precision. `Date` only holds milliseconds, and the data model
 * compares server times at microsecond precision, so the value is carried as epoch microseconds.
 */
export class Timestamp {
  readonly micros: number;

  constructor(micros: number) {
    if (!Number.isSafeInteger(micros)) throw new RangeError(`invalid timestamp: ${micros}`);
    this.micros = micros;
  }

  static now(): Timestamp {
    return new Timestamp(Math.floor((performance.timeOrigin + performance.now()) * 1000));
  }

  static fromMillis(ms: number): Timestamp {
    return new Timestamp(Math.round(ms * 1000));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  get seconds(): number {
    return Math.floor(this.micros / 1_000_000);
  }

  get nanoseconds(): number {
    return (this.micros - this.seconds * 1_000_000) * 1000;
  }

  toMillis(): number {
    return Math.floor(this.micros / 1000);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return this.micros === other.micros;
  }

  valueOf(): string {
    // Lets `<` and `>` compare timestamps; zero-padded so string order equals time order.
    return (this.micros + 9e15).toString().padStart(17, '0');
  }

  toJSON(): { micros: number } {
    return { micros: this.micros };
  }

  toString(): string {
    return `Timestamp(${this.toDate().toISOString()}, ${this.micros}µs)`;
  }
}
