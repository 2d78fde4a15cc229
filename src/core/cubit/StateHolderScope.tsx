import { createContext, useContext, useState, type ReactNode } from 'react';

import type { ServiceLocator } from '@/core/di/ServiceLocator';
import type { Token } from '@/core/di/Token';

// Any state holder type: cubits are invariant in their state, so no common bound is used.
type Lookup = <C>(token: Token<C>) => C;

const StateHolderContext = createContext<Lookup | null>(null);

/**
 * Provides the app's state holders: each is made through the locator the first time a
 * screen asks for it, then shared by every screen for the life of the scope.
 */
export function StateHolderProvider({ locator, children }: { locator: ServiceLocator; children: ReactNode }) {
  const [lookup] = useState<Lookup>(() => {
    const made = new Map<Token<unknown>, unknown>();
    return <C,>(token: Token<C>): C => {
      let holder = made.get(token);
      if (!holder) {
        holder = locator.get(token);
        made.set(token, holder);
      }
      return holder as C;
    };
  });
  return <StateHolderContext.Provider value={lookup}>{children}</StateHolderContext.Provider>;
}

export function useStateHolder<C>(token: Token<C>): C {
  const lookup = useContext(StateHolderContext);
  if (!lookup) throw new Error('useStateHolder outside StateHolderProvider');
  return lookup(token);
}
