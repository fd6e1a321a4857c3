import { createContext, useContext, type Context, type ReactNode } from 'react';

export interface SharedContext<T> {
  readonly Context: Context<T | null>;
  /** Makes `value` available to every view below it. */
  readonly Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  /** The nearest provided value; fails loudly when no provider is above the view. */
  readonly use: () => T;
  /** The nearest provided value, or null. */
  readonly useOptional: () => T | null;
}

/** A context for one shared object, looked up by its kind from the view tree. */
export function createSharedContext<T>(name: string): SharedContext<T> {
  const Context = createContext<T | null>(null);
  Context.displayName = name;
  function Provider({ value, children }: { value: T; children?: ReactNode }): ReactNode {
    return <Context value={value}>{children}</Context>;
  }
  function useShared(): T {
    const value = useContext(Context);
    if (value === null) {
      throw new Error(`No ${name} found above this view: wrap it in its provider.`);
    }
    return value;
  }
  function useOptional(): T | null {
    return useContext(Context);
  }
  return { Context, Provider, use: useShared, useOptional };
}
