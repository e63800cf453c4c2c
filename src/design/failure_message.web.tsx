// A failure message is a view, needed only once something has failed, so on the web its code
// is fetched then, not with the first screen. Until it is here, or if it cannot come, the
// message and its retry stand as plain elements. The phone form is in failure_message.tsx.
import { lazy, Suspense } from 'react';

import { ErrorBoundary } from './error_boundary';

const FailureMessageView = lazy(() =>
  import('./failure_message_view').then(({ FailureMessage }) => ({ default: FailureMessage })),
);

export function FailureMessage({ message, onRetry }: { message: string; onRetry: () => void }) {
  // Plain elements, so the retry is there even when the view's code cannot come.
  const plain = (
    <div className="qv qm-failure" role="alert">
      <div dir="auto" className="qt">
        {message}
      </div>
      <button type="button" role="button" className="qv qf-button" onClick={onRetry}>
        <div dir="auto" className="qt qf-label">
          重试
        </div>
      </button>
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
