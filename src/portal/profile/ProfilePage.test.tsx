/*
 * Drives the profile page as a student would, with the mock backend answering and the real session
 * store behind AuthProvider. Most tests go through openProfile, which stores a session, renders
 * the route and waits for the form; the load-failure test renders by itself, because there the
 * form must not appear. Saving is checked from three sides: the request body, the message on
 * screen and the stored session. The last group tests formatGender alone.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthProvider } from '../../session/AuthProvider';
import { getSession } from '../../session/sessionStore';
import { recordRequests, renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { storeSession } from '../../test/session';
import { ProfilePage } from './ProfilePage';
import { formatGender } from './profileService';

// Twenty seconds per test instead of Vitest's usual five, since user-event types each text key by
// key.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The provider is required: the form takes refresh from useAuth.
 */
const routes = [
  {
    path: '/noctrel/profile',
    element: (
      <AuthProvider>
        <ProfilePage />
      </AuthProvider>
    ),
  },
];

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

async function openProfile() {
  // Stored before rendering, because the page loads at once and fetchProfile fails without a
  // token.
  storeSession();
  renderRoutes(routes, '/noctrel/profile');
  return screen.findByLabelText('Full Name');
}

describe('ProfilePage', () => {
  it('loads the stored profile and saves every field but the phone, then the session follows', async () => {
    const bodies: unknown[] = [];
    // Watches POST only, so the loading GET does not end up among the bodies.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST') bodies.push(await request.clone().json());
    });
    const name = await openProfile();
    expect(name).toHaveValue('Aarav Sharma');
    expect(screen.getByLabelText('Mobile Number')).toBeDisabled();
    expect(screen.getByLabelText('Mobile Number')).toHaveValue('9876543210');
    expect(screen.getByLabelText('Gender')).toHaveValue('Male');
    // "General" is none of the fixed choices: the select shows it as it is, and it travels back unchanged.
    const category = screen.getByLabelText('Category');
    expect(category).toHaveValue('General');
    expect(category).toHaveDisplayValue('General');
    expect(screen.getByLabelText('Date of Birth')).toHaveValue('2007-03-14');

    await userEvent.clear(name);
    await userEvent.type(name, 'bhavna rao');
    await userEvent.selectOptions(screen.getByLabelText('PwD Status'), 'Yes');
    await userEvent.click(screen.getByRole('button', { name: 'Save Profile' }));

    const answer = await screen.findByText('Profile updated successfully.');
    // Announced, and next to the button in the page's order (a phone shows it there).
    expect(screen.getByRole('status')).toContainElement(answer);
    // An exact match: the button comes after the answer and neither contains the other, which
    // would add further bits to the result.
    expect(answer.compareDocumentPosition(screen.getByRole('button', { name: 'Save Profile' }))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // Here only the "following" bit is tested, which is enough to show that the answer comes after
    // the last field.
    expect(
      screen.getByLabelText('PwD Status').compareDocumentPosition(answer) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // One entry in the list also proves that one click sent one request.
    expect(bodies).toEqual([
      {
        name: 'bhavna rao',
        email: 'aarav.sharma@example.in',
        city: 'Bengaluru',
        date_of_birth: '2007-03-14',
        gender: 'Male',
        nationality: 'Indian',
        state_of_domicile: 'Karnataka',
        category: 'General',
        pwd_status: 'Yes',
      },
    ]);
    expect(Object.keys(bodies[0] as object)).not.toContain('phone');
    expect(getSession()?.user).toMatchObject({ name: 'bhavna rao', pwd_status: 'Yes' });

    // Any edit clears the last answer, so the success text cannot stand beside unsaved changes.
    await userEvent.type(screen.getByLabelText('City'), 'u');
    expect(screen.queryByText('Profile updated successfully.')).toBeNull();
  });

  it('shows the backend message for a bad e-mail and keeps what was typed', async () => {
    await openProfile();
    const email = screen.getByLabelText(/Email ID/);
    expect(screen.getByText('Verified')).toBeInTheDocument();
    await userEvent.clear(email);
    await userEvent.type(email, 'not-an-address');
    // The typed text no longer equals the stored address, so the mark goes before anything is
    // saved.
    expect(screen.queryByText('Verified')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Save Profile' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('The email must be a valid email address.');
    expect(email).toHaveValue('not-an-address');
    expect(getSession()?.user.name).toBe('Aarav Sharma');
    // One more key is enough to remove the error.
    await userEvent.type(email, 'x');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The backend's 401 text is replaced by a sentence for the student, while the text of a 500 is
  // shown as it came.
  it.each([
    ['a 401', 401, 'Unauthenticated.', 'Please log in to access your profile'],
    ['a server failure', 500, 'Server Error', 'Server Error'],
  ])(
    'after %s the load shows its message with Retry and offers no save',
    async (_, status, message, shown) => {
      server.use(http.get(apiAt('/api/v1/profile'), () => HttpResponse.json({ message }, { status })));
      const requests = recordRequests();
      storeSession();
      renderRoutes(routes, '/noctrel/profile');
      expect(await screen.findByRole('alert')).toHaveTextContent(shown);
      expect(screen.queryByRole('button', { name: 'Save Profile' })).toBeNull();
      expect(requests.filter((line) => line.startsWith('POST'))).toEqual([]);
      if (status === 500) {
        // Drops the failing handler, so the Retry click reaches the mock backend's normal profile
        // reply.
        server.resetHandlers();
        await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
        expect(await screen.findByLabelText('Full Name')).toHaveValue('Aarav Sharma');
      }
    },
  );

  it('holds the button while a save runs', async () => {
    // Does nothing until the handler below puts the promise's resolver in it; calling it then lets
    // the held reply go out.
    let release: () => void = () => {};
    server.use(
      http.post(apiAt('/api/v1/profile'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ success: true });
      }),
    );
    await openProfile();
    await userEvent.click(screen.getByRole('button', { name: 'Save Profile' }));
    // Checked while the reply is held, the only time this label is on the button.
    expect(await screen.findByRole('button', { name: 'Saving...' })).toBeDisabled();
    release();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save Profile' })).toBeEnabled());
  });
});

describe('formatGender', () => {
  // Case and outer spaces are ignored for a known word, so "  FEMALE " gives "Female". An unknown
  // text such as " f" comes back untouched, its space included.
  it.each([
    [undefined, ''],
    ['', ''],
    ['  FEMALE ', 'Female'],
    ['male', 'Male'],
    ['Other', 'Other'],
    [' f', ' f'],
  ])('%j gives %j', (value, expected) => {
    expect(formatGender(value)).toBe(expected);
  });
});
