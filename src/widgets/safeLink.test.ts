/*
 * Checks a table of values against the URL the function gives back, or null where it refuses the
 * value.
 */
import { describe, expect, it } from 'vitest';
import { safeExternalUrl } from './safeLink';

describe('safeExternalUrl', () => {
  // Rows hold the value, the options and the result. Accepted web links come back normalised, with
  // outer blanks removed and scheme and host in lower case. Phone and mail links need their own
  // option, and `allowTel` still refuses a `tel:` link whose rest is no number.
  it.each([
    ['https://example.org/a?b=1', {}, 'https://example.org/a?b=1'],
    ['  http://example.org/x  ', {}, 'http://example.org/x'],
    ['HTTPS://EXAMPLE.ORG/', {}, 'https://example.org/'],
    ['javascript:alert(1)', {}, null],
    [' JavaScript:alert(1)', {}, null],
    ['data:text/html,<script>alert(1)</script>', {}, null],
    ['www.example.org', {}, null],
    ['/relative/path', {}, null],
    ['', {}, null],
    [42, {}, null],
    [null, {}, null],
    ['tel:+919876500000', {}, null],
    ['tel:+919876500000', { allowTel: true }, 'tel:+919876500000'],
    ['tel:javascript:alert(1)', { allowTel: true }, null],
    ['mailto:info@vantoria.in', {}, null],
    ['mailto:info@vantoria.in', { allowMail: true }, 'mailto:info@vantoria.in'],
    ['ftp://example.org/file', { allowTel: true, allowMail: true }, null],
  ])('%j with %j gives %j', (value, options, expected) => {
    expect(safeExternalUrl(value, options)).toBe(expected);
  });
});
