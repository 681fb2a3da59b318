/*
 * Checks that a stored value outside the fixed list is put first with its letter case kept, and
 * that a listed or blank one leaves the list unchanged.
 */
import { describe, expect, it } from 'vitest';
import { choicesWith } from './profileChoices';

const categories = ['GEN', 'OBC', 'SC', 'ST', 'EWS'];

describe('choicesWith', () => {
  it.each([
    ['a fixed choice', 'OBC', categories],
    ['nothing stored', '', categories],
    ['a value outside them, first', 'General', ['General', ...categories]],
    ['a fixed choice in other letters, as a value of its own', 'gen', ['gen', ...categories]],
  ])('%s', (_, stored, expected) => {
    expect(choicesWith(categories, stored)).toEqual(expected);
  });
});
