import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadGraphQLClient } from '../services/graphql/loadGraphQLClient';
import { systemLogError } from '../services/logging/systemLog';
import { GenericErrorCard } from '../ui/cards/GenericErrorCard';
import { Loader } from '../ui/feedback/Loader';
import { Colors } from '../ui/theme/Colors';
import { registerLazyScreen } from './lazyScreenRegistry';

type ScreenModule<P> = { default: ComponentType<P> };

export interface LazyScreen<P> {
  (props: P): ReactNode;
  displayName?: string;
  /** Loads the screen's module now; resolves once it can draw without waiting. */
  preload(): Promise<void>;
}

function isLoadFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && loadFailures.has(error);
}

// Marks a failed load, so the boundary below catches only those and lets the screen's own errors pass.
const loadFailures = new WeakSet<object>();

class ChunkErrorBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (isLoadFailure(error)) systemLogError('SCREEN LOAD ERROR', error);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!isLoadFailure(error)) throw error;
    return (
      <View style={lazyScreenStyle.frame}>
        <GenericErrorCard
          onRetry={() => {
            this.setState({ error: undefined });
            this.props.onRetry();
          }}
        />
      </View>
    );
  }
}

/**
 * A screen whose code is loaded the first time it is shown (a chunk of its own in the browser
 * build): `lazyScreen(() => import('../catalogue/screens/ShopScreen'))`, the module's default
 * export being the screen. The kit's loader shows while it loads; a failed load shows the error
 * card, whose button loads it again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  {
    placeholder,
    keepInstance = false,
  }: {
    /** drawn while it loads, in place of the loader (an overlay draws nothing) */
    placeholder?: ReactNode;
    /**
     * One form for the life of each instance: drawn again after its load, it is not mounted a
     * second time (a navigator keeps its screens and their history).
     */
    keepInstance?: boolean;
  } = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ScreenModule<P>> | undefined;
  const loadOnce = () => {
    // with the GraphQL client, whose provider its queries read
    pending ??= Promise.all([load(), loadGraphQLClient()]).then(
      ([module]) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // the next attempt asks for the chunk again
        pending = undefined;
        const failure = error instanceof Error ? error : new Error(String(error));
        loadFailures.add(failure);
        throw failure;
      },
    );
    return pending;
  };
  let Lazy = lazy(loadOnce);

  function LazyScreenHost(props: P) {
    const [, setAttempt] = useState(0);
    // Switching from the loading form to the loaded one mounts the screen a second time.
    const [loadedAtMount] = useState(() => loaded);
    const Loaded = keepInstance ? loadedAtMount : loaded;
    if (Loaded) return <Loaded {...props} />;
    const Current = Lazy;
    return (
      <ChunkErrorBoundary
        onRetry={() => {
          Lazy = lazy(loadOnce);
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense
          fallback={
            placeholder !== undefined ? (
              placeholder
            ) : (
              <View style={lazyScreenStyle.frame}>
                <Loader invert />
              </View>
            )
          }
        >
          <Current {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }

  const screen = Object.assign(LazyScreenHost, {
    preload: () => loadOnce().then(() => undefined),
  }) as LazyScreen<P>;
  registerLazyScreen(screen.preload);
  return screen;
}

const lazyScreenStyle = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
