/*
 * Renders SeoHead inside its provider and reads back what arrives in the document head. Each test
 * first waits for one tag and then checks the rest directly. The head outlives a single render, so
 * it is emptied after every test.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { HelmetProvider } from 'react-helmet-async';
import { afterEach, describe, expect, it } from 'vitest';
import { SeoHead } from './SeoHead';
import type { SeoHeadProps } from './seoMeta';
import { siteOrigin } from './seoMeta';
import { captureStaticHeadTags } from './staticHead';

const head = () => document.head;
const all = (selector: string) => Array.from(document.querySelectorAll(selector));
const content = (selector: string) => head().querySelector(selector)?.getAttribute('content');

function renderHead(props: SeoHeadProps) {
  return render(
    <HelmetProvider>
      <SeoHead {...props} />
    </HelmetProvider>,
  );
}

afterEach(() => {
  // Unmounts before the head is emptied, so the component does not have its tags taken from under
  // it.
  cleanup();
  document.head.innerHTML = '';
});

describe('SeoHead', () => {
  it('writes title, description, canonical and card tags from the normalised props', async () => {
    // No canonical address is passed in, so the expected link is the site origin joined to this
    // path.
    window.history.replaceState(null, '', '/university/aiims-delhi');
    renderHead({
      title: 'AIIMS <b>Delhi</b>',
      description: 'Top  college',
      keywords: 'aiims',
      image: 'a.jpg',
    });
    await waitFor(() => expect(document.title).toBe('AIIMS Delhi'));
    expect(content('meta[name="description"]')).toBe('Top college');
    expect(content('meta[name="keywords"]')).toBe('aiims');
    expect(head().querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
      `${siteOrigin}/university/aiims-delhi`,
    );
    // The relative name a.jpg is expected as an absolute address with the type image/jpeg.
    expect(content('meta[property="og:image"]')).toBe(`${siteOrigin}/a.jpg`);
    expect(content('meta[property="og:image:type"]')).toBe('image/jpeg');
    expect(content('meta[name="twitter:title"]')).toBe('AIIMS Delhi');
    expect(all('script[type="application/ld+json"]')).toHaveLength(0);
    window.history.replaceState(null, '', '/');
  });

  it('writes no keywords tag when there are none, and the FAQ schema with "<" escaped', async () => {
    renderHead({ faqs: [{ question: 'Is it </script> safe?', answer: 'Yes&nbsp;it is' }] });
    await waitFor(() => expect(all('script[type="application/ld+json"]')).toHaveLength(1));
    const script = all('script[type="application/ld+json"]')[0];
    expect(script.textContent).not.toContain('</script>');
    // Parsing the script text shows that the escaping left valid JSON; the name has lost its tag
    // and the entity in the answer is decoded.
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
    // Comes before the render, so that only the pre-rendered tags are captured and not the ones
    // SeoHead adds.
    captureStaticHeadTags();
    renderHead({ title: 'Live' });
    await waitFor(() => expect(all('title')).toHaveLength(1));
    expect(document.title).toBe('Live');
    expect(all('link[rel="canonical"]')).toHaveLength(1);
    expect(all('meta[name="description"]')).toHaveLength(1);
    expect(all('script[data-schema]')).toHaveLength(0);
  });
});
