/*
 * Tests the accordion on the home page, both with questions from the home data and with the
 * built-in ones. The expanded helper reduces the screen to a list of booleans, so one comparison
 * checks which question is open and how many there are.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes } from '../../test/renderRoutes';
import { apiAt, server } from '../../test/server';
import { HomeFaqSection } from './HomeFaqSection';

const homeUrl = apiAt('/api/v1/home/data');
const routes = [{ path: '/', element: <HomeFaqSection /> }];
/**
 * Gives one entry per button in page order. It counts all buttons, so it holds only while the
 * section shows no others.
 */
const expanded = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('aria-expanded') === 'true');

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('HomeFaqSection', () => {
  it('shows the home data questions with at most one open, the first at the start', async () => {
    // No reply is installed here, so the shared server's own handlers must supply the five
    // questions.
    renderRoutes(routes, '/');
    expect(screen.getByText('Loading FAQs...')).toBeVisible();
    await screen.findByRole('button', { name: 'What does Vantoria do?' });
    expect(expanded()).toEqual([true, false, false, false, false]);
    // Opening the third question must close the first, since a single index records what is open.
    await userEvent.click(screen.getByRole('button', { name: 'Which exams do you cover?' }));
    expect(expanded()).toEqual([false, false, true, false, false]);
    // A click on the open question closes it and leaves none open.
    await userEvent.click(screen.getByRole('button', { name: 'Which exams do you cover?' }));
    expect(expanded()).toEqual([false, false, false, false, false]);
    await userEvent.click(screen.getByRole('button', { name: 'Which exams do you cover?' }));
    expect(expanded()).toEqual([false, false, true, false, false]);
  });

  // The last column says whether an error line is expected. An empty list is a normal reply, so
  // only the failed request is logged.
  it.each([
    ['an empty list', () => HttpResponse.json({ success: true, data: { faq_groups: [] } }), false],
    ['a failure', () => HttpResponse.error(), true],
  ])('after %s keeps the five built-in questions, the first open', async (_, reply, logged) => {
    server.use(http.get(homeUrl, reply));
    renderRoutes(routes, '/');
    await screen.findByRole('heading', { name: 'Frequently Asked Questions' });
    expect(expanded()).toEqual([true, false, false, false, false]);
    // Identifies the built-in set by a word in its first question, since the count of five alone
    // would not tell it from the home data.
    expect(screen.getAllByRole('button')[0]).toHaveTextContent(/VTR/);
    expect(vi.mocked(console.error).mock.calls.some(([line]) => line === 'Error fetching FAQs:')).toBe(
      logged,
    );
  });
});
