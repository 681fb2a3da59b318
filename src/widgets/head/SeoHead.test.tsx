/*
 * Renders SeoHead into the test document and reads document.head back, so the claims, React's
 * placing of tags and the handling of pre-rendered ones are checked together. Claims live in a
 * module variable outside React, so one test's writers must be unmounted before the next test
 * starts. Tests about static tags fill the head, call captureStaticHeadTags and render last, with
 * the path set first where it matters.
 */
import { readFileSync } from 'node:fs';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { notFoundTitle, shellTitle } from './entryPageHeads';
import { SeoHead } from './SeoHead';
import type { SeoHeadProps } from './seoMeta';
import { siteOrigin } from './seoMeta';
import { captureStaticHeadTags } from './staticHead';

const head = () => document.head;
const all = (selector: string) => Array.from(document.querySelectorAll(selector));
/**
 * Gives undefined, not an error, when the tag is absent, so a missing tag fails as a plain
 * mismatch.
 */
const content = (selector: string) => head().querySelector(selector)?.getAttribute('content');

function renderHead(props: SeoHeadProps) {
  return render(<SeoHead {...props} />);
}

// Unmounting comes first: it withdraws the claims and lets React remove its tags while they are
// still in the head. Emptying the head then clears static leftovers, and the path goes back to "/"
// because canonicals are built from it.
afterEach(() => {
  cleanup();
  document.head.innerHTML = '';
  window.history.replaceState(null, '', '/');
});

/**
 * Holds one of each tag that counts() looks at. The data-schema attribute tells this FAQ script
 * from SeoHead's own, which is written without it.
 */
const ENTRY_HEAD =
  '<title>Entry title</title><meta name="description" content="entry"><link rel="canonical" href="https://x/university/a">' +
  '<meta property="og:title" content="entry"><script type="application/ld+json" data-schema="faq">{}</script>';

/**
 * Titles come back as texts rather than a number, so a leftover title shows up as a second entry
 * beside the expected one.
 */
const counts = () => ({
  titles: all('title').map((t) => t.textContent),
  descriptions: all('meta[name="description"]').length,
  canonicals: all('link[rel="canonical"]').length,
});

describe('SeoHead', () => {
  it('writes title, description, canonical and card tags from the normalised props', async () => {
    // Set before rendering, because with neither canonical nor url given the canonical is built
    // from window.location.pathname.
    window.history.replaceState(null, '', '/university/aiims-delhi');
    renderHead({
      title: 'AIIMS <b>Delhi</b>',
      description: 'Top  college',
      keywords: 'aiims',
      image: '/a.jpg',
    });
    // The first render returns null while the id is 0; the tags come with the render after the
    // layout effect has registered a claim.
    await waitFor(() => expect(document.title).toBe('AIIMS Delhi'));
    expect(content('meta[name="description"]')).toBe('Top college');
    expect(content('meta[name="keywords"]')).toBe('aiims');
    expect(head().querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
      `${siteOrigin}/university/aiims-delhi`,
    );
    expect(content('meta[property="og:image"]')).toBe(`${siteOrigin}/a.jpg`);
    expect(content('meta[property="og:image:type"]')).toBe('image/jpeg');
    expect(content('meta[name="twitter:title"]')).toBe('AIIMS Delhi');
    expect(all('script[type="application/ld+json"]')).toHaveLength(0);
    window.history.replaceState(null, '', '/');
  });

  it('writes no keywords tag when there are none, and the FAQ schema with "<" escaped', async () => {
    // The question's tag becomes a blank in cleanFaqText before jsonLdText runs: "Is it </script>
    // safe?" ends as "Is it safe?" once the blanks collapse.
    renderHead({ faqs: [{ question: 'Is it </script> safe?', answer: 'Yes&nbsp;it is' }] });
    await waitFor(() => expect(all('script[type="application/ld+json"]')).toHaveLength(1));
    const script = all('script[type="application/ld+json"]')[0];
    expect(script.textContent).not.toContain('</script>');
    expect(JSON.parse(script.textContent ?? '').mainEntity[0]).toMatchObject({
      name: 'Is it safe?',
      acceptedAnswer: { text: 'Yes it is' },
    });
    expect(all('meta[name="keywords"]')).toHaveLength(0);
  });

  it('drops the static tags of a pre-rendered page once its own are written', async () => {
    document.head.innerHTML =
      '<title>Static</title><meta name="description" content="static"><link rel="canonical" href="https://x/static">' +
      '<meta property="og:title" content="static"><script type="application/ld+json" data-schema="faq">{}</script>';
    // Runs between filling the head and rendering, while the static tags are the only ones there.
    captureStaticHeadTags();
    renderHead({ title: 'Live' });
    // Two titles can stand side by side for a moment: the static tags are dropped in a layout
    // effect that runs once React's own are in place.
    await waitFor(() => expect(all('title')).toHaveLength(1));
    expect(document.title).toBe('Live');
    expect(all('link[rel="canonical"]')).toHaveLength(1);
    expect(all('meta[name="description"]')).toHaveLength(1);
    expect(all('script[data-schema]')).toHaveLength(0);
  });

  it('with a page and the layout both mounted, only the page writes; when it goes, the layout does', async () => {
    window.history.replaceState(null, '', '/gallery');
    // On a path without captured entry tags the layout's claim is used at once; the page's claim
    // then wins because activeHeadClaim looks for non-fallback claims first.
    const layout = render(<SeoHead fallback title="Layout" />);
    await waitFor(() => expect(document.title).toBe('Layout'));
    const pageView = render(<SeoHead title="Page" />);
    await waitFor(() => expect(document.title).toBe('Page'));
    expect(counts()).toEqual({ titles: ['Page'], descriptions: 1, canonicals: 1 });
    // Removing the page's claim notifies the layout, which is still mounted and renders its tags
    // again. A claim remains, so the shell title is not restored in between.
    pageView.unmount();
    await waitFor(() => expect(document.title).toBe('Layout'));
    expect(counts()).toEqual({ titles: ['Layout'], descriptions: 1, canonicals: 1 });
    layout.unmount();
  });
});

