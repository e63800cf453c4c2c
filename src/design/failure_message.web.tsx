// A failure message is a view, needed only once something has failed, so on the web its code
// is fetched then, not with the first screen. Until it is here, or if it cannot come, the
// message stands alone. The phone form is in failure_message.tsx.
import { lazy, Suspense } from 'react';

import { ErrorBoundary } from './error_boundary';

const FailureMessageView = lazy(() =>
  import('./failure_message_view').then(({ FailureMessage }) => ({ default: FailureMessage })),
);

export function FailureMessage({ message, onRetry }: { message: string; onRetry: () => void }) {
  const plain = (
    <div className="qv qm-failure" role="alert">
      <div dir="auto" className="qt">
        {message}
      </div>
    </div>
  );
  return (
    <ErrorBoundary fallback={() => plain}>
      <Suspense fallback={plain}>
        <FailureMessageView message={message} onRetry={onRetry} />
      </Suspense>
    </ErrorBoundary>
  );
}
