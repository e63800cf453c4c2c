// The last stop for an error nothing else caught, as plain elements: the failure may be that
// the code drawing views never arrived. The phone form is in app_failure.tsx.
export function AppFailure({ onReload }: { onReload: () => void }) {
  return (
    <div className="qv qf-page" role="alert">
      <div dir="auto" className="qt qf-message">
        出了点问题，重新加载即可继续练习
      </div>
      <button type="button" role="button" className="qv qf-button" onClick={onReload}>
        <div dir="auto" className="qt qf-label">
          重新加载
        </div>
      </button>
    </div>
  );
}
