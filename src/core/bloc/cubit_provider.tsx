import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { TypeKey } from '@/core/registry/type_key';

import { keyOf } from './holder_key';

import type { Cubit } from './cubit';

/** Anything a provider can hand out and close: every holder. */
type AnyCubit = { close(): void | Promise<void> };

interface LazyHolder<T> {
  get(): T;
}

type HolderMap = ReadonlyMap<TypeKey<unknown>, LazyHolder<unknown>>;

const HoldersContext = createContext<HolderMap>(new Map());

/** One provided holder: handed out as it is, or made on its first lookup. */
export interface ProviderEntry<T extends AnyCubit = AnyCubit> {
  readonly type: TypeKey<T>;
  readonly create: () => T;
  /** Close the holder when the provider goes away (holders made here, not handed in). */
  readonly closeOnUnmount?: boolean;
}

export function provide<T extends AnyCubit>(
  type: TypeKey<T>,
  create: () => T,
  options: { closeOnUnmount?: boolean } = {},
): ProviderEntry {
  return { type: keyOf(type), create, closeOnUnmount: options.closeOnUnmount } as ProviderEntry;
}

/** Provides holders from one ordered list; a later entry can read an earlier one in its factory. */
export function CubitProviders({ providers, children }: { providers: ProviderEntry[]; children: ReactNode }) {
  const parent = useContext(HoldersContext);
  const [made] = useState<AnyCubit[]>(() => []);
  const holders = useMemo(() => {
    const map = new Map(parent);
    for (const entry of providers) {
      let instance: AnyCubit | undefined;
      map.set(entry.type, {
        get: () => {
          if (!instance) {
            instance = entry.create();
            if (entry.closeOnUnmount) made.push(instance);
          }
          return instance;
        },
      });
    }
    return map;
    // The list is fixed for the provider's life, as a route's holders are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parent, made]);
  useEffect(
    () => () => {
      for (const cubit of made.splice(0)) void cubit.close();
    },
    [made],
  );
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

/** The nearest provided holder of the given class. */
export function useCubit<T>(type: TypeKey<T>): T {
  const holders = useContext(HoldersContext);
  const holder = holders.get(keyOf(type));
  if (!holder) throw new Error(`No ${type.name} is provided above this view`);
  return holder.get() as T;
}

/** Provided holders for handlers that run outside render; undefined where none is provided. */
export type HolderLookup = <T>(type: TypeKey<T>) => T | undefined;

export function useHolderLookup(): HolderLookup {
  const holders = useContext(HoldersContext);
  return useCallback(<T,>(type: TypeKey<T>) => holders.get(keyOf(type))?.get() as T | undefined, [holders]);
}

/** Reads the holder's state and re-renders when it changes. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/** Reads a holder of the given class and its state. */
export type StateOf<T> = T extends Cubit<infer S> ? S : never;

export function useCubitWithState<T extends AnyCubit>(type: TypeKey<T>): [T, StateOf<T>] {
  const cubit = useCubit(type);
  return [cubit, useCubitState(cubit as unknown as Cubit<StateOf<T>>)];
}
