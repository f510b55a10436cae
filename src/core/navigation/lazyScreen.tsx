import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingGate } from '../../ui/widgets/LoadingGate';

const RETRY_MS = 3000;

/**
 * Runs `load` until it succeeds, waiting between tries: a chunk that cannot be fetched (no
 * connection) keeps its stand-in on display instead of breaking the app, and arrives once the
 * connection is back.
 */
export function untilLoaded<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(
    () => new Promise<T>((done) => setTimeout(() => done(untilLoaded(load)), RETRY_MS)),
  );
}

/** A lazily loaded screen that can also be fetched ahead of being drawn. */
export type Preloadable<T> = T & { preload: () => Promise<void> };

/**
 * The screen or navigator exported as `name` by the module `load` brings, loaded when it is first
 * drawn or when `preload` is called: `load` is an `import()`, so the web build puts what it
 * reaches in a chunk of its own. Until the chunk arrives the spinner box stands in, centred on a
 * blank page; a chunk already fetched is drawn at once, without a spinner in between.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): Preloadable<Module[Name]> {
  // Props pass through untouched; the caller sees the loaded component's own type.
  type Props = Record<string, unknown>;
  type Arrived = { default: ComponentType<Props> };
  let arrived: Arrived | undefined;
  let loading: Promise<Arrived> | undefined;
  const fetch = () =>
    (loading ??= untilLoaded(load).then((module) => {
      arrived = { default: module[name] as ComponentType<Props> };
      return arrived;
    }));
  // React takes a module that is already here from a thenable that answers at once.
  const Loaded = lazy(
    () =>
      (arrived
        ? { then: (take: (m: Arrived) => void) => take(arrived!) }
        : fetch()) as Promise<Arrived>,
  );
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ChunkLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  LazyScreen.preload = () => fetch().then(() => undefined);
  return LazyScreen as unknown as Preloadable<Module[Name]>;
}

function ChunkLoading() {
  return (
    <View style={styles.page} testID="chunk-loading">
      <LoadingGate />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
