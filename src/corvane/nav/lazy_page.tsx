import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// A page module that failed to load is tried again this long after.
const kRetryMs = 1000;

const starters: (() => Promise<unknown>)[] = [];

// Lazy pages on screen that still show their black stand-in, and who waits for none to.
let blankPages = 0;
let waitingForPages: (() => void)[] = [];

/**
 * Runs `work` once no page on screen is a lazy page still waiting for its module: at once, or
 * right after the commit that shows the last one's content.
 */
export function whenNoPageIsBlank(work: () => void): void {
  if (blankPages === 0) work();
  else waitingForPages.push(work);
}

function pageBecameBlank(): () => void {
  blankPages += 1;
  return () => {
    blankPages -= 1;
    if (blankPages > 0) return;
    const waiting = waitingForPages;
    waitingForPages = [];
    waiting.forEach((work) => work());
  };
}

/**
 * A page whose module loads apart from the start-up code: at its first use, or when
 * `preloadPages` runs after the home page's first frame. Until it is there, the page is black.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  starters.push(start);

  function LazyPage(props: P) {
    const [Page, setPage] = useState(() => loaded);
    // Counted until the commit that replaces the stand-in with the page.
    useEffect(() => (Page ? undefined : pageBecameBlank()), [Page]);
    useEffect(() => {
      if (Page) return;
      let shown = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        start().then(
          (component) => {
            if (shown) setPage(() => component);
          },
          (error: unknown) => {
            console.warn('A page could not be loaded; trying again:', error);
            if (shown) retry = setTimeout(attempt, kRetryMs);
          },
        );
      attempt();
      return () => {
        shown = false;
        clearTimeout(retry);
      };
    }, [Page]);
    return Page ? <Page {...props} /> : <View style={styles.black} />;
  }
  return LazyPage;
}

/** Loads every lazy page's module, so that opening one later waits for nothing. */
export function preloadPages(): Promise<void> {
  return Promise.allSettled(starters.map((start) => start())).then(() => undefined);
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
});
