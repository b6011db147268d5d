import {
  Component,
  createElement,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { log } from '../services/log';

/** A module that could not be fetched (a dropped connection, a chunk gone after a deploy). */
export class ModuleLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The module could not be loaded');
    this.name = 'ModuleLoadError';
  }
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

interface LoadBoundaryProps {
  failure: LazyComponentOptions['failure'];
  onRetry: () => void;
  children: ReactNode;
}

class LoadBoundary extends Component<LoadBoundaryProps, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof ModuleLoadError) log('Module load failed', error);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Only a failed fetch is this boundary's to offer again; a render error belongs above.
    if (!(error instanceof ModuleLoadError)) throw error;
    return this.props.failure(this.retry);
  }
}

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
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Forgotten, so the next try fetches again (the web loader then adds a new script tag).
        pending = null;
        throw new ModuleLoadError(error);
      },
    );
    return pending;
  };

  // React keeps a failed lazy component failed, so each try gets a new one.
  const makeLazy = () => lazy(() => preload().then((component) => ({ default: component })));

  function Lazy(props: P) {
    // Chosen once per mount: switching from the lazy wrapper to the component would remount it.
    const [target, setTarget] = useState<ComponentType<P>>(() => loaded ?? makeLazy());
    return (
      <LoadBoundary failure={failure} onRetry={() => setTarget(() => makeLazy())}>
        <Suspense fallback={placeholder}>{createElement(target, props)}</Suspense>
      </LoadBoundary>
    );
  }

  return Object.assign(Lazy, { preload });
}
