/*
 * Defines the fixed set of button sizes and picks one for a screen breakpoint. The constructor is
 * private, so the static instances are the only ones and can be compared by identity or used as
 * Map keys.
 */
import { BreakpointLayout, type Breakpoint } from '@/ui/theme/breakpoint';

export class ButtonSize {
  static readonly small = new ButtonSize('small', 0);
  static readonly medium = new ButtonSize('medium', 1);
  static readonly large = new ButtonSize('large', 2);

  /**
   * Must stay below the three sizes: static fields are set in source order, so above them this
   * list would hold undefined.
   */
  static readonly values: readonly ButtonSize[] = [ButtonSize.small, ButtonSize.medium, ButtonSize.large];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** Small on the first layout, large on the third, medium on every other. */
  static of(breakpoint: Breakpoint): ButtonSize {
    if (breakpoint.layout === BreakpointLayout.smallPhone) return ButtonSize.small;
    if (breakpoint.layout === BreakpointLayout.largePhone) return ButtonSize.large;
    return ButtonSize.medium;
  }

  toString(): string {
    return `ButtonSize.${this.name}`;
  }
}
