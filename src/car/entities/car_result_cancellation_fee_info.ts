/*
 * Models the cancellation terms as a closed set of shared objects, each tied to the key of its
 * label. A name is turned into a member by lookup, and the member later fetches its text from the
 * localizations passed in.
 */
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

/**
 * Limits the keys to existing catalogue entries, so a mistyped key does not compile.
 */
type LabelKey =
  'carCancellationFeeInfoFree' | 'carCancellationFeeInfoUnderCondition' | 'carCancellationFeeInfoUnknown';

export class CarResultCancellationFeeInfo {
  static readonly FREE = new CarResultCancellationFeeInfo('FREE', 0, 'carCancellationFeeInfoFree');
  static readonly UNDER_CONDITION = new CarResultCancellationFeeInfo(
    'UNDER_CONDITION',
    1,
    'carCancellationFeeInfoUnderCondition',
  );
  static readonly UNKNOWN = new CarResultCancellationFeeInfo('UNKNOWN', 2, 'carCancellationFeeInfoUnknown');

  /**
   * Has to stand below the members: static fields are set from top to bottom, and a list placed
   * higher would hold undefined.
   */
  static readonly values: readonly CarResultCancellationFeeInfo[] = [
    CarResultCancellationFeeInfo.FREE,
    CarResultCancellationFeeInfo.UNDER_CONDITION,
    CarResultCancellationFeeInfo.UNKNOWN,
  ];

  /**
   * Private, so no further instances arise elsewhere and comparing with === stays valid.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly labelKey: LabelKey,
  ) {}

  /** Exact member name; anything else is unknown. */
  static fromName(name: string): CarResultCancellationFeeInfo {
    // "FREE" finds the first member; "free" matches no name and ends as UNKNOWN.
    return (
      CarResultCancellationFeeInfo.values.find((info) => info.name === name) ??
      CarResultCancellationFeeInfo.UNKNOWN
    );
  }

  getLabel(localizations: AppLocalizations): string {
    return localizations[this.labelKey];
  }

  toString(): string {
    return `CarResultCancellationFeeInfo.${this.name}`;
  }
}
