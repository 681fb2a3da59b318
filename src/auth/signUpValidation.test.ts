/*
 * Table-driven checks of validateSignUp: a row overrides some fields of one valid form and names
 * the exact message, or null, that must come back. Rows with several bad fields pin down the order
 * of the checks, since just the earliest message is returned.
 */
import { describe, expect, it } from 'vitest';
import { validateSignUp, type SignUpFields } from './signUpValidation';

/**
 * Passes all the checks by itself, so a row's message can come only from the fields that row
 * changes.
 */
const good: SignUpFields = {
  fullName: 'Kavya Rao',
  city: 'Mysuru',
  phone: '9123456780',
  email: 'kavya@example.in',
  password: 'secret1',
  confirmPassword: 'secret1',
};

describe('sign-up validation order: the first failing check wins', () => {
  it.each<[string, Partial<SignUpFields>, string | null]>([
    [
      'all fields empty',
      { ...Object.fromEntries(Object.keys(good).map((k) => [k, ''])) },
      'Full name is required',
    ],
    ['a name of blanks only', { fullName: '   ', city: '' }, 'Full name is required'],
    ['no city, bad phone too', { city: ' ', phone: '12' }, 'City is required'],
    [
      'nine digits, whatever follows',
      { phone: '912345678', email: 'x', password: '1' },
      'Enter a valid 10-digit phone number',
    ],
    ['no dot after the "@" part', { email: 'kavya@example' }, 'Enter a valid email address'],
    ['a blank inside the address', { email: 'kavya rao@example.in' }, 'Enter a valid email address'],
    ['nothing before the "@"', { email: '@example.in' }, 'Enter a valid email address'],
    [
      'five characters, confirmation differs',
      { password: '12345', confirmPassword: 'zzz' },
      'Password must be at least 6 characters',
    ],
    ['confirmation differs', { confirmPassword: 'secret2' }, 'Passwords do not match'],
    ['two "@" in a row before a dotted part', { email: 'kavya@@example.in' }, null],
    ['everything valid', {}, null],
  ])('%s', (_case, change, expected) => {
    // The row's values are spread last so that they replace the valid ones; an empty row leaves
    // the form valid.
    expect(validateSignUp({ ...good, ...change })).toBe(expected);
  });
});
