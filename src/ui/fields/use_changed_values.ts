import { useRef } from 'react';

/**
 * Passes a slider's values on only when they differ from the last ones passed on. A drag moves
 * the thumb many times within one step, and the release repeats the value it ends on; the last
 * values start as those shown, and follow them when the owner shows others.
 */
export function useChangedValues<T extends readonly number[]>(
  shown: T,
  report: (values: T) => void,
): (values: T) => void {
  const shownKey = shown.join(' ');
  const last = useRef({ shownKey, reportedKey: shownKey });
  return (values) => {
    if (last.current.shownKey !== shownKey) last.current = { shownKey, reportedKey: shownKey };
    const key = values.join(' ');
    if (key === last.current.reportedKey) return;
    last.current.reportedKey = key;
    report(values);
  };
}
