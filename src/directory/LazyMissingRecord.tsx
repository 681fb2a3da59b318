import { Suspense } from 'react';
import { lazyComponent } from '../ui/load/lazyComponent';

// Only an address without a record shows it, so its code comes then.
const MissingRecordView = lazyComponent(
  () => import('./MissingRecord'),
  (m) => m.MissingRecord,
);

/** The not-found view of a record page, its code fetched when it is first shown. */
export function MissingRecord({ message }: { message: string }) {
  return (
    <Suspense fallback={<div className="min-h-[70vh]" />}>
      <MissingRecordView message={message} />
    </Suspense>
  );
}
