import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ErrorBoundary } from './error_boundary';
import { FailureMessage } from './failure_message';
import { PageAppBar } from './page_app_bar';
import { PageBox } from './page_box';

type PageModule = { default: ComponentType };

/** A page component that can fetch its code ahead of the first visit. */
export type LazyPageComponent = ComponentType & {
  /** Fetches the page's code; resolves once it is ready, rejects when the fetch fails. */
  preload(): Promise<void>;
};

/**
 * A full page whose code is fetched on its first visit, or before by `preload`.
 * While it loads, and when loading fails, the page's own app bar stays, so the
 * user can go back; a failed load is tried again on a retry or on the next visit.
 * A page whose title depends on what it shows gives a hook that reads it.
 */
export function lazyPage(
  load: () => Promise<PageModule>,
  title: string | (() => string),
): LazyPageComponent {
  const useTitle = typeof title === 'string' ? () => title : title;
  // Once the code is here the page renders at once: a lazy component suspends on its
  // first render even when its code has come, and React holds back what a boundary reveals.
  let Loaded: ComponentType | null = null;
  let loading: Promise<PageModule> | null = null;
  const fetchPage = () => {
    loading ??= load().then(
      (module) => {
        Loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // React keeps a failed lazy component failed, so a failure makes a fresh one.
  let Lazy = lazy(fetchPage);
  const renew = () => {
    Lazy = lazy(fetchPage);
  };

  function LazyPage() {
    // Reads the module's current load state, which changes outside React.
    'use no memo';
    const [attempt, setAttempt] = useState(0);
    const pageTitle = useTitle();
    const Page = Loaded;
    return (
      <ErrorBoundary
        key={attempt}
        onError={renew}
        fallback={() => <PageFailure title={pageTitle} onRetry={() => setAttempt(attempt + 1)} />}
      >
        {Page ? (
          <Page />
        ) : (
          <Suspense fallback={<PageFrame title={pageTitle} />}>
            <Lazy />
          </Suspense>
        )}
      </ErrorBoundary>
    );
  }
  LazyPage.preload = () => fetchPage().then(() => undefined);
  return LazyPage;
}

function PageFrame({ title }: { title: string }) {
  return (
    <PageBox>
      <PageAppBar title={title} />
    </PageBox>
  );
}

function PageFailure({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <PageBox>
      <PageAppBar title={title} />
      <FailureMessage message="页面加载失败，请检查网络后重试" onRetry={onRetry} />
    </PageBox>
  );
}
