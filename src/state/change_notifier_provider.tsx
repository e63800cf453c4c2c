import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';

import type { ChangeNotifier } from './change_notifier';

const contexts = new Map<Function, Context<ChangeNotifier | null>>();

function contextFor(type: Function): Context<ChangeNotifier | null> {
  let context = contexts.get(type);
  if (!context) {
    context = createContext<ChangeNotifier | null>(null);
    context.displayName = `${type.name}Provider`;
    contexts.set(type, context);
  }
  return context;
}

type NotifierClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

/**
 * Lends an existing notifier to a subtree. The provider neither creates nor
 * disposes it: its owner does.
 */
export function ChangeNotifierProvider<T extends ChangeNotifier>({
  type,
  value,
  children,
}: {
  type: NotifierClass<T>;
  value: T;
  children: ReactNode;
}) {
  const Provider = contextFor(type).Provider;
  return <Provider value={value}>{children}</Provider>;
}

/** The lent notifier of the given class; the caller re-renders whenever it notifies. */
export function useNotifier<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  const notifier = useContext(contextFor(type));
  if (!notifier) throw new Error(`No ${type.name} is provided above this component`);
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => notifier.version);
  return notifier as T;
}

/** Renders its builder again whenever the lent notifier notifies. */
export function Consumer<T extends ChangeNotifier>({
  type,
  builder,
}: {
  type: NotifierClass<T>;
  builder: (notifier: T) => ReactNode;
}) {
  // The builder reads the notifier, which changes in place: it must run on every render.
  'use no memo';
  return builder(useNotifier(type));
}
