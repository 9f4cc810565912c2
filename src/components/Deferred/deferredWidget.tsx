import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

class FallbackOnError extends Component<
  { fallback: ReactNode; onError: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('A widget could not be loaded:', (error as Error)?.message);
    this.props.onError();
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export interface DeferredOptions<P> {
  /** Drawn until the code has arrived (nothing when absent). */
  loading?: (props: P) => ReactNode;
  /** Drawn instead of the widget when its code cannot be fetched (nothing when absent). */
  failed?: (props: P) => ReactNode;
}

/**
 * A widget whose code is fetched when it first draws, so that it stays out of the start bundle.
 * After a failed fetch, the next mount of the widget asks for it again.
 */
export function deferredWidget<P extends object>(
  load: Loader<P>,
  { loading, failed }: DeferredOptions<P> = {},
): ComponentType<P> {
  let Lazy = lazy(async () => ({ default: await load() }));
  function DeferredWidget(props: P) {
    return (
      <FallbackOnError
        fallback={failed?.(props) ?? null}
        onError={() => {
          Lazy = lazy(async () => ({ default: await load() }));
        }}
      >
        <Suspense fallback={loading?.(props) ?? null}>
          <Lazy {...props} />
        </Suspense>
      </FallbackOnError>
    );
  }
  return DeferredWidget;
}
