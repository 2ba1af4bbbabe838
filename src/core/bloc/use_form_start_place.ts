import { useEffect, useRef, type RefObject } from 'react';

import type { User } from '@/core/user/user';
import { UserCubit } from '@/core/user/user_cubit';

import { useCubit } from './cubit_provider';

/**
 * Starts a form holder's current-place lookup when its view is first shown, and cancels it when
 * the view goes away, so a late answer is dropped. The returned flag tells the view's later
 * handlers whether it is still shown. `start` is a function of the module, so it never changes.
 */
export function useFormStartPlace<H>(
  holder: H,
  start: (holder: H, user: User, signal: AbortSignal) => Promise<void>,
): RefObject<boolean> {
  const userCubit = useCubit(UserCubit);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    const operation = new AbortController();
    void start(holder, userCubit.state, operation.signal);
    return () => {
      shown.current = false;
      operation.abort();
    };
  }, [holder, start, userCubit]);
  return shown;
}
