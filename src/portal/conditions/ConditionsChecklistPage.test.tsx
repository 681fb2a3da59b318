/*
 * Drives both page families through the portal's routes against a mocked backend, then checks the
 * path lookup and the hub on their own. Tests that open a page store a session before rendering,
 * and those that count calls start recording before it too, so the first state list request is
 * included. Most expectations follow one chain: the stateId query picks a state from the list, and
 * that state and the topic from the path decide which text is requested.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../../test/renderRoutes';
import { renderPortal } from '../../test/renderPortal';
import { apiAt, server } from '../../test/server';
import { storeSession } from '../../test/session';
import { ConditionsChecklistHub } from '../dashboard/ConditionsChecklistHub';
import { counsellingConditionTypeByPath, documentChecklistTypeByPath, typeOfPath } from './conditionTypes';

/**
 * The find query waits for the text and rejects when it never appears, so a bare await of this
 * helper is itself an assertion.
 */
const content = async (text: string | RegExp) => screen.findByText(text);
/**
 * The accessible name is the label, a colon and the current choice, such as "Type: Eligibility",
 * so matching the prefix finds the button whatever is selected.
 */
const typeButton = () => screen.getByRole('button', { name: /^Type:/ });
const stateButton = () => screen.getByRole('button', { name: /^State:/ });

