/*
 * Tests which of its views a load state shows for a given remote, and which error texts may reach
 * the screen. Remotes are built by hand, so no request runs and Retry is a spy that only counts
 * clicks. A component that throws until a module flag is set stands in for faulty content and
 * exercises the boundary around it. That flag and the console spy are shared by the tests, so both
 * are set anew before each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../api/ApiError';
import { timeoutMessage } from '../../api/send';
import { errorMessage, isNotFoundError, LoadState, type LoadStateVariant } from './LoadState';
import { SectionBoundary } from './SectionBoundary';
import type { Remote } from './useRemote';

/**
 * Starts from a settled remote with no answer and lets the case override fields, because the
 * spread comes last. Each call makes its own retry spy, so click counts don't carry over between
 * tests.
 */
const remoteOf = <T,>(state: Partial<Remote<T>>): Remote<T> => ({
  data: undefined,
  error: undefined,
  loading: false,
  retry: vi.fn(),
  ...state,
});

/** Throws while drawing until `heal` is called. */
let healed = false;
/**
 * Reads the flag while drawing, so setting it changes nothing on screen until something draws this
 * component again.
 */
function Fragile({ label }: { label: string }) {
  if (!healed) throw new TypeError("Cannot read properties of null (reading 'name')");
  return <p>{label} drawn</p>;
}

// React and the boundary report caught faults on the console; the spy keeps the test output quiet
// and lets a test assert on the report.
beforeEach(() => {
  healed = false;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('errorMessage', () => {
  // A status or reply data marks an error as answered, so "No seats" is shown without a status,
  // while "Failed to fetch" has neither and gives way to the fallback. The timeout message is the
  // one unanswered text let through.
  it.each([
    ['the backend’s message of an answered request', new ApiError('Slot closed', 422), 'Slot closed'],
    [
      'a refusal in an answered envelope',
      new ApiError('No seats', undefined, { success: false }),
      'No seats',
    ],
    ['a failure without an answer', new ApiError('Failed to fetch'), 'Fixed text'],
    ['a request that got no answer in time', new ApiError(timeoutMessage), timeoutMessage],
    ['a JavaScript error', new TypeError('x is undefined'), 'Fixed text'],
    ['a plain error of a lighter helper', new Error('Request failed 500: <html>'), 'Fixed text'],
    ['something that is no error', 'oops', 'Fixed text'],
  ])('shows %s', (_case, error, shown) => {
    expect(errorMessage(error, 'Fixed text')).toBe(shown);
  });

  it('reads only an answered 404 as not found', () => {
    expect(isNotFoundError(new ApiError('Country not found', 404))).toBe(true);
    // The last error has 404 only in its text; without being an ApiError with that status it
    // doesn't count.
    for (const error of [new ApiError('down', 500), new ApiError('Failed to fetch'), new Error('404')])
      expect(isNotFoundError(error)).toBe(false);
  });
});

describe('LoadState', () => {
  const views = (variant: LoadStateVariant, remote: Remote<string[]>) => (
    <LoadState
      variant={variant}
      remote={remote}
      loadingText="Loading items…"
      errorText={(error) => errorMessage(error, 'The items could not be loaded.')}
      isNotFound={(_data, error) => isNotFoundError(error)}
      notFound={<p>No such list</p>}
      isEmpty={(data) => data.length === 0}
      empty={<p>No items yet</p>}
    >
      {(data) => <p>{data.join(', ')}</p>}
    </LoadState>
  );

  // The two cases that reload with data differ only by variant: a table drops its old rows for the
  // loading text, while a page keeps showing "a".
  it.each<[LoadStateVariant, Partial<Remote<string[]>>, string]>([
    ['page', { loading: true }, 'Loading items…'],
    ['section', { loading: true }, 'Loading items…'],
    ['table', { loading: true }, 'Loading items…'],
    ['table', { loading: true, data: ['a'] }, 'Loading items…'],
    ['page', { loading: true, data: ['a'] }, 'a'],
    ['section', { data: [] }, 'No items yet'],
    ['page', { error: new ApiError('Not here', 404) }, 'No such list'],
    ['section', { data: ['a', 'b'] }, 'a, b'],
  ])('%s view with %o shows "%s"', (variant, state, text) => {
    render(views(variant, remoteOf(state)));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each<[LoadStateVariant, unknown, string]>([
    ['page', new ApiError('Request failed with status 500', 500), 'Request failed with status 500'],
    ['section', new ApiError('The request took too long'), 'The items could not be loaded.'],
    ['table', new SyntaxError('Unexpected token < in JSON'), 'The items could not be loaded.'],
  ])(
    'a failure in the %s view is an error with Retry, never empty or not found',
    async (variant, error, text) => {
      // The empty list would count as "No items yet" if the error were not checked first, so this
      // pins the order of the branches.
      const remote = remoteOf<string[]>({ error, data: [] });
      render(views(variant, remote));
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByText('No items yet')).toBeNull();
      expect(screen.queryByText('No such list')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(remote.retry).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps a drawing fault in its section; Retry loads again and draws it', async () => {
    const remote = remoteOf({ data: 'x' });
    // The render function returns an element, so the throw happens when React draws it below the
    // boundary. A throw in the function itself would happen while LoadState draws, outside that
    // boundary.
    render(
      <>
        <LoadState variant="section" remote={remote} errorText="The events could not be shown.">
          {() => <Fragile label="Events" />}
        </LoadState>
        <p>Rest of the page</p>
      </>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('The events could not be shown.');
    expect(screen.getByRole('alert')).not.toHaveTextContent('Cannot read properties');
    expect(screen.getByText('Rest of the page')).toBeInTheDocument();
    // Must come before the click, or the redraw would throw again. The retry spy loads nothing and
    // the data stays "x", so the content returns through the boundary's own reset, not through a
    // new reset key.
    healed = true;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(remote.retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Events drawn')).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith(
      'A section could not be drawn:',
      expect.any(TypeError),
      expect.anything(),
    );
  });
});

describe('SectionBoundary', () => {
  it('starts afresh when its reset key changes', async () => {
    // The flag stays false here, so page one can't recover by itself; the alert goes only because
    // the new key clears the fault as the content changes.
    function Pages() {
      const [page, setPage] = useState('one');
      return (
        <>
          <button type="button" onClick={() => setPage('two')}>
            Next page
          </button>
          <SectionBoundary resetKey={page}>
            {page === 'one' ? <Fragile label="One" /> : <p>Two</p>}
          </SectionBoundary>
        </>
      );
    }
    render(<Pages />);
    expect(screen.getByRole('alert')).toHaveTextContent('This part of the page could not be shown.');
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Two')).toBeInTheDocument();
  });
});
