/*
 * Turns typed text into article suggestions and opens the chosen post. Text and the panel's open
 * state pass through a pause to become a query, the query drives one remote load, and its reply
 * becomes the suggestion list. Mouse clicks and form submission both end in the same choosing
 * step, which closes the panel and navigates. The highlighted index belongs to the current list
 * and is cleared when the loaded data changes.
 */
import { isRecord, listIn } from '../../api/reply';
import { ArrowRight, Search } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { paths } from '../../paths';
import { useRemote } from '../../ui/load/useRemote';
import { type BlogListItem } from '../blogRecords';
import { getBlogs } from '../blogService';

/**
 * Milliseconds without a change before the query follows the field, so a word typed quickly leads
 * to one request instead of one per letter.
 */
export const searchPause = 250;
const closeDelay = 150;

/** The search text to ask for, once typing has paused: only while the panel is open, never under 2 characters. */
function useSearchQuery(text: string, open: boolean): string | null {
  // Null means that nothing is to be searched; the component tests for it before using anything
  // from the remote load.
  const [query, setQuery] = useState<string | null>(null);
  useEffect(() => {
    const trimmed = text.trim();
    // Spaces at the ends don't count: " a " trims to one character and gives null, while " md "
    // gives "md".
    const next = open && trimmed.length >= 2 ? trimmed : null;
    const timer = setTimeout(() => setQuery(next), searchPause);
    // Each change cancels the timer before it, so only the last state within the pause takes
    // effect. Closing also waits, so a panel reopened within 250 ms keeps its query.
    return () => clearTimeout(timer);
  }, [text, open]);
  return query;
}

async function loadSuggestions(search: string, signal: AbortSignal): Promise<BlogListItem[]> {
  try {
    const reply = await getBlogs({ search, limit: 6, simple: true }, signal);
    // A reply that could not be read is a failed search, never "no matching articles".
    if (!isRecord(reply)) throw new Error('The search reply could not be read');
    return listIn<BlogListItem>(reply);
  } catch (error) {
    // An aborted search is an expected end and isn't logged, but it is still rethrown like the
    // others.
    if (!signal.aborted) console.error('Failed to load blog suggestions:', error);
    throw error;
  }
}

