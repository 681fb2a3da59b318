/*
 * Pins down how the all-India code is recognised, labelled and derived from tab keys, including
 * blank, missing and non-text input.
 */
import { describe, expect, it } from 'vitest';
import { buildAllIndiaLabel, isMccCode, toCounsellingKey, toQuotaDisplayLabel } from './counsellingLabels';

describe('all-India labels', () => {
  it.each([
    ['MCC', true, 'All India Quota - MCC'],
    ['  MCC ', true, 'All India Quota - MCC'],
    ['mcc', false, 'mcc'],
    ['Kerala', false, 'Kerala'],
    ['', false, ''],
    [undefined, false, undefined],
    [null, false, null],
    [7, false, 7],
  ])('%j: code %s, shown as %j', (value, isCode, label) => {
    expect(isMccCode(value)).toBe(isCode);
    // The strict comparison shows that undefined, null and 7 come back as they are, not turned
    // into text.
    expect(toQuotaDisplayLabel(value)).toBe(label);
  });

  it.each([
    [undefined, 'All India Quota - MCC'],
    ['   ', 'All India Quota - MCC'],
    [' PG Medical  ', 'All India Quota - MCC - PG Medical'],
    ['UG Medical', 'All India Quota - MCC - UG Medical'],
  ])('buildAllIndiaLabel(%j) is %j', (suffix, label) => {
    // A suffix of blanks counts as none, so no trailing dash is left.
    expect(buildAllIndiaLabel(suffix)).toBe(label);
  });

  it.each([
    ['all-india', 'MCC'],
    [' ALL_INDIA ', 'MCC'],
    ['Mcc', 'MCC'],
    ['STATE-AB7', 'ab7'],
    ['state-12', '12'],
    ['state-', ''],
    ['home', ''],
    [undefined, ''],
  ])('toCounsellingKey(%j) is %j', (key, expected) => {
    // Tab keys ignore case, unlike the code check above: "STATE-AB7" is lowered first, which gives
    // "ab7". A bare "state-" has nothing after the prefix and gives the same empty key as an
    // unknown tab.
    expect(toCounsellingKey(key)).toBe(expected);
  });
});
