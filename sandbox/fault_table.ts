import type { FaultRule } from './types';

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** Faults per path, which tests set and clear through the control endpoint. */
export class FaultTable {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  list(): readonly FaultRule[] {
    return this.rules;
  }

  /** The fault for this request, if any; counts it against the rule. */
  take(path: string): FaultRule['fault'] | undefined {
    for (const rule of this.rules) {
      if (!pathMatches(rule.path, path)) continue;
      if (rule.skip && rule.skip > 0) {
        rule.skip -= 1;
        continue;
      }
      if (rule.remaining !== undefined) {
        if (rule.remaining <= 0) continue;
        rule.remaining -= 1;
      }
      return rule.fault;
    }
    return undefined;
  }
}
