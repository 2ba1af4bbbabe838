import React, { type ReactNode } from 'react';

import type { TypeKey } from '@/core/registry/type_key';
import { UserCubit } from '@/core/user/user_cubit';

import { CubitProviders, provide, useCubit } from './cubit_provider';

type Closable = { close(): void | Promise<void> };

export interface UserFormHolderProviderProps<T extends Closable> {
  type: TypeKey<T>;
  /** Makes the holder from the application's user holder. */
  create: (user: UserCubit) => T;
  children: ReactNode;
}

/**
 * A tab's search form holder: made from the user holder when first looked up and closed with
 * the tab route, so a new tab route starts a new form.
 */
export function UserFormHolderProvider<T extends Closable>({
  type,
  create,
  children,
}: UserFormHolderProviderProps<T>) {
  const user = useCubit(UserCubit);
  return (
    <CubitProviders providers={[provide(type, () => create(user), { closeOnUnmount: true })]}>
      {children}
    </CubitProviders>
  );
}
