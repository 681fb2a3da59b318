/*
 * Lays out the courses and fees of a university page, with the table above the record's own HTML
 * text. The table is a lazy component inside NearScreen, so its code and its request wait until it
 * is drawn, and coursesLoadingView holds the place meanwhile. The table gets just the id, slug and
 * beds of the record and loads its rows itself.
 */
import { ArrowRight } from 'lucide-react';
import { buttonClass } from '../../../ui/buttons';
import { SafeHtml } from '../../../widgets/SafeHtml';
import type { UniversityDetail } from '../../records';
import { SectionKicker } from '../../SectionKicker';
import { SectionCard, SectionHeading } from './SectionCard';
import { lazyComponent } from '../../../ui/load/lazyComponent';
import { NearScreen } from '../../../ui/load/NearScreen';
import { coursesLoadingView } from './tableLoadingViews';

// The table lies below the first screen: its code and rows come once the reader scrolls, or as it comes near.
const UniversityCoursesTable = lazyComponent(
  () => import('./UniversityCoursesTable'),
  (m) => m.UniversityCoursesTable,
);

export function UniversityCoursesFeeSection({
  id,
  university,
}: {
  /**
   * Becomes the element id of the section, by which a lookup such as the one in measureSections
   * finds it.
   */
  id: string;
  university: UniversityDetail;
}) {
  // The why_university block is left out when that text is missing or empty; the table does not
  // depend on it.
  return (
    <section id={id}>
      <SectionCard>
        <SectionKicker university={university} />
        <div className="mb-4 flex flex-wrap items-center justify-between gap-3">
          <SectionHeading>Courses &amp; Fee</SectionHeading>
          <button type="button" className={buttonClass('secondary', 'sm')}>
            Details <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </button>
        </div>
        <NearScreen drawOnFirstScroll placeholder={coursesLoadingView}>
          <UniversityCoursesTable
            universityId={university.id}
            universitySlug={university.slug}
            beds={university.beds}
          />
        </NearScreen>
        {university.why_university ? (
          <SafeHtml html={university.why_university} className="university-content mt-6" />
        ) : null}
      </SectionCard>
    </section>
  );
}
