/*
 * Checks how one question-and-answer item turns an entry into text or markup, and how a list of
 * them behaves under a parent. Content tests go through `showOne`, which draws an open item and
 * waits for its HTML. The toggle test uses a mock callback, and the last test uses a small
 * stateful parent, because the item keeps no open state itself.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { safeHtmlDrawn } from '../../test/safeHtml';
import { FaqItem } from './FaqItem';
import type { FaqEntry } from '../head/seoMeta';

/**
 * Smallest parent that can drive the items: it holds the index of the open one, or null when none
 * is. Pressing item 1 while 0 is open stores 1, which closes 0; pressing 1 again stores null.
 */
function Accordion({ faqs }: { faqs: FaqEntry[] }) {
  const [open, setOpen] = useState<number | null>(0);
  return (
    <>
      {faqs.map((faq, idx) => (
        <FaqItem
          key={idx}
          faq={faq}
          idx={idx}
          isOpen={open === idx}
          onToggle={() => setOpen((current) => (current === idx ? null : idx))}
        />
      ))}
    </>
  );
}

/**
 * Awaits `safeHtmlDrawn` before returning, so the assertions that follow look at the finished
 * answer and not at a panel still waiting for its HTML.
 */
async function showOne(faq: FaqEntry) {
  const view = render(<FaqItem faq={faq} isOpen onToggle={() => {}} />);
  await safeHtmlDrawn(view.container);
  return view;
}

describe('FaqItem', () => {
  it('shows an entity-escaped bold tag as formatted HTML', async () => {
    // Entities are decoded before the tag check, so this reaches it as `<b>x</b>` and is drawn as
    // HTML.
    const { container } = await showOne({ question: 'Q?', answer: '&lt;b&gt;x&lt;/b&gt;' });
    expect(container.querySelector('b')).toHaveTextContent('x');
  });

  it('decodes a twice-escaped ampersand to a plain one, shown as text', async () => {
    // One pass would leave `&amp;` on screen; the expected text needs a second.
    await showOne({ q: 'Fees?', a: 'Tuition &amp;amp; hostel' });
    expect(screen.getByText('Tuition & hostel')).toBeInTheDocument();
  });

  it('never runs a script held in an answer', async () => {
    const w = window as unknown as { __faqRan?: boolean };
    const { container } = await showOne({
      question: 'Q?',
      answer:
        '<p>Safe</p><script>window.__faqRan = true</script><img src="/x.png" onerror="window.__faqRan = true">',
    });
    expect(screen.getByText('Safe')).toBeInTheDocument();
    expect(container.querySelector('script')).toBeNull();
    expect(w.__faqRan).toBeUndefined();
  });

  it('shows markup-looking text that is no tag as plain text', async () => {
    // No letter follows the `<`, so the tag check fails and the answer is drawn as a paragraph.
    await showOne({ question: 'Ranks?', answer: 'Rank < 5000 is safe' });
    expect(screen.getByText('Rank < 5000 is safe')).toBeInTheDocument();
  });

  it('reads only question/q and answer/a: a title/description entry shows empty', async () => {
    await showOne({ title: 'T?', description: 'D' });
    expect(screen.getByRole('button')).toHaveTextContent('');
    expect(screen.queryByText('T?')).toBeNull();
    expect(screen.queryByText('D')).toBeNull();
  });

  it('calls onToggle without arguments when the question is pressed', async () => {
    const onToggle = vi.fn();
    render(<FaqItem faq={{ question: 'Q?', answer: 'A' }} isOpen={false} onToggle={onToggle} />);
    await userEvent.click(screen.getByRole('button', { name: 'Q?' }));
    // Fails if the click event is handed on to the parent's callback.
    expect(onToggle).toHaveBeenCalledWith();
  });

  it('opens one item at a time as its parent decides', async () => {
    render(
      <Accordion
        faqs={[
          { question: 'First?', answer: 'One' },
          { question: 'Second?', answer: 'Two' },
        ]}
      />,
    );
    expect(screen.getByText('One')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'First?' })).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Second?' }));
    expect(screen.getByText('Two')).toBeInTheDocument();
    // The old answer may leave a moment after the new one appears, hence the wait.
    await waitFor(() => expect(screen.queryByText('One')).toBeNull());
  });
});
