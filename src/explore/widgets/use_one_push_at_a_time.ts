import { useCallback, useRef } from 'react';

/**
 * Runs a push only when none started here is under way, so one tap opens one screen: a second
 * tap before the first push's screen has closed is ignored.
 */
export function useOnePushAtATime(): (push: () => Promise<unknown>) => boolean {
  const underWay = useRef(false);
  return useCallback((push: () => Promise<unknown>) => {
    if (underWay.current) return false;
    underWay.current = true;
    const done = () => {
      underWay.current = false;
    };
    try {
      push().then(done, done);
    } catch (error) {
      done();
      throw error;
    }
    return true;
  }, []);
}
