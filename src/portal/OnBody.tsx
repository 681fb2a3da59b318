import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * Renders a modal on the document's body. Inside the portal's content box a wheel over the backdrop
 * would reach that box's own smooth scroller and move the page behind the modal.
 */
export function OnBody({ children }: { children: ReactNode }) {
  return createPortal(children, document.body);
}
