import { ArrowUpRight, Tag } from 'lucide-react';

/** The inside of a post card: picture with its arrow, title and category; the caller gives the link. */
export function BlogCardBody({
  title,
  picture,
  label,
  frameClassName = 'aspect-[7/4]',
  priority = false,
}: {
  title: string;
  picture: string | undefined;
  label: string;
  /** Shape of the picture's frame. */
  frameClassName?: string;
  /** The first card of a page: its picture is likely the largest paint, so it loads at once. */
  priority?: boolean;
}) {
  return (
    <>
      <span className={`relative block overflow-hidden rounded-2xl bg-slate-100 ${frameClassName}`}>
        {picture && (
          <img
            src={picture}
            alt={title}
            width={700}
            height={400}
            loading={priority ? 'eager' : 'lazy'}
            fetchPriority={priority ? 'high' : undefined}
            decoding="async"
            className="h-full w-full object-cover transition group-hover:scale-105"
          />
        )}
        <span className="absolute inset-0 bg-gradient-to-t from-black/50 to-transparent" />
        <span className="absolute right-3 bottom-3 flex h-8 w-8 items-center justify-center rounded-full bg-white text-brand-700">
          <ArrowUpRight className="h-4 w-4" aria-hidden="true" />
        </span>
      </span>
      <span className="mt-3 line-clamp-2 block font-semibold text-slate-900 group-hover:text-brand-700">
        {title}
      </span>
      <span className="mt-1 inline-flex items-center gap-1 text-xs text-slate-600">
        <Tag className="h-3.5 w-3.5" aria-hidden="true" />
        {label}
      </span>
    </>
  );
}
