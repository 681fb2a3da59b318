/*
 * Frames the table under a results line and a full-screen toggle. The caller owns `fullScreen`,
 * and the panel only asks for a change through its two callbacks. Both modes use the same section
 * element with different classes, so the table inside stays mounted when the mode switches.
 */
import { Maximize2, Minimize2 } from 'lucide-react';
import type { ReactNode } from 'react';

/** The framed results: the results line and the full-screen toggle over the table, full screen on demand. */
export function ResultsPanel({
  resultsLine,
  fullScreen,
  onToggleFullScreen,
  onLeaveFullScreen,
  children,
}: {
  resultsLine: ReactNode;
  fullScreen: boolean;
  /**
   * Serves both directions: the same button enters and leaves, and its icon and label follow
   * `fullScreen`.
   */
  onToggleFullScreen: () => void;
  onLeaveFullScreen: () => void;
  children: ReactNode;
}) {
  // While the backdrop is absent, its `false` still holds the first slot of the fragment, so React
  // matches the section by position and doesn't rebuild it.
  return (
    <>
      {fullScreen && (
        <div aria-hidden="true" onClick={onLeaveFullScreen} className="fixed inset-0 z-40 bg-black/50" />
      )}
      <section
        aria-label="Results"
        className={
          fullScreen
            ? 'fixed inset-0 z-50 flex flex-col bg-white p-3'
            : 'rounded-2xl border border-slate-200 bg-white p-3 shadow-sm'
        }
      >
        <div className="mb-3 flex items-center justify-between gap-3">
          <p className="text-sm text-slate-700">{resultsLine}</p>
          <button
            type="button"
            onClick={onToggleFullScreen}
            aria-pressed={fullScreen}
            aria-label={fullScreen ? 'Leave full screen' : 'Full screen'}
            className="inline-flex h-10 w-10 items-center justify-center rounded-lg border border-slate-300 text-slate-700 hover:bg-slate-50"
          >
            {fullScreen ? (
              <Minimize2 className="h-4 w-4" aria-hidden="true" />
            ) : (
              <Maximize2 className="h-4 w-4" aria-hidden="true" />
            )}
          </button>
        </div>
        {children}
      </section>
    </>
  );
}
