/**
 * An instant with microsecond precision and a flag for how it is shown: a UTC value shows
 * its UTC calendar fields and writes "Z"; a local value shows the device's local fields and
 * writes no zone designator. Immutable.
 *
 * The instant is held as whole epoch milliseconds plus the microseconds within that
 * millisecond, so every value a `Date` can hold keeps its exact microseconds.
 */
import { decoder } from './mailDecoder';

export type DateTimeFields = {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
};

function pad(n: number, width: number): string {
  let s = String(n);
  while (s.length < width) s = '0' + s;
  return s;
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

export class DateTime {
  private constructor(
    private readonly ms: number,
    private readonly us: number,
    readonly isUtc: boolean,
  ) {}

  /** The current time as a local value (from `Date.now()`, so fake timers move it). */
  static now(): DateTime {
    return DateTime.fromEpochMillis(Date.now(), false);
  }

  /** A fractional part of `ms` is kept to the microsecond (rounded). */
  static fromEpochMillis(ms: number, isUtc = false): DateTime {
    const whole = Math.floor(ms);
    const us = Math.round((ms - whole) * 1000);
    return us === 1000 ? new DateTime(whole + 1, 0, isUtc) : new DateTime(whole, us, isUtc);
  }

  static fromEpochMicros(us: number, isUtc = false): DateTime {
    const ms = Math.floor(us / 1000);
    return new DateTime(ms, us - ms * 1000, isUtc);
  }

  /** From the plain parts the decoder produces: whole milliseconds and 0-999 microseconds. */
  static fromParts(ms: number, us: number, isUtc: boolean): DateTime {
    return new DateTime(ms, us, isUtc);
  }

  /**
   * ISO-8601: a date ("2024-05-01", or "20240501"), optionally "T" or a space and a time
   * with optional fractional seconds, optionally "Z" or a numeric offset. With "Z" or an
   * offset the value is a UTC instant; without one it is a local time. Null when the text
   * is not such a date-time or names a day or time that does not exist.
   */
  static parse(text: string): DateTime | null {
    const parts = decoder.parseIso(text);
    return parts === null ? null : new DateTime(parts[0], parts[1], parts[2]);
  }

  get epochMicros(): number {
    return this.ms * 1000 + this.us;
  }

  get epochMillis(): number {
    return this.ms;
  }

  /** The microseconds within the millisecond, 0 to 999. */
  get microsecondPart(): number {
    return this.us;
  }

  /** The calendar fields as the value holds them: UTC fields for UTC, local ones otherwise. */
  fields(): DateTimeFields {
    const d = new Date(this.ms);
    if (this.isUtc) {
      return {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
        microsecond: this.us,
      };
    }
    return {
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hour: d.getHours(),
      minute: d.getMinutes(),
      second: d.getSeconds(),
      millisecond: d.getMilliseconds(),
      microsecond: this.us,
    };
  }

  /** "2024-05-01T10:00:00.000", microseconds only when non-zero, "Z" only for UTC. */
  toIso(): string {
    const f = this.fields();
    return (
      calendarText(f, 'T') +
      (f.microsecond !== 0 ? pad(f.microsecond, 3) : '') +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** The local date and time, "2025-01-31 14:05:09.123", whatever the value's flag. */
  toLocalText(): string {
    return calendarText(this.toLocal().fields(), ' ');
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.ms, this.us, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.ms, this.us, false) : this;
  }

  /** The same instant as a `Date` (microseconds dropped). */
  toDate(): Date {
    return new Date(this.ms);
  }

  plusMillis(ms: number): DateTime {
    const whole = Math.floor(ms);
    const us = this.us + Math.round((ms - whole) * 1000);
    return new DateTime(this.ms + whole + Math.floor(us / 1000), us % 1000, this.isUtc);
  }

  /** this − other, in microseconds. */
  diffMicros(other: DateTime): number {
    return (this.ms - other.ms) * 1000 + (this.us - other.us);
  }

  isBefore(other: DateTime): boolean {
    return this.diffMicros(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.diffMicros(other) > 0;
  }

  /** Same instant and same flag. */
  equals(other: DateTime): boolean {
    return this.ms === other.ms && this.us === other.us && this.isUtc === other.isUtc;
  }

  toString(): string {
    return this.toIso();
  }

  toJSON(): string {
    return this.toIso();
  }
}

/** Date, separator, time to the millisecond: "2025-01-31T14:05:09.123". */
function calendarText(f: DateTimeFields, separator: string): string {
  return (
    `${yearText(f.year)}-${pad(f.month, 2)}-${pad(f.day, 2)}${separator}` +
    `${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}`
  );
}
