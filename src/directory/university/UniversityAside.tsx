/*
 * Builds the side column and merges two sources of notices into one list: the record's own
 * admission updates first, then the site-wide notice boards.
 */
import { readEntries } from '../../api/reply';
import { universityPromoPictures } from '../../settings/directory';
import { useRemote } from '../../ui/load/useRemote';
import { type UniversityDetail } from '../records';
import { FactsCard } from './FactsCard';
import { fetchNoticeBoards } from './fetchNoticeBoards';
import { NoticeBoard } from './NoticeBoard';

/** The side column: facts card, promotion and the notice board with the site's notices. */
export function UniversityAside({ university }: { university: UniversityDetail }) {
  // Until there is data the list is empty, so the column is drawn at once with the university's
  // own updates.
  const notices = useRemote('notice-boards', fetchNoticeBoards).data ?? [];
  // Blank entries become "" and are filtered out: updates of null and "Round 1" leave one line. A
  // notice gives its description, or its title when the description is empty.
  const noticeLines = [
    ...readEntries(university.admission_updates).map((line) => String(line ?? '')),
    ...notices.map((notice) => String(notice?.description || notice?.title || '')),
  ].filter((line) => line !== '');

  return (
    <>
      <FactsCard university={university} />
      <img
        src={universityPromoPictures.side}
        alt="noctrel2"
        loading="lazy"
        width={400}
        height={500}
        className="w-full rounded-2xl object-cover"
      />
      <NoticeBoard lines={noticeLines} />
    </>
  );
}
