import { ExternalLink } from 'lucide-react';
import { outsideLinkProps, safeExternalUrl } from '../../widgets/safeLink';
import type { AttachmentLink } from '../dashboardRecords';

/** The attachments that are http(s) addresses, untitled ones named `untitled`; anything but a list has none. */
export function safeAttachments(links: unknown, untitled: string): { href: string; title: string }[] {
  return (Array.isArray(links) ? (links as (AttachmentLink | null)[]) : []).flatMap((entry) => {
    const href = safeExternalUrl(entry?.link);
    return href ? [{ href, title: entry?.title || untitled }] : [];
  });
}

/** The attachments of an event that are http(s) addresses, each opening in a new tab. */
export function EventAttachmentLinks({ links }: { links: AttachmentLink[] | undefined }) {
  const safe = safeAttachments(links, 'Link');
  if (safe.length === 0) return null;
  return (
    <ul className="mt-2 flex flex-wrap gap-x-4 gap-y-1">
      {safe.map((entry, index) => (
        <li key={`${entry.href}-${index}`}>
          <a
            href={entry.href}
            {...outsideLinkProps}
            onClick={(event) => event.stopPropagation()}
            className="inline-flex items-center gap-1 text-sm font-medium text-brand-700 hover:underline"
          >
            {entry.title}
            <ExternalLink className="h-3.5 w-3.5" aria-hidden="true" />
          </a>
        </li>
      ))}
    </ul>
  );
}
