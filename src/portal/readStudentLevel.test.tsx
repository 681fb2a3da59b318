/*
 * Fixes which stored session texts count as PG: the number 1 in `user.type` does, while the text
 * "1", broken JSON and missing parts all give UG. The hook is then checked for rereading after a
 * storage event.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SESSION_KEY } from '../session/sessionStore';
import { readStudentLevel, useStudentLevel } from './readStudentLevel';

describe('readStudentLevel', () => {
  it.each([
    ['no record', null, 'UG'],
    ['unreadable text', '{oops', 'UG'],
    ['type 1', JSON.stringify({ token: 't', user: { type: 1 } }), 'PG'],
    ['type "1"', JSON.stringify({ token: 't', user: { type: '1' } }), 'UG'],
    ['type 0', JSON.stringify({ token: 't', user: { type: 0 } }), 'UG'],
    ['no user', JSON.stringify({ token: 't' }), 'UG'],
    ['null', 'null', 'UG'],
  ])('%s gives %s', (_case, stored, level) => {
    if (stored !== null) localStorage.setItem(SESSION_KEY, stored);
    expect(readStudentLevel()).toBe(level);
  });

  it('follows a sign-in made in another tab', () => {
    function Level() {
      return <p>{useStudentLevel()}</p>;
    }
    render(<Level />);
    expect(screen.getByText('UG')).toBeInTheDocument();
    // Writing to localStorage fires no storage event in the window that wrote, so the event is
    // dispatched by hand below; without it the rendered level would stay UG.
    localStorage.setItem(SESSION_KEY, JSON.stringify({ token: 't', user: { type: 1 } }));
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: SESSION_KEY }));
    });
    expect(screen.getByText('PG')).toBeInTheDocument();
  });
});
