/*
 * Holds an ordered list of faults to inject into matching requests, and checks the rules posted
 * for it. parseFaultRule vets a posted value, add splits its path from its query conditions, and
 * take looks up the fault for a request. take also changes the table: it counts the stored skip
 * and remaining down, so asking twice may give two answers. The earliest added rule that still
 * applies wins.
 */
import type { Fault, FaultRule } from './types';

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

interface StoredRule {
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
  readonly fault: Fault;
  remaining?: number;
  skip?: number;
}

const FAULT_KINDS: ReadonlySet<string> = new Set(['delay', 'status', 'malformed', 'drop', 'hang']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A rule as posted to the control endpoint; throws for one of another shape. */
export function parseFaultRule(value: unknown): FaultRule {
  if (!isRecord(value) || typeof value.path !== 'string') throw new Error('a rule needs a "path"');
  const { fault, query, remaining, skip } = value;
  if (!isRecord(fault) || typeof fault.kind !== 'string' || !FAULT_KINDS.has(fault.kind))
    throw new Error('a rule needs a "fault" of a known kind');
  if (query !== undefined && (!isRecord(query) || Object.values(query).some((v) => typeof v !== 'string')))
    throw new Error('"query" must map names to texts');
  for (const [name, count] of [
    ['remaining', remaining],
    ['skip', skip],
  ] as const) {
    // Zero passes: a remaining of 0 never fires, while leaving it out sets no limit.
    if (count !== undefined && (typeof count !== 'number' || !Number.isInteger(count) || count < 0))
      throw new Error(`"${name}" must be a whole number`);
  }
  return value as unknown as FaultRule;
}

/** Faults per path, and where a path serves several kinds of request, per query values. */
export class FaultTable {
  private rules: StoredRule[] = [];

  add(rule: FaultRule): void {
    // "/path?group=city" names the query values in the path itself.
    const [path, inline = ''] = rule.path.split('?', 2);
    const query = [...new URLSearchParams(inline).entries(), ...Object.entries(rule.query ?? {})];
    this.rules.push({ path, query, fault: rule.fault, remaining: rule.remaining, skip: rule.skip });
  }

  clear(): void {
    this.rules = [];
  }

  list(): readonly FaultRule[] {
    return this.rules.map(({ path, query, fault, remaining, skip }) => ({
      path,
      ...(query.length > 0 ? { query: Object.fromEntries(query) } : {}),
      fault,
      ...(remaining !== undefined ? { remaining } : {}),
      ...(skip !== undefined ? { skip } : {}),
    }));
  }

  /** The fault for this request, if any; counts it against the rule. */
  take(path: string, query: URLSearchParams = new URLSearchParams()): Fault | undefined {
    for (const rule of this.rules) {
      if (!pathMatches(rule.path, path)) continue;
      // Parameters the rule does not name are ignored, so a rule without a query matches on its
      // path alone.
      if (!rule.query.every(([name, value]) => query.get(name) === value)) continue;
      // Skips are used up before remaining is touched: skip 2 with remaining 1 lets two matches
      // by, faults the third, then none. A skipped or spent rule still lets later rules match.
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