/** A search box whose suggestions lead straight to a post; there is no results page. */
export function BlogSearchSection() {
  const navigate = useNavigate();
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);
  // Handle of the pending close after a blur. It is a ref because changing it must not cause a
  // render.
  const closeTimer = useRef(0);
  const listId = useId();
  const query = useSearchQuery(text, open);
  const remote = useRemote(query, (signal) => loadSuggestions(query ?? '', signal));
  // Without a query, or after an error, the list is empty, so the keys and the submit step can't
  // act on results that no longer apply.
  const suggestions = query !== null && remote.error === undefined ? (remote.data ?? []) : [];
  const searching = query !== null && remote.loading;
  const failed = query !== null && !remote.loading && remote.error !== undefined;

  // A blur may be followed by leaving the page within the delay; the pending close is dropped on
  // unmount.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  // The index points into the old list. Keeping 4 after a new list of two arrived would highlight
  // nothing and make submit pick no item.
  useEffect(() => setActive(-1), [remote.data]);

  const choose = (item: BlogListItem | undefined) => {
    if (!item?.slug) return;
    setText(item.title ?? '');
    // Closing also stops the title just put in the field from being searched, because the query
    // becomes null while the panel is closed.
    setOpen(false);
    navigate(paths.blogPost(item.slug));
  };
  const submit = () => {
    if (searching) return;
    // With nothing highlighted, the first suggestion that has a slug is taken; with no such item,
    // choose receives undefined and does nothing.
    choose(active >= 0 ? suggestions[active] : suggestions.find((item) => item.slug));
  };

  // The order of the tests matters: searching and failure come before the list, since the list is
  // also empty in the failed case and would otherwise read as no matches.
  let panel;
  if (searching) panel = <p className="px-4 py-3 text-sm text-slate-600">Searching...</p>;
  else if (failed) panel = <p className="px-4 py-3 text-sm text-red-700">Search failed</p>;
  else if (suggestions.length > 0)
    panel = (
      <ul id={listId} role="listbox" aria-label="Suggested articles" className="py-1">
        {suggestions.map((item, index) => (
          // The field handles the keys (arrows and Enter) for the whole list.
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events
          <li
            key={item.id ?? item.slug ?? index}
            id={`${listId}-${index}`}
            role="option"
            aria-selected={index === active}
            // Keeps the focus in the field, so the panel is still open when the press lands.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => choose(item)}
            className={`flex cursor-pointer items-center gap-3 px-4 py-2.5 text-sm text-slate-800 hover:bg-brand-50 ${index === active ? 'bg-brand-50' : ''}`}
          >
            <Search className="h-4 w-4 shrink-0 text-slate-400" aria-hidden="true" />
            <span className="truncate">{item.title}</span>
          </li>
        ))}
      </ul>
    );
  else if (text.trim() !== '')
    panel = <p className="px-4 py-3 text-sm text-slate-600">No matching articles found</p>;
  else panel = <p className="px-4 py-3 text-sm text-slate-600">Start typing to search blogs</p>;

  return (
    <section className="mx-auto max-w-7xl px-4 py-8">
      <div className="rounded-3xl bg-gradient-to-r from-brand-600 to-brand-800 px-5 py-8 text-white sm:px-10">
        <h2 className="text-2xl font-bold sm:text-3xl">Explore Blogs &amp; Updates</h2>
        <p className="mt-2 text-brand-100">Search expert articles, counselling guides, and insights</p>
        <form
          role="search"
          className="relative mt-6 flex flex-col gap-3 sm:flex-row"
          onSubmit={(event) => {
            // Keeps the browser from submitting the form itself and reloading the page. Enter in
            // the field arrives here too, as the key handler leaves it alone.
            event.preventDefault();
            submit();
          }}
        >
          <div className="relative flex-1">
            <input
              type="text"
              value={text}
              autoComplete="off"
              placeholder="Search blog articles, guides, updates..."
              aria-label="Search blog articles"
              role="combobox"
              aria-expanded={open}
              aria-controls={listId}
              aria-autocomplete="list"
              aria-activedescendant={active >= 0 ? `${listId}-${active}` : undefined}
              onChange={(event) => {
                setText(event.target.value);
                setOpen(true);
              }}
              onFocus={() => {
                // Focus that returns within the 150 ms delay cancels the close, so the panel
                // doesn't vanish under the user.
                clearTimeout(closeTimer.current);
                setOpen(true);
              }}
              onBlur={() => {
                closeTimer.current = window.setTimeout(() => setOpen(false), closeDelay);
              }}
              onKeyDown={(event) => {
                if (event.key === 'ArrowDown' && suggestions.length > 0) {
                  event.preventDefault();
                  setOpen(true);
                  // From -1 the first press gives 0; with six suggestions, 5 goes to 6 % 6 = 0 and
                  // wraps to the top.
                  setActive((index) => (index + 1) % suggestions.length);
                } else if (event.key === 'ArrowUp' && suggestions.length > 0) {
                  event.preventDefault();
                  // Both -1 and 0 go to the last item, so Up from an untouched list of six
                  // highlights index 5.
                  setActive((index) => (index <= 0 ? suggestions.length - 1 : index - 1));
                } else if (event.key === 'Escape') {
                  setOpen(false);
                }
              }}
              className="min-h-12 w-full rounded-xl border-0 bg-white px-4 text-base text-slate-900 placeholder:text-slate-500"
            />
            {open && (
              <div className="absolute top-full right-0 left-0 z-20 mt-2 overflow-hidden rounded-xl bg-white text-left shadow-xl ring-1 ring-slate-200">
                {panel}
              </div>
            )}
          </div>
          <button
            type="submit"
            className="inline-flex min-h-12 items-center justify-center gap-2 rounded-xl bg-white px-6 font-semibold text-brand-700 hover:bg-brand-50"
          >
            Search
            <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </button>
        </form>
      </div>
    </section>
  );
}
