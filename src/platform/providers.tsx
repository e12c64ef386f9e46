import { createContext, useContext, useRef, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { useNotifierValue } from './use_notifier_value';

/** What a provider level hands down: its object, created on first lookup when placed by a factory. */
interface Holder<T> {
  get(): T;
}

/**
 * A typed place in the tree for one shared object. A level places it by value
 * or by a lazy factory; views below read it with or without subscribing.
 */
export interface StateToken<T extends ChangeNotifier> {
  readonly name: string;
  readonly context: React.Context<Holder<T> | null>;
}

export function stateToken<T extends ChangeNotifier>(name: string): StateToken<T> {
  return { name, context: createContext<Holder<T> | null>(null) };
}

export function ValueProvider<T extends ChangeNotifier>(props: {
  token: StateToken<T>;
  value: T;
  children: ReactNode;
}): ReactNode {
  const holder = useRef<Holder<T> | null>(null);
  if (holder.current === null) {
    const value = props.value;
    holder.current = { get: () => value };
  }
  const Ctx = props.token.context;
  return <Ctx.Provider value={holder.current}>{props.children}</Ctx.Provider>;
}

export function FactoryProvider<T extends ChangeNotifier>(props: {
  token: StateToken<T>;
  create: () => T;
  children: ReactNode;
}): ReactNode {
  const holder = useRef<Holder<T> | null>(null);
  if (holder.current === null) {
    const create = props.create;
    let instance: T | undefined;
    holder.current = {
      get: () => {
        instance ??= create();
        return instance;
      },
    };
  }
  const Ctx = props.token.context;
  return <Ctx.Provider value={holder.current}>{props.children}</Ctx.Provider>;
}

function useHolder<T extends ChangeNotifier>(token: StateToken<T>): Holder<T> {
  const holder = useContext(token.context);
  if (!holder) throw new Error(`No ${token.name} above this view`);
  return holder;
}

/** Reads the object without subscribing: the view is not rebuilt when it notifies. */
export function useRead<T extends ChangeNotifier>(token: StateToken<T>): () => T {
  const holder = useHolder(token);
  return holder.get;
}

/** Reads the object and rebuilds the view after each of its notifications. */
export function useWatch<T extends ChangeNotifier>(token: StateToken<T>): T {
  const holder = useHolder(token);
  return useNotifierValue(holder.get(), (instance) => instance);
}
