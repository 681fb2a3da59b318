/*
 * Draws the contents list of an article from its entries, with the fold state held by the caller.
 * A click on the heading calls onToggle, and the new `open` value comes back as a prop; a click on
 * a line hands that entry's anchor to onChoose. Scrolling and working out the current section are
 * left to the caller, which feeds the latter back as activeAnchor.
 */
import { ChevronDown, ChevronRight } from 'lucide-react';
import { useId, useState } from 'react';
import { entrance } from '../../ui/entrance';
import type { BlogTocEntry } from '../blogRecords';

/** The post's contents: a foldable list whose lines lead to the sections; the current one is marked. */
export function BlogTableOfContents({
  entries,
  open,
  onToggle,
  activeAnchor,
  onChoose,
}: {
  entries: BlogTocEntry[];
  open: boolean;
  onToggle: () => void;
  activeAnchor: string | null;
  onChoose: (anchor: string) => void;
}) {
  const listId = useId();
  // The list drawn with the page stands still; only one opened by the reader rises in.
  const [toggled, setToggled] = useState(false);
  return (
    <nav aria-label="Table of Contents" className="rounded-2xl border border-slate-200 bg-slate-50">
      <button
        type="button"
        onClick={() => {
          // Set on the first click and not reset, so a list open from the start has no rise-in
          // class until the reader folds and reopens it.
          setToggled(true);
          onToggle();
        }}
        aria-expanded={open}
        aria-controls={listId}
        className="flex min-h-12 w-full items-center justify-between gap-3 px-5 py-3 text-left text-lg font-semibold text-slate-900"
      >
        Table of Contents
        {open ? (
          <ChevronDown className="h-5 w-5 text-brand-600" aria-hidden="true" />
        ) : (
          <ChevronRight className="h-5 w-5 text-brand-600" aria-hidden="true" />
        )}
      </button>
      {open && (
        <div id={listId} className={toggled ? 'rise-in' : undefined} style={entrance({ y: -8 })}>
          <ol className="max-h-80 space-y-1 overflow-y-auto px-3 pb-4" data-lenis-prevent>
            {entries.map((entry, index) => {
              const anchor = entry.anchor ?? '';
              // An entry without an anchor becomes '' above; the first test keeps such entries
              // unmarked even if activeAnchor is '' too.
              const active = anchor !== '' && anchor === activeAnchor;
              // The key joins id and anchor, so two entries sharing an id stay distinct while
              // their anchors differ.
              return (
                <li key={`${entry.id ?? index}-${anchor}`}>
                  <button
                    type="button"
                    onClick={() => onChoose(anchor)}
                    aria-current={active ? 'true' : undefined}
                    className={`flex w-full gap-2 rounded-lg px-3 py-2 text-left text-sm transition ${
                      active ? 'bg-brand-600 font-semibold text-white' : 'text-slate-700 hover:bg-white'
                    }`}
                  >
                    <span className="shrink-0">{entry.id}.</span>
                    <span>{entry.title}</span>
                  </button>
                </li>
              );
            })}
          </ol>
        </div>
      )}
    </nav>
  );
}
