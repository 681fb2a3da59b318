import { List, X } from 'lucide-react';
import { AnimatePresence, m } from 'motion/react';
import { useEffect, useRef, type ReactNode } from 'react';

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
  children: ReactNode;
}) {
  const closeButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (!open) return;
    closeButton.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onClose]);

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
      <AnimatePresence>
        {open && (
          <div className="fixed inset-0 z-50">
            <m.button
              key="backdrop"
              type="button"
              tabIndex={-1}
              aria-label="Close table of contents"
              onClick={onClose}
              className="absolute inset-0 h-full w-full bg-black/60 backdrop-blur-sm"
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              exit={{ opacity: 0 }}
            />
            <m.div
              key="sheet"
              role="dialog"
              aria-modal="true"
              aria-labelledby="toc-sheet-heading"
              className="absolute inset-x-0 bottom-0 max-h-[85vh] overflow-hidden rounded-t-2xl bg-white shadow-xl"
              initial={{ y: '100%' }}
              animate={{ y: 0 }}
              exit={{ y: '100%' }}
              transition={{ duration: 0.5, ease: 'easeOut' }}
            >
              <div className="mx-auto mt-3 h-1.5 w-12 rounded-full bg-slate-300" aria-hidden="true" />
              <div className="sticky top-0 flex items-center justify-between border-b border-slate-200 bg-white px-5 py-3">
                <h2 id="toc-sheet-heading" className="flex items-center gap-2 font-semibold text-slate-900">
                  <List className="h-5 w-5 text-brand-600" aria-hidden="true" />
                  Table of Contents
                </h2>
                <button
                  ref={closeButton}
                  type="button"
                  onClick={onClose}
                  aria-label="Close"
                  className="rounded-full p-2 text-slate-600 hover:bg-slate-100"
                >
                  <X className="h-5 w-5" aria-hidden="true" />
                </button>
              </div>
              <div className="max-h-[70vh] overflow-y-auto overscroll-contain px-3 py-3">{children}</div>
            </m.div>
          </div>
        )}
      </AnimatePresence>
    </div>
  );
}
