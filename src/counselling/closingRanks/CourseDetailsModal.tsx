/*
 * Shows the course records of one closing rank in a dialog, drawn entirely from the state its
 * parent passes in; the component itself requests nothing and keeps only a ref to its scroll box.
 * The body is one of three things, tested in this order: a spinner, an alert, or the table. Cell
 * values arrive as unknown, so they pass through text or orDash and reach React as strings.
 */
import { useRef } from 'react';
import { Dialog } from '../../ui/dialog/Dialog';
import { Spinner } from '../../ui/Spinner';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';

/**
 * While loading is true it hides both error and data, and a non-empty error hides data, so whoever
 * fills this must set loading to false before either can show.
 */
export interface CourseDetailsState {
  open: boolean;
  institute: unknown;
  round: unknown;
  data: Record<string, unknown>[];
  /**
   * Shown in the subtitle as given and not compared with data.length; fetchCourseDetails takes the
   * server's own count first and the list's length only when there is none.
   */
  count: number;
  loading: boolean;
  /**
   * Tested for truthiness, so an empty string counts as no error and the table is shown.
   */
  error: string | null;
}

const pill = 'inline-block rounded-full bg-slate-100 px-2.5 py-0.5 text-xs font-medium whitespace-nowrap';
/**
 * Only undefined and null become an empty string; 0 gives "0" and false gives "false", so a score
 * of zero stays visible.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Adds the dash for an empty string too: null and '' give "-", while 0 still gives "0".
 */
const orDash = (value: unknown) => (text(value) === '' ? '-' : text(value));

/** The course records behind one closing rank; only its close button closes it. */
export function CourseDetailsModal({ state, onClose }: { state: CourseDetailsState; onClose: () => void }) {
  // Points at the inner box with the height limit, because that element scrolls, not the dialog
  // around it.
  const scroll = useRef<HTMLDivElement>(null);
  useSmoothScroll(scroll);
  return (
    <Dialog
      open={state.open}
      keepMounted
      closeOn="button"
      lockScroll={false}
      onClose={onClose}
      title={text(state.institute)}
      subtitle={`Round ${text(state.round)} - Total Records: ${state.loading ? '...' : state.count}`}
      className="w-[min(100%-1rem,60rem)]!"
    >
      <div ref={scroll} className="max-h-[60vh] overflow-auto px-5 py-4">
        {state.loading ? (
          <p className="flex items-center justify-center gap-3 py-8 text-slate-700">
            <Spinner className="h-6 w-6" />
            Loading university course details...
          </p>
        ) : state.error ? (
          <p
            role="alert"
            className="rounded-lg border border-red-200 bg-red-50 px-3 py-2 text-sm text-red-800"
          >
            {state.error}
          </p>
        ) : (
          <table className="min-w-full text-left text-sm">
            <thead className="bg-slate-100">
              <tr>
                {['Round', 'State', 'Institute', 'Course', 'Quota', 'Category', 'AI Rank', 'Score'].map(
                  (header) => (
                    <th
                      key={header}
                      scope="col"
                      className="px-3 py-2 text-xs font-semibold whitespace-nowrap text-slate-700"
                    >
                      {header}
                    </th>
                  ),
                )}
              </tr>
            </thead>
            <tbody>
              {state.data.map((record, index) => (
                <tr key={index} className="border-t border-slate-200">
                  <td className="px-3 py-2">R{text(record.Round)}</td>
                  <td className="px-3 py-2">{orDash(record.State)}</td>
                  <td className="px-3 py-2">{text(record['Institute Name'])}</td>
                  <td className="px-3 py-2">{orDash(record.Course)}</td>
                  <td className="px-3 py-2">
                    {text(record.Quota) ? <span className={pill}>{text(record.Quota)}</span> : '-'}
                  </td>
                  <td className="px-3 py-2">
                    {text(record.Category) ? <span className={pill}>{text(record.Category)}</span> : '-'}
                  </td>
                  <td className="px-3 py-2">{text(record.Air)}</td>
                  <td className="px-3 py-2">{orDash(record.Score)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        )}
      </div>
    </Dialog>
  );
}
