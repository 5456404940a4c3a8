import { useContext } from 'react';
import { navigation } from './navigator.ts';
import { RouteContext } from './RouteContext.ts';
import './codeLoadFailed.css';

export const CODE_LOAD_FAILED_TITLE = 'This screen could not be opened';
export const CODE_LOAD_FAILED_TEXT = 'Please check your internet connection and try again.';
export const TRY_AGAIN = 'Try again';

/**
 * What stands in for a part of the app whose code could not be fetched (the
 * browser build without network): a message, "Try again" and, on a screen
 * opened over another one, the way back to it.
 */
export function CodeLoadFailed({ onRetry }: { onRetry: () => void }) {
  const route = useContext(RouteContext);
  const canGoBack = route !== null && navigation.stack.length > 1 && navigation.contains(route.key);
  return (
    <div className="code-load-failed" role="alert">
      <p className="code-load-failed-title">{CODE_LOAD_FAILED_TITLE}</p>
      <p className="code-load-failed-text">{CODE_LOAD_FAILED_TEXT}</p>
      <div className="code-load-failed-actions">
        {canGoBack && (
          <button type="button" className="code-load-failed-back" onClick={() => navigation.close(route.key)}>
            Back
          </button>
        )}
        <button type="button" className="code-load-failed-retry" onClick={onRetry}>
          {TRY_AGAIN}
        </button>
      </div>
    </div>
  );
}
