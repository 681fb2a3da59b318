/*
 * Mounts the table frame inside a small stateful host and drives it with clicks, typing and the
 * Escape key. One parameterised test checks whether text typed into the report dialog survives
 * closing, which depends on `counselling` being an object or null. The other checks that the
 * full-screen flag reaches the function that renders the table.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderRoutes } from '../../test/renderRoutes';
import { emptySelectedFilters } from '../filters/counsellingFilters';
import { CounsellingTableFrame } from './CounsellingTableFrame';

function Frame({ counselling }: { counselling: { id?: string; name?: string } | null }) {
  // The frame takes a state setter for its selection, so the host holds real state; the other
  // callbacks can be inert because neither test relies on them.
  const [selection, setSelection] = useState(emptySelectedFilters);
  return (
    <CounsellingTableFrame
      header={{ title: 'Table', subtitle: 'Rows' }}
      tools={{ onSort: () => {} }}
      selection={selection}
      setSelection={setSelection}
      toggleFilter={() => {}}
      onRemoveChip={() => {}}
      counselling={counselling}
      resultsLine="Showing rows"
    >
      {(fullScreen) => <p>{fullScreen ? 'table full screen' : 'table in page'}</p>}
    </CounsellingTableFrame>
  );
}

describe('the counselling table frame', { timeout: 20_000 }, () => {
  // Each row holds the test name, the `counselling` prop and the text expected at the second
  // opening. An object keeps the dialog mounted, so 'Kept' is still there; null unmounts it on
  // closing, so the field starts empty.
  it.each([
    ['one counselling keeps the report dialog alive between openings', { id: 'MCC', name: 'MCC' }, 'Kept'],
    ['the all-counselling view creates it afresh at each opening', null, ''],
  ])('%s', async (_name, counselling, afterReopen) => {
    const user = userEvent.setup();
    renderRoutes([{ path: '*', element: <Frame counselling={counselling} /> }], '/noctrel/insights');
    await user.click(screen.getByRole('button', { name: 'Report incorrect data' }));
    await user.type(screen.getByLabelText('Description *'), 'Kept');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // `queryByRole` skips elements hidden from the accessibility tree, so this holds for the kept
    // dialog too, although it is still mounted.
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Report incorrect data' }));
    expect(screen.getByLabelText('Description *')).toHaveValue(afterReopen);
  });

  it('tells the table when the results panel goes full screen, and Escape brings it back', async () => {
    const user = userEvent.setup();
    // An empty object is not null, so the frame takes its one-counselling branch here.
    renderRoutes([{ path: '*', element: <Frame counselling={{}} /> }], '/noctrel/insights');
    expect(screen.getByText('table in page')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Full screen' }));
    expect(screen.getByText('table full screen')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.getByText('table in page')).toBeInTheDocument();
  });
});
