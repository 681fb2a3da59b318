/*
 * Shows a fixed button and a dialog whose open state belongs to the caller: the button only calls
 * onOpen and the dialog only calls onClose, so nothing changes until the caller passes a new value
 * of open.
 */
import { List } from 'lucide-react';
import type { ReactNode } from 'react';
import { Dialog } from '../../ui/dialog/Dialog';

/** The small-screen contents: a button at the window's left edge and the bottom sheet it opens. */
export function TocSheet({
  open,
  onOpen,
  onClose,
  children,
}: {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /**
   * The caller supplies the contents rows, and it must also close the sheet once a row is chosen,
   * as both article pages do.
   */
  children: ReactNode;
}) {
  return (
    <div className="lg:hidden">
      <button
        type="button"
        onClick={onOpen}
        aria-label="Open table of contents"
        aria-haspopup="dialog"
        className="fixed top-1/2 left-0 z-40 flex h-12 w-12 -translate-y-1/2 items-center justify-center rounded-r-xl bg-brand-600 text-white shadow-lg"
      >
        <List className="h-5 w-5" aria-hidden="true" />
      </button>
      <Dialog
        open={open}
        onClose={onClose}
        placement="bottom"
        title={
          <span className="flex items-center gap-2">
            <List className="h-5 w-5 text-brand-600" aria-hidden="true" />
            Table of Contents
          </span>
        }
      >
        <div className="px-3 py-3">{children}</div>
      </Dialog>
    </div>
  );
}
