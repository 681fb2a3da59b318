/*
 * Shows a block of HTML clipped to a small height, with a button that opens and closes it when the
 * content is long. One boolean drives the height, the fade over the clipped edge, the label and
 * the arrow.
 */
import { ChevronDown } from 'lucide-react';
import { useId, useState } from 'react';
import { SafeHtml } from '../../widgets/SafeHtml';

export interface ReadMoreContentProps {
  content?: string;
}

/**
 * Counted on the HTML string, tags included. The comparison is strict: 320 characters get no
 * button, 321 do.
 */
const LONG_CONTENT = 320;

/** The home page's long text: clipped at first, with "Read More" when it is long. */
export function ReadMoreContent({ content }: ReadMoreContentProps) {
  const [expanded, setExpanded] = useState(false);
  const areaId = useId();
  // Has to come after the hooks, which must run in the same order on each render even if content
  // arrives later.
  if (!content) return null;
  const long = content.length > LONG_CONTENT;

  // The open state uses a large fixed max-height because CSS cannot animate towards "none". The id
  // ties the button's aria-controls to the area it resizes.
  return (
    <section className="px-4 py-12">
      <div className="mx-auto max-w-5xl rounded-2xl border border-slate-200 bg-white p-6 shadow-sm md:p-8">
        <div className="relative">
          <div
            id={areaId}
            className={`overflow-hidden transition-[max-height] duration-400 ease-in-out ${
              expanded ? 'max-h-[400rem]' : 'max-h-32 md:max-h-36'
            }`}
          >
            <SafeHtml html={content} className="university-content" />
          </div>
          {long && !expanded && (
            <div
              aria-hidden="true"
              className="pointer-events-none absolute inset-x-0 bottom-0 h-16 bg-gradient-to-t from-white to-transparent"
            />
          )}
        </div>
        {long && (
          <button
            type="button"
            aria-expanded={expanded}
            aria-controls={areaId}
            onClick={() => setExpanded((value) => !value)}
            className="mx-auto mt-4 flex items-center gap-1.5 rounded-full border border-brand-200 px-5 py-2 text-sm font-semibold text-brand-700 hover:bg-brand-50"
          >
            {expanded ? 'Show Less' : 'Read More'}
            <ChevronDown
              aria-hidden="true"
              className={`h-4 w-4 transition-transform duration-300 ${expanded ? 'rotate-180' : ''}`}
            />
          </button>
        )}
      </div>
    </section>
  );
}
