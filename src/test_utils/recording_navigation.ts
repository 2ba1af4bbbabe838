/*
 * A test double for the app's navigation: three overrides share one text log, so a push and a
 * later pop can be checked in the order they came.
 */
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';

/** Navigation that records its calls, in order, instead of moving a navigator. */
export class RecordingNavigation extends PrimaryNavigation {
  readonly calls: string[] = [];
  readonly pushes: { name: string; arguments: unknown }[] = [];

  override onPush<T = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    this.calls.push(`push ${name}`);
    this.pushes.push({ name, arguments: options.arguments });
    // Resolves at once with no answer, so code awaiting the route's result goes on.
    return Promise.resolve(undefined);
  }

  override onPop(): void {
    this.calls.push('pop');
  }

  override onPopUntil(name: string): void {
    this.calls.push(`popUntil ${name}`);
  }
}
