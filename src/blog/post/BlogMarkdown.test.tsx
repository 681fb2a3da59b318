/*
 * Renders article Markdown through BlogMarkdown and inspects the DOM that comes out: what the
 * sanitiser removed, what survived, and how clicks on links behave. Most tests go through
 * renderMarkdown, which mounts the component in a memory router, waits for the sanitised content
 * and hands back the queries together with the onAnchor spy. The site-link test builds its own
 * router because it needs a second route and the router's location. The tables at the end push
 * hostile markup through the same helper, the last one taking its rows from the sanitiser's own
 * vectors.
 */
import { fireEvent, getByRole, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { safeHtmlDrawn } from '../../test/safeHtml';
import { sanitizerVectors } from '../../widgets/sanitizerVectors';
import { BlogMarkdown } from './BlogMarkdown';

/**
 * BlogMarkdown calls useNavigate, so it must sit inside a router; the catch-all path matches
 * whatever the start location is. The default spy is created anew on each call, so two renders in
 * one test don't share their calls.
 */
async function renderMarkdown(markdown: string, onAnchor = vi.fn()) {
  const router = createMemoryRouter([
    { path: '*', element: <BlogMarkdown markdown={markdown} onAnchor={onAnchor} /> },
  ]);
  const view = render(<RouterProvider router={router} />);
  // Nothing is returned before this wait ends: checks such as "no script in the container" would
  // also pass on a container that is still empty.
  await safeHtmlDrawn(view.container);
  return { ...view, onAnchor };
}

describe('BlogMarkdown', () => {
  it('drops scripts, handlers, frames and javascript: links, and keeps the text around them', async () => {
    // The hostile snippets below write to window.ran, so a value still undefined at the end means
    // none of them ran.
    const marker = window as unknown as { ran?: string };
    const { container } = await renderMarkdown(
      [
        'Before the script.',
        '<script>window.ran = "script"</script>',
        '<img src="/missing.png" alt="Broken" onerror="window.ran = \'img\'">',
        '[Checklist](javascript:window.ran=1)',
        '<a href="javascript:void(0)" onclick="window.ran = 2">Form</a>',
        '<iframe src="https://example.org"></iframe><div onmouseover="x()">After.</div>',
      ].join('\n\n'),
    );
    expect(container.querySelector('script, iframe')).toBeNull();
    // Searching the serialised HTML covers the whole tree, including attributes on elements that
    // no selector here names.
    expect(container.innerHTML).not.toMatch(/onerror|onclick|onmouseover|javascript:/i);
    expect(container).toHaveTextContent('Before the script.');
    expect(container).toHaveTextContent('Checklist');
    expect(container).toHaveTextContent('After.');
    // Held in a variable because the error event is fired on this very element further down, by
    // hand rather than by waiting for a real load to fail.
    const picture = container.querySelector('img')!;
    expect(picture).toHaveAttribute('alt', 'Broken');
    expect(marker.ran).toBeUndefined();
    // A picture that fails is hidden, never a broken icon.
    fireEvent.error(picture);
    expect(picture.hidden).toBe(true);
  });

  it('renders tables, keeps inline styles, and opens outside links in a new tab without an opener', async () => {
    const { container } = await renderMarkdown(
      '| a | b |\n|---|---|\n| 1 | 2 |\n\n<p style="color: red">Red</p>\n\n[site](https://example.org/x)',
    );
    // The header cells a and b are th elements, so only the cells 1 and 2 count as td.
    expect(container.querySelectorAll('table td')).toHaveLength(2);
    expect(container.querySelector('p[style]')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    const link = container.querySelector('a[href="https://example.org/x"]');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('keeps in-page links working although the sanitiser prefixes ids', async () => {
    const { container, onAnchor } = await renderMarkdown(
      '<h3 id="fee-table">Fees</h3>\n\nSee the [fee table](#fee-table).',
    );
    // The id gains a prefix while the link still says #fee-table. BlogMarkdown strips the prefix
    // when a link carries it, so onAnchor gets the name as the article wrote it either way.
    expect(container.querySelector('h3')).toHaveAttribute('id', 'user-content-fee-table');
    await userEvent.click(getByRole(container, 'link', { name: 'fee table' }));
    expect(onAnchor).toHaveBeenCalledWith('fee-table');
    // A section's own anchor (not prefixed) is passed on as written.
    const other = await renderMarkdown('Back to [the top](#who-can-take-part).');
    // The first render is still in the document, so the query is limited to the second container.
    await userEvent.click(getByRole(other.container, 'link', { name: 'the top' }));
    expect(other.onAnchor).toHaveBeenCalledWith('who-can-take-part');
  });

  it('moves within the site for site links, and keeps only the text of links that are not web addresses', async () => {
    const router = createMemoryRouter([
      {
        path: '/',
        element: (
          <BlogMarkdown
            markdown={'Read our [guide](/blog), [mail us](mailto:a@b.c) or [bare](notes.html).'}
            onAnchor={vi.fn()}
          />
        ),
      },
      { path: '/blog', element: <p>Blog index</p> },
    ]);
    const { container, findByText } = render(<RouterProvider router={router} />);
    await safeHtmlDrawn(container);
    // Only /blog stays a link. The mailto: address and the relative notes.html lose their anchor
    // element, and the sentence checked next shows that their words remain.
    expect(container.querySelectorAll('a')).toHaveLength(1);
    expect(container).toHaveTextContent('Read our guide, mail us or bare.');
    await userEvent.click(getByRole(container, 'link', { name: 'guide' }));
    expect(await findByText('Blog index')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/blog');
  });
});

// Hostile markup through the post's renderer: whatever the sanitiser learns reaches the blog too.
describe('BlogMarkdown with hostile markup', () => {
  // Each row holds a label, the markup and a selector that must match nothing afterwards. The
  // selector sets how much has to go: "a" demands that the whole link element disappears, while
  // "img[src]" lets the picture stay as long as its address is gone.
  it.each([
    ['a script', '<script>window.ran = 1</script>Text', 'script'],
    ['an inline handler', '<img src="/x.png" alt="x" onerror="window.ran = 1">', '[onerror]'],
    ['a handler on a block', '<div onmouseover="window.ran = 1">Text</div>', '[onmouseover]'],
    ['a javascript: Markdown link', '[Text](javascript:window.ran=1)', 'a'],
    ['a javascript: HTML link', '<a href="javascript:void(0)" onclick="x()">Text</a>', 'a'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zy8+" alt="x">', 'img[src]'],
    ['a frame', 'Text<iframe src="https://example.org"></iframe>', 'iframe'],
    ['a form', '<form action="https://example.org"><button>Text</button></form>', 'form, button'],
  ])('drops %s', async (_name, markdown, selector) => {
    const { container } = await renderMarkdown(markdown);
    expect(container.querySelector(selector)).toBeNull();
    // The second half of the pattern matches whitespace, "on", more word characters and "=", so it
    // catches handlers that no row lists.
    expect(container.innerHTML).not.toMatch(/javascript:|\son\w+=/i);
    expect((window as unknown as { ran?: unknown }).ran).toBeUndefined();
  });

  // Marked as failing until the sanitiser keeps only text and table style properties; then it is a plain test.
  it('drops position from an inline style block and keeps its text styling', async () => {
    const { container } = await renderMarkdown(
      '<div style="position:fixed;top:0;left:0;z-index:9999;color:red">Overlay</div>',
    );
    // BlogMarkdown wraps its content in a div of its own; starting from .safe-html reaches the
    // article's div instead of that wrapper.
    const block = container.querySelector<HTMLElement>('.safe-html div')!;
    expect(block).toHaveTextContent('Overlay');
    expect(block.style.position).toBe('');
    expect(block.style.zIndex).toBe('');
    expect(block.style.color).toBe('red');
  });

  // The blog runs the sanitiser's own table: the same inline styles survive (as the page reads them),
  // nothing that runs does.
  const styles = (root: ParentNode) =>
    Array.from(root.querySelectorAll<HTMLElement>('[style]'), (element) => element.style.cssText);
  it.each(sanitizerVectors.map((vector) => [vector.name, vector.html, vector.clean]))(
    '%s',
    async (_name, html, clean) => {
      const { container } = await renderMarkdown(html);
      // The clean markup is parsed by the same DOM, so both sides give their styles as cssText in
      // one spelling. Comparing the raw strings would trip over spacing and colour notation.
      const expected = document.createElement('div');
      expected.innerHTML = clean;
      expect(styles(container)).toEqual(styles(expected));
      expect(
        container.querySelector('script, style, iframe, object, embed, form, base, meta, svg'),
      ).toBeNull();
      expect(container.innerHTML).not.toMatch(/\son\w+=|javascript:|data:/i);
      // Whitespace is removed on both sides because Markdown may add line breaks, and toContain
      // allows further text around the expected words.
      expect(container.textContent?.replace(/\s+/g, '')).toContain(expected.textContent?.replace(/\s+/g, ''));
    },
  );
});
