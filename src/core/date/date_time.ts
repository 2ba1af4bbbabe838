// A date-time that knows whether it is local or UTC and reads its calendar
// fields in its own zone. Months run 1 to 12; weekdays 1 (Monday) to 7 (Sunday).

const MS_PER_DAY = 86_400_000;

export class DateTime {
  /** The clock behind `now`; tests replace it. */
  static clock: () => number = () => Date.now();

  private constructor(
    readonly millisecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {
    if (!Number.isFinite(millisecondsSinceEpoch)) throw new RangeError('Invalid date-time');
  }

  static now(): DateTime {
    return new DateTime(DateTime.clock(), false);
  }

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): DateTime {
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return new DateTime(date.getTime(), false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    // Date.UTC is the quick way, every result time goes through here, but it reads the years 0 to 99 as 1900 to 1999.
    if (year < 0 || year > 99) {
      return new DateTime(Date.UTC(year, month - 1, day, hour, minute, second, millisecond), true);
    }
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    return new DateTime(date.getTime(), true);
  }

  static fromMillisecondsSinceEpoch(ms: number, options: { isUtc?: boolean } = {}): DateTime {
    return new DateTime(Math.trunc(ms), options.isUtc ?? false);
  }

  static fromDate(date: Date, options: { isUtc?: boolean } = {}): DateTime {
    return new DateTime(date.getTime(), options.isUtc ?? false);
  }

  /** Reads ISO-8601 text; a "Z" or offset makes a UTC value, none a local one. */
  static tryParse(text: string): DateTime | undefined {
    const match =
      /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/.exec(
        text.trim(),
      );
    if (!match) return undefined;
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = match;
    const ms = Math.trunc(Number(frac.padEnd(6, '0')) / 1000);
    const fields = [Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s), ms] as const;
    if (!zone) return DateTime.local(...fields);
    const utc = DateTime.utc(...fields);
    if (zone === 'Z') return utc;
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
    return new DateTime(utc.millisecondsSinceEpoch - offset, true);
  }

  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  get weekday(): number {
    const jsDay = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return jsDay === 0 ? 7 : jsDay;
  }

  /** Minutes east of UTC in this value's zone. */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -this.date.getTimezoneOffset();
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, false) : this;
  }

  toDate(): Date {
    return this.date;
  }

  /** The same wall-clock fields, in the other zone kind. */
  withZone(isUtc: boolean): DateTime {
    if (isUtc === this.isUtc) return this;
    const make = isUtc ? DateTime.utc : DateTime.local;
    return make(this.year, this.month, this.day, this.hour, this.minute, this.second, this.millisecond);
  }

  /** Adds an exact span of time. */
  add(milliseconds: number): DateTime {
    return new DateTime(this.millisecondsSinceEpoch + milliseconds, this.isUtc);
  }

  subtract(milliseconds: number): DateTime {
    return this.add(-milliseconds);
  }

  /** Moves by calendar days, keeping the wall-clock time across clock changes. */
  addDays(days: number): DateTime {
    const make = this.isUtc ? DateTime.utc : DateTime.local;
    return make(
      this.year,
      this.month,
      this.day + days,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
    );
  }

  /** Moves by calendar months; the day is kept when the month has it, else the month's last day. */
  addMonths(months: number): DateTime {
    const make = this.isUtc ? DateTime.utc : DateTime.local;
    const first = make(this.year, this.month + months, 1);
    const day = Math.min(this.day, DateTime.daysInMonth(first.year, first.month));
    return make(first.year, first.month, day, this.hour, this.minute, this.second, this.millisecond);
  }

  /** Midnight of this value's calendar day, in its own zone. */
  startOfDay(): DateTime {
    const make = this.isUtc ? DateTime.utc : DateTime.local;
    return make(this.year, this.month, this.day);
  }

  /** Calendar days from this value's day to the other's day, each read in its own zone. */
  calendarDaysUntil(other: DateTime): number {
    const a = Date.UTC(this.year, this.month - 1, this.day);
    const b = Date.UTC(other.year, other.month - 1, other.day);
    return Math.round((b - a) / MS_PER_DAY);
  }

  isSameDay(other: DateTime): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  difference(other: DateTime): number {
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
  }

  isBefore(other: DateTime): boolean {
    return this.millisecondsSinceEpoch < other.millisecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.millisecondsSinceEpoch > other.millisecondsSinceEpoch;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.millisecondsSinceEpoch === other.millisecondsSinceEpoch;
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.millisecondsSinceEpoch - other.millisecondsSinceEpoch);
  }

  /** Same instant and same zone kind. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }

  /** "2024-01-02T03:04:05.000", with "Z" for UTC values. */
  toIso8601String(): string {
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    const year = this.year >= 0 && this.year <= 9999 ? pad(this.year, 4) : String(this.year);
    const text =
      `${year}-${pad(this.month)}-${pad(this.day)}T${pad(this.hour)}:${pad(this.minute)}:` +
      `${pad(this.second)}.${pad(this.millisecond, 3)}`;
    return this.isUtc ? `${text}Z` : text;
  }

  toString(): string {
    return this.toIso8601String().replace('T', ' ');
  }

  static daysInMonth(year: number, month: number): number {
    return new Date(Date.UTC(year, month, 0)).getUTCDate();
  }
}

export const Durations = {
  second: 1000,
  minute: 60_000,
  hour: 3_600_000,
  day: MS_PER_DAY,
} as const;
