import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from './error_boundary';
import { FailureMessage } from './failure_message';
import { PageAppBar } from './page_app_bar';
import { appTheme } from './theme';

type PageModule = { default: ComponentType };

/**
 * A full page whose code is fetched on its first visit. While it loads, and
 * when loading fails, the page's own app bar stays, so the user can go back;
 * a failed load is tried again on a retry or on the next visit.
 */
export function lazyPage(load: () => Promise<PageModule>, title: string): ComponentType {
  // React keeps a failed lazy component failed, so a failure makes a fresh one.
  let Lazy = lazy(load);
  const renew = () => {
    Lazy = lazy(load);
  };

  function LazyPage() {
    const [attempt, setAttempt] = useState(0);
    return (
      <ErrorBoundary
        key={attempt}
        onError={renew}
        fallback={() => <PageFailure title={title} onRetry={() => setAttempt(attempt + 1)} />}
      >
        <Suspense fallback={<PageFrame title={title} />}>
          <Lazy />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyPage;
}

function PageFrame({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <PageAppBar title={title} />
    </View>
  );
}

function PageFailure({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <PageAppBar title={title} />
      <FailureMessage message="页面加载失败，请检查网络后重试" onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: appTheme.colors.background,
  },
});