describe("the entry page's static tags", () => {
  it('stand while only the layout writes, until the page writes its own', async () => {
    window.history.replaceState(null, '', '/university/a');
    document.head.innerHTML = ENTRY_HEAD;
    captureStaticHeadTags();
    render(<SeoHead fallback title="Layout" />);
    // A slow or failed load leaves the entry page's tags as they are.
    await act(async () => {});
    // Checked after an empty async act has let effects and microtasks finish; without that wait
    // the static tags would also be found simply because nothing had happened yet.
    expect(counts()).toEqual({ titles: ['Entry title'], descriptions: 1, canonicals: 1 });
    expect(all('script[data-schema]')).toHaveLength(1);
    // A title of its own makes this a non-fallback claim, which activeHeadClaim returns before it
    // asks whether the static tags stand.
    render(<SeoHead title="Live" />);
    await waitFor(() => expect(document.title).toBe('Live'));
    expect(counts()).toEqual({ titles: ['Live'], descriptions: 1, canonicals: 1 });
    expect(all('script[data-schema]')).toHaveLength(0);
  });

  it('stand while a page writes only fallbacks (its record still loading), until it has its own', async () => {
    window.history.replaceState(null, '', '/university/a');
    document.head.innerHTML = ENTRY_HEAD;
    captureStaticHeadTags();
    render(<SeoHead fallback title="Layout" />);
    // fallbackTitle does not count as the page's own text: firstText sees neither title nor
    // description, so the claim is registered as a fallback like the layout's.
    const page = render(<SeoHead fallbackTitle="NOCTREL" />);
    await act(async () => {});
    expect(counts()).toEqual({ titles: ['Entry title'], descriptions: 1, canonicals: 1 });
    // The new title turns defers from true to false, so the effect runs again and swaps the
    // fallback claim for a page claim under a new id.
    page.rerender(<SeoHead title="Kerala colleges" fallbackTitle="Kerala" />);
    await waitFor(() =>
      expect(counts()).toEqual({ titles: ['Kerala colleges'], descriptions: 1, canonicals: 1 }),
    );
  });

  it("give way to the layout's once the visitor has moved to another path", async () => {
    window.history.replaceState(null, '', '/university/a');
    document.head.innerHTML = ENTRY_HEAD;
    captureStaticHeadTags();
    const view = render(<SeoHead fallback title="Layout" />);
    await act(async () => {});
    expect(document.title).toBe('Entry title');
    window.history.replaceState(null, '', '/gallery');
    // replaceState notifies no subscriber. The rerender makes useSyncExternalStore read
    // activeHeadClaim again, which now passes over the static tags and returns the layout's
    // existing claim.
    view.rerender(<SeoHead fallback title="Gallery" />);
    await waitFor(() => expect(counts()).toEqual({ titles: ['Gallery'], descriptions: 1, canonicals: 1 }));
  });

  it('of the neutral shell: its title goes while a page writes and comes back when none does', async () => {
    // Unlike an entry page's tags, the neutral shell's title does not hold the layout back, so
    // "Layout" replaces it without any page writer.
    document.head.innerHTML = `<title>${shellTitle}</title>`;
    captureStaticHeadTags();
    const view = render(<SeoHead fallback title="Layout" />);
    await waitFor(() => expect(counts().titles).toEqual(['Layout']));
    view.unmount();
    // Restoring waits for a microtask after unmounting, so that React has removed "Layout" first
    // and one title is left.
    await waitFor(() => expect(counts().titles).toEqual([shellTitle]));
    render(<SeoHead title="Again" />);
    await waitFor(() => expect(counts().titles).toEqual(['Again']));
  });

  it('index.html carries the shell title the run time restores', () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds index.html. The match is exact: an attribute on the title tag or a blank inside it
    // would fail.
    expect(readFileSync('index.html', 'utf8')).toContain(`<title>${shellTitle}</title>`);
  });
});

describe('a page search engines must not index', () => {
  it('says noindex and names no canonical', async () => {
    window.history.replaceState(null, '', '/not-found/404');
    render(<SeoHead noIndex title={notFoundTitle} />);
    await waitFor(() => expect(document.title).toBe(notFoundTitle));
    // The robots tag and the canonical link are the two branches of one condition, so a page gets
    // one or the other.
    expect(content('meta[name="robots"]')).toBe('noindex');
    expect(all('link[rel="canonical"]')).toHaveLength(0);
  });
});
