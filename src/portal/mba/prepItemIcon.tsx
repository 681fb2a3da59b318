import { FileText, NotebookPen, Video } from 'lucide-react';

/** The icon of a prep-lab item's type; none for a type it does not know. */
export function prepItemIcon(type: string) {
  if (type === 'video') return <Video className="h-4 w-4 shrink-0" aria-hidden="true" />;
  if (type === 'pdf') return <FileText className="h-4 w-4 shrink-0" aria-hidden="true" />;
  if (type === 'note') return <NotebookPen className="h-4 w-4 shrink-0" aria-hidden="true" />;
  return null;
}
