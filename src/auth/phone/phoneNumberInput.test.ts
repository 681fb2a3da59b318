import { describe, expect, it } from 'vitest';
import { phoneNumberProblem, readPhoneNumber } from './phoneNumberInput';

describe('readPhoneNumber', () => {
  it.each([
    ['9876543210', '9876543210', true],
    ['+91 98765 43210', '9876543210', true],
    ['+919876543210', '9876543210', true],
    ['+91-98765-43210', '9876543210', true],
    [' +91 98765 43210 ', '9876543210', true],
    ['919876543210', '9876543210', true],
    ['09876543210', '9876543210', true],
    ['098765 43210', '9876543210', true],
    ['98765 43210', '9876543210', true],
    ['98a76', '9876', true],
    // Typing goes digit by digit: a "+91" typed first leaves the number to come.
    ['+91', '', true],
    ['+9', '9', true],
    ['', '', true],
    // A short number is kept as it is: it may be the start of one being typed.
    ['91987', '91987', true],
    ['0987', '0987', true],
    // More than ten digits even without a prefix: refused.
    ['98765432101', '98765432101', false],
    ['+91 98765 432101', '98765432101', false],
    ['+44 7700 900123', '447700900123', false],
    ['0091 98765 43210', '00919876543210', false],
  ])('%j gives %j (fits: %s)', (text, digits, fits) => {
    expect(readPhoneNumber(text)).toEqual({ digits, fits });
  });
});

describe('phoneNumberProblem', () => {
  it.each([
    ['9876543210', ''],
    ['98765', 'Please enter a 10-digit mobile number; this one has 5 digits.'],
    ['9', 'Please enter a 10-digit mobile number; this one has 1 digit.'],
    ['', 'Please enter a 10-digit mobile number; the pasted text has no digits.'],
    [
      '98765432101',
      'Please enter a 10-digit mobile number, without +91 or a leading 0; this one has 11 digits.',
    ],
  ])('%j: %j', (digits, problem) => {
    expect(phoneNumberProblem(digits)).toBe(problem);
  });
});
