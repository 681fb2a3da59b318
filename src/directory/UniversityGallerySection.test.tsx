/*
 * Follows the gallery section from its first paint to the loaded pills and grids. The heading, or
 * the notice for an empty gallery, is there at once, while the pills and grids sit behind lazily
 * loaded code. So the tests await a first button before they query the rest synchronously. One
 * shared record and one render helper serve the tests, and one test swaps in its own
 * IntersectionObserver to hold back the moment of coming near.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UniversityGallerySection } from './UniversityGallerySection';

/**
 * The second video address carries no video id. It still counts in "Videos (3)" but gives no
 * player, so only players 1 and 3 are expected.
 */
const university = {
  name: 'Test College',
  city: 'Pune',
  gallery_images: ['/a.svg', '/b.svg', '/c.svg'],
  gallery_videos: [
    'https://www.youtube.com/watch?v=Qa1Bc2De3Fg',
    'https://www.youtube.com/user/no-video',
    'https://youtu.be/Hi4Jk5Lm6No',
  ],
};

const renderGallery = (props: Parameters<typeof UniversityGallerySection>[0]) =>
  render(<UniversityGallerySection {...props} />);

describe('UniversityGallerySection', () => {
  it('holds the place of the pills and of one empty tile per picture until its code has come', async () => {
    let open: () => void = () => {};
    // Collects the targets handed to `observe`, so that `open` can later report them all as
    // intersecting. Until an observer is constructed, `open` does nothing.
    const observed: Element[] = [];
    // The section stays far from the screen until told otherwise.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {
          open = () =>
            this.callback(
              observed.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry),
              this as unknown as IntersectionObserver,
            );
        }
        observe(target: Element) {
          observed.push(target);
        }
        disconnect() {}
      },
    );
    const { container } = renderGallery({ id: 'gallery', university });
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Images/ })).toBeNull();
    // Three pictures give three placeholder tiles; the video count would be used only if there
    // were no pictures.
    expect(container.querySelectorAll('.aspect-video')).toHaveLength(3);
    // `act` flushes the update that the observer's callback triggers. The body's code still
    // arrives asynchronously, hence the `findByRole` that follows.
    act(() => open());
    expect(await screen.findByRole('button', { name: 'Images (3)' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByRole('img')).toHaveLength(3);
    // The later tests expect the section to come near by itself. With this stub still in place it
    // would wait for a call to `open` that they never make.
    vi.unstubAllGlobals();
  });

  it('shows the pictures first; the videos tab swaps grids without rebuilding the players', async () => {
    renderGallery({ id: 'gallery', university });
    // The pills and grids come as the section comes near (here at once).
    const imagesTab = await screen.findByRole('button', { name: 'Images (3)' });
    const videosTab = screen.getByRole('button', { name: 'Videos (3)' });
    expect(imagesTab).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual([
      'Gallery image 1',
      'Gallery image 2',
      'Gallery image 3',
    ]);
    // The hidden grid is inert: its players are out of reach of keyboard and screen reader.
    const videoLayer = screen.getByTestId('gallery-videos');
    expect(videoLayer).toHaveAttribute('inert');
    // Kept to compare by identity at the end: a rebuilt iframe would be another node, even with
    // equal attributes.
    const firstPlayer = videoLayer.querySelector('iframe')!;

    await userEvent.click(videosTab);
    expect(videosTab).toHaveAttribute('aria-pressed', 'true');
    expect(videoLayer).not.toHaveAttribute('inert');
    expect(screen.getByTestId('gallery-images')).toHaveAttribute('inert');
    // Titles keep the position in the source list, so the skipped second entry leaves a gap
    // instead of renumbering the third.
    expect(screen.getAllByTitle(/^YouTube video/).map((frame) => frame.title)).toEqual([
      'YouTube video 1',
      'YouTube video 3',
    ]);

    await userEvent.click(imagesTab);
    expect(videoLayer.querySelector('iframe')).toBe(firstPlayer);
  });

  it('leaves out the kicker and takes the caller’s padding when asked', async () => {
    const { container } = renderGallery({
      university: { gallery_images: ['/a.svg'] },
      paddingTrue: false,
      padding: 'mx-6',
    });
    expect(container.querySelector('section')).toHaveClass('mx-6');
    expect(screen.queryByText('University Name')).toBeNull();
    await screen.findByRole('button', { name: 'Images (1)' });
    // Checked only after the images pill has appeared; before that, the absence of a videos pill
    // would prove nothing.
    expect(screen.queryByRole('button', { name: /Videos/ })).toBeNull();
  });

  it('says so when there is nothing to show', () => {
    renderGallery({ id: 'gallery', university: { name: 'X' } });
    // The empty branch bypasses the lazy body, so the text can be read without waiting.
    expect(screen.getByText('No gallery images or videos available.')).toBeInTheDocument();
  });
});
