import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { log } from '../services/log';

/** A module that could not be fetched (a dropped connection, a chunk gone after a deploy). */
export class ModuleLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The module could not be loaded');
    this.name = 'ModuleLoadError';
  }
}

// Loads under way, so work that can wait (code for later) waits for the screens first.
const inFlight = new Set<Promise<unknown>>();

/** Resolves once no lazily loaded component is on its way. */
export async function lazyLoadsSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}

/** A component whose code arrives on first use; `preload` fetches it ahead of need. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  preload: () => Promise<ComponentType<P>>;
};

export interface LazyComponentOptions {
  /** Shown while the code is on its way. */
  placeholder: ReactNode;
  /** Shown when the code could not be fetched; `retry` fetches it again. */
  failure: (retry: () => void) => ReactNode;
}

type LoadState<P> = {
  component?: ComponentType<P>;
  loading?: Promise<ComponentType<P>>;
  failed?: boolean;
};

/**
 * A component loaded by `load` (a dynamic `import()`, which the web build turns into its own
 * file) the first time it is drawn. Every later mount uses the loaded component directly.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder, failure }: LazyComponentOptions,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    if (!pending) {
      const loading = load().then(
        (component) => (loaded = component),
        (error: unknown) => {
          // Forgotten, so the next try fetches again (the web loader then adds a new script tag).
          pending = null;
          throw new ModuleLoadError(error);
        },
      );
      pending = loading;
      inFlight.add(loading);
      loading.then(
        () => inFlight.delete(loading),
        () => inFlight.delete(loading),
      );
    }
    return pending;
  };

  // Drawn through its own state rather than React.lazy and Suspense: React holds back the
  // reveal of suspended content until 300 ms after its fallback showed, which every first
  // opening of a screen would pay.
  function Lazy(props: P) {
    const [state, setState] = useState<LoadState<P>>(() => {
      if (loaded) return { component: loaded };
      // Started while drawing, so the fetch does not wait for the effect.
      return { loading: preload() };
    });

    const { loading } = state;
    useEffect(() => {
      if (!loading) return;
      let live = true;
      loading.then(
        (component) => live && setState({ component }),
        (error: unknown) => {
          if (!live) return;
          log('Module load failed', error);
          setState({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [loading]);

    if (state.component) return createElement(state.component, props);
    if (state.failed) return <>{failure(() => setState({ loading: preload() }))}</>;
    return <>{placeholder}</>;
  }

  return Object.assign(Lazy, { preload });
}
