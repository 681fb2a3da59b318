/*
 * Checks how a record's picture address becomes a usable one, and how the picture falls back when
 * loading fails.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DirectoryPicture } from './DirectoryPicture';
import { pictureUrl, storageBase } from './pictureUrl';

describe('pictureUrl', () => {
  // Relative paths gain the storage base, with a leading "storage/app/public/" dropped first; full
  // https and site-root addresses pass unchanged. Blank, null, script, data and protocol-relative
  // values give undefined, which is what makes the component choose its default.
  it.each([
    ['universities/a.jpg', `${storageBase}universities/a.jpg`],
    ['storage/app/public/universities/a.jpg', `${storageBase}universities/a.jpg`],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['/assets/demo/a.svg', '/assets/demo/a.svg'],
    ['  ', undefined],
    [null, undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg/>', undefined],
    ['//evil.example.com/a.jpg', undefined],
  ])('%s gives %s', (value, wanted) => {
    expect(pictureUrl(value)).toBe(wanted);
  });
});

describe('DirectoryPicture', () => {
  it('shows the default in place of a picture that fails, and a new picture again', () => {
    const { rerender } = render(<DirectoryPicture src="universities/a.jpg" fallback="/d.svg" alt="A" />);
    const img = screen.getByRole('img', { name: 'A' });
    expect(img).toHaveAttribute('src', `${storageBase}universities/a.jpg`);
    fireEvent.error(img);
    expect(img).toHaveAttribute('src', '/d.svg');
    // A failing default stays: no loop of errors.
    fireEvent.error(img);
    expect(img).toHaveAttribute('src', '/d.svg');
    // The failure is remembered by address, so "/b.svg" differs from the failed one and is tried
    // without a remount.
    rerender(<DirectoryPicture src="/b.svg" fallback="/d.svg" alt="A" />);
    expect(img).toHaveAttribute('src', '/b.svg');
  });
});
