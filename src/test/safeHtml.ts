import { waitFor } from '@testing-library/react';

/** Waits until every piece of server content in `container` is drawn (its renderer arrives on demand). */
export async function safeHtmlDrawn(container: ParentNode): Promise<void> {
  await waitFor(() => {
    if (container.querySelector('.safe-html[aria-busy]'))
      throw new Error('Server content is still being drawn');
  });
}