describe('conditions and checklists', () => {
  // The query text "12" is turned into the number 12 before it is compared with the ids in the
  // list.
  it('selects the asked state (id as a number) and loads its text, sanitised', async () => {
    storeSession();
    const seen = recordRequests();
    await renderPortal('/noctrel/counselling-conditions/Eligibility?stateId=12');
    expect(await screen.findByRole('heading', { name: 'Eligibility — Kerala' })).toBeInTheDocument();
    expect(stateButton()).toHaveTextContent('Kerala');
    expect(seen).toContain('GET /api/v1/counselling-conditions?state_id=12&type=Eligibility');
    // Finding the image by its alt text shows that sanitising keeps the element and drops only its
    // handler attribute.
    const seal = screen.getByAltText('Seal');
    expect(seal).not.toHaveAttribute('onerror');
    expect(document.querySelector('.safe-html script')).toBeNull();
  });

  it('matches a text id against the query and keeps the query when the type changes', async () => {
    const user = userEvent.setup();
    storeSession();
    const seen = recordRequests();
    const { router } = await renderPortal('/noctrel/document-checklist/college-report?stateId=11');
    expect(
      await screen.findByRole('heading', { name: 'Document Checklist For Karnataka' }),
    ).toBeInTheDocument();
    await content('College Report — Karnataka');
    await user.click(typeButton());
    await user.click(screen.getByRole('button', { name: 'Form Filling' }));
    // Form Filling is the first tab, so its link is the bare page path rather than one ending in
    // form-filling, with the old query appended.
    expect(router.state.location.pathname + router.state.location.search).toBe(
      '/noctrel/document-checklist?stateId=11',
    );
    await content('Form Filling — Karnataka');
    // The request carries the tab's value, not its route, and the space in it is encoded as a plus
    // sign.
    expect(seen).toContain('GET /api/v1/document-checklists?state_id=11&type=Form+Filling');
    // The page stayed mounted: the state list was asked for once.
    expect(seen.filter((line) => line.startsWith('GET /api/v1/document-checklists/states'))).toHaveLength(1);
  });

  // A state picked in the menu changes only component state. The address therefore still says
  // stateId=3 after Tamil Nadu is chosen, and since that id has not changed, the topic change does
  // not select a state again.
  it('keeps a state chosen in the menu through a change of type', async () => {
    const user = userEvent.setup();
    storeSession();
    const { router } = await renderPortal('/noctrel/counselling-conditions/Domicile?stateId=3');
    await content('Domicile — Karnataka');
    await user.click(stateButton());
    await user.click(screen.getByRole('button', { name: 'Tamil Nadu' }));
    await content('Domicile — Tamil Nadu');
    await user.click(typeButton());
    await user.click(screen.getByRole('button', { name: 'Eligibility' }));
    // Eligibility is the first tab, and the first link of this family ends in a slash, which stays
    // in front of the query.
    expect(router.state.location.pathname + router.state.location.search).toBe(
      '/noctrel/counselling-conditions/?stateId=3',
    );
    await content('Eligibility — Tamil Nadu');
  });

  it('shows the backend answering without a record and then a failed text', async () => {
    // The page's loader logs a failure before passing it on, so the expected error is kept out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    storeSession();
    await renderPortal('/noctrel/counselling-conditions/application?stateId=28');
    expect(await content('No information available for the selected state and type.')).toBeInTheDocument();
    // The failing handler is added only after the first text has been shown. It takes precedence
    // over the default one, so just the text for the next state fails.
    server.use(
      http.get(apiAt('/api/v1/counselling-conditions'), () => HttpResponse.json({}, { status: 500 })),
    );
    await user.click(stateButton());
    await user.click(screen.getByRole('button', { name: 'Kerala' }));
    expect(await content('Failed to load counselling condition')).toBeInTheDocument();
  });

  // The two families differ here only in the button's placeholder and in whether it is disabled
  // while there are no states; both show the same message.
  it.each([
    ['conditions', '/noctrel/counselling-conditions', 'Select State', false, 'Failed to load states'],
    ['checklists', '/noctrel/document-checklist', 'Loading states...', true, 'Failed to load states'],
  ])('%s: a failed state list', async (_family, path, buttonText, disabled, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(
      http.get(apiAt('/api/v1/counselling-conditions/states'), () => HttpResponse.json({}, { status: 500 })),
      http.get(apiAt('/api/v1/document-checklists/states'), () => HttpResponse.json({}, { status: 500 })),
    );
    storeSession();
    const seen = recordRequests();
    await renderPortal(path);
    expect(await content(message)).toBeInTheDocument();
    expect(stateButton()).toHaveTextContent(buttonText);
    expect(stateButton().hasAttribute('disabled')).toBe(disabled);
    // Without a list no state is selected, and without a selected state no text may be requested.
    expect(seen.some((line) => /state_id=/.test(line))).toBe(false);
  });

  // Keys match letter for letter: "application" is listed but "Application" is not, so the latter
  // gives Eligibility. A path that is not in the table, such as the one ending in constructor,
  // gives the fallback.
  it.each([
    [counsellingConditionTypeByPath, '/noctrel/counselling-conditions/application', 'application'],
    [counsellingConditionTypeByPath, '/noctrel/counselling-conditions/Application', 'Eligibility'],
    [counsellingConditionTypeByPath, '/noctrel/counselling-conditions/application/', 'Eligibility'],
    [counsellingConditionTypeByPath, '/noctrel/counselling-conditions/domicile', 'Domicile'],
    [documentChecklistTypeByPath, '/noctrel/document-checklist/', 'Form Filling'],
    [documentChecklistTypeByPath, '/noctrel/document-checklist/nri-assistance', 'Nri Assistance'],
    [documentChecklistTypeByPath, '/noctrel/document-checklist/constructor', 'Form Filling'],
  ])('%#: %s is the type %s', (table, path, type) => {
    // The table's identity tells the family, so the rows need no column for the fallback.
    const fallback = table === counsellingConditionTypeByPath ? 'Eligibility' : 'Form Filling';
    expect(typeOfPath(table, path, fallback)).toBe(type);
  });

  // A stateId of 0 counts as no id asked for, which leaves the first state of the list.
  it('falls back to the first state for an unknown or zero stateId', async () => {
    storeSession();
    await renderPortal('/noctrel/counselling-conditions/Counselling?stateId=0');
    await content('Counselling — Karnataka');
    await waitFor(() => expect(stateButton()).toHaveTextContent('Karnataka'));
  });
});

describe('ConditionsChecklistHub', () => {
  it.each([
    [null, '', 'Counselling Conditions', 'Documentation Checklist', ''],
    [12, 'Kerala', 'Counselling Conditions For Kerala', 'Documentation Checklist For Kerala', '?stateId=12'],
  ])('stateId %j and name %j', (stateId, stateName, conditions, checklist, suffix) => {
    render(
      <MemoryRouter>
        <ConditionsChecklistHub stateId={stateId} stateName={stateName} />
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { name: conditions })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: checklist })).toBeInTheDocument();
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(8);
    // This matters for the row with an id, where each of the eight links must carry the query. For
    // the null row, the exact href below shows that no query is added.
    expect(links.every((link) => link.getAttribute('href')!.endsWith(suffix) || suffix === '')).toBe(true);
    expect(within(links[1]).getByText('Application Conditions').closest('a')).toHaveAttribute(
      'href',
      `/noctrel/counselling-conditions/application${suffix}`,
    );
  });
});
