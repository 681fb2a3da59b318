import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { HeaderSearchToggle } from './HeaderSearchToggle';
import { useSmoothScroll } from '../useSmoothScroll';
import { UniversitySearchResults } from './UniversitySearchResults';
import { useUniversitySearch } from './useUniversitySearch';

/**
 * The header's university search on large screens: a box laid over the bar and a results panel under it.
 * Mounted once its code has come (`openAtStart` when a press on the button asked for it) and kept, so the
 * text stays for the next opening.
 */
export function HeaderSearch({ openAtStart }: { openAtStart: boolean }) {
  const [open, setOpen] = useState(openAtStart);
  const search = useUniversitySearch();
  const boxRef = useRef<HTMLDivElement>(null);
  const resultsRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const toggleRef = useRef<HTMLButtonElement>(null);
  useSmoothScroll(resultsRef);
  const showPanel = open && search.text.length > 0;

  // Focus in the same commit that shows the box, so the first keys typed land in it.
  useLayoutEffect(() => {
    if (open) inputRef.current?.focus();
  }, [open]);

  useEffect(() => {
    if (!open) return;
    // A click anywhere else closes the box; its text stays for the next opening.
    const onPointerDown = (event: PointerEvent) => {
      if (!boxRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [open]);

  return (
    <div id="desktop-search-box" ref={boxRef} className="relative flex items-center">
      {open && (
        // Laid over the bar to the left of the button, so opening it moves nothing.
        <input
          ref={inputRef}
          type="search"
          value={search.text}
          onChange={(event) => search.change(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Escape') {
              setOpen(false);
              toggleRef.current?.focus();
            }
          }}
          placeholder="Search colleges, exams, courses..."
          aria-label="Search universities"
          className="absolute right-full top-1/2 z-50 mr-2 w-56 -translate-y-1/2 rounded-full border border-slate-300 bg-white px-4 py-2 text-sm shadow-sm outline-none focus:border-brand-500"
        />
      )}
      <HeaderSearchToggle ref={toggleRef} open={open} onClick={() => setOpen((value) => !value)} />
      {showPanel && (
        <UniversitySearchResults
          search={search}
          look="header"
          label="Search results"
          panelRef={resultsRef}
          onChoose={() => {
            setOpen(false);
            search.reset();
          }}
          className="absolute right-0 top-full z-50 mt-2 max-h-96 w-96 overflow-y-auto rounded-xl border border-slate-200 bg-white p-2 shadow-xl"
        />
      )}
    </div>
  );
}
