import { DateTime } from '@/core/date/date_time';

/** The travel month of an explore query; ANYTIME stands for no month. Members compare by identity. */
export class ExploreSearchMonth {
  static readonly ANYTIME = new ExploreSearchMonth('ANYTIME', 0);
  static readonly JANUARY = new ExploreSearchMonth('JANUARY', 1);
  static readonly FEBRUARY = new ExploreSearchMonth('FEBRUARY', 2);
  static readonly MARCH = new ExploreSearchMonth('MARCH', 3);
  static readonly APRIL = new ExploreSearchMonth('APRIL', 4);
  static readonly MAY = new ExploreSearchMonth('MAY', 5);
  static readonly JUNE = new ExploreSearchMonth('JUNE', 6);
  static readonly JULY = new ExploreSearchMonth('JULY', 7);
  static readonly AUGUST = new ExploreSearchMonth('AUGUST', 8);
  static readonly SEPTEMBER = new ExploreSearchMonth('SEPTEMBER', 9);
  static readonly OCTOBER = new ExploreSearchMonth('OCTOBER', 10);
  static readonly NOVEMBER = new ExploreSearchMonth('NOVEMBER', 11);
  static readonly DECEMBER = new ExploreSearchMonth('DECEMBER', 12);

  static readonly values: readonly ExploreSearchMonth[] = [
    ExploreSearchMonth.ANYTIME,
    ExploreSearchMonth.JANUARY,
    ExploreSearchMonth.FEBRUARY,
    ExploreSearchMonth.MARCH,
    ExploreSearchMonth.APRIL,
    ExploreSearchMonth.MAY,
    ExploreSearchMonth.JUNE,
    ExploreSearchMonth.JULY,
    ExploreSearchMonth.AUGUST,
    ExploreSearchMonth.SEPTEMBER,
    ExploreSearchMonth.OCTOBER,
    ExploreSearchMonth.NOVEMBER,
    ExploreSearchMonth.DECEMBER,
  ];

  private constructor(
    /** What analytics events send as "month". */
    readonly name: string,
    /** What requests send: 0 for ANYTIME, 1 to 12 for the months. */
    readonly number: number,
  ) {}

  get index(): number {
    return this.number;
  }

  /**
   * Local midnight of the month's last day this year; once that moment has passed, local
   * midnight of the month's first day next year. ANYTIME has none; callers handle it first.
   */
  get date(): DateTime {
    if (this === ExploreSearchMonth.ANYTIME) throw new Error('[date]: ANYTIME has no anchor date');
    const now = DateTime.now();
    // Day 0 of the next month is the last day of this one, February 29 in a leap year included.
    const lastDay = DateTime.local(now.year, this.number + 1, 0);
    return lastDay.isBefore(now) ? DateTime.local(now.year + 1, this.number, 1) : lastDay;
  }

  /** The twelve months by anchor date: a rolling year that starts with the current month. */
  static get months(): ExploreSearchMonth[] {
    return ExploreSearchMonth.values
      .filter((month) => month !== ExploreSearchMonth.ANYTIME)
      .map((month) => ({ month, at: month.date.millisecondsSinceEpoch }))
      .sort((a, b) => a.at - b.at)
      .map(({ month }) => month);
  }

  /** "month_january" and so on, the stem of the month's picture. */
  get pictureName(): string {
    return `month_${this.name.toLowerCase()}`;
  }

  toString(): string {
    return `ExploreSearchMonth.${this.name}`;
  }
}
