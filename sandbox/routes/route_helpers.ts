import type { SandboxContext, SandboxResponse } from '../types';

export const JSON_HEADERS = { 'content-type': 'application/json;charset=UTF-8' };

/** A JSON reply of the value. */
export function jsonReply(value: unknown): SandboxResponse {
  return { headers: JSON_HEADERS, body: JSON.stringify(value) };
}

/** A map kept in the server's state under the key, made on first use and emptied by a reset. */
export function stateMap<K, V>(context: SandboxContext, key: string): Map<K, V> {
  let map = context.state.get(key) as Map<K, V> | undefined;
  if (!map) {
    map = new Map();
    context.state.set(key, map);
  }
  return map;
}

/** A number the tests set through the settings control, or the fallback. */
export function numberSetting(context: SandboxContext, key: string, fallback: number): number {
  const value = context.settings[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
