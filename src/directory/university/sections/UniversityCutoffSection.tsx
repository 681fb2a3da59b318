/*
 * Lays out the cutoff part of a university page, with the table above the record's instruction
 * text. The table is loaded lazily inside NearScreen, and cutoffLoadingView holds its place until
 * then.
 */
import { lazyComponent } from '../../../ui/load/lazyComponent';
import { NearScreen } from '../../../ui/load/NearScreen';
import { SafeHtml } from '../../../widgets/SafeHtml';
import { type UniversityDetail } from '../../records';
import { SectionKicker } from '../../SectionKicker';
import { cutoffLoadingView } from './tableLoadingViews';
import { SectionCard, SectionHeading } from './SectionCard';

// The table lies below the first screen: its code and rows come once the reader scrolls, or as it comes near.
const UniversityCutoffTable = lazyComponent(
  () => import('./UniversityCutoffTable'),
  (m) => m.UniversityCutoffTable,
);

export interface UniversityCutoffSectionProps {
  id: string;
  /**
   * Goes to the table as given: nothing here falls back to the id or slug of the university
   * record, so the caller has to pass it.
   */
  universityId?: number | string | null;
  university: UniversityDetail;
}

export function UniversityCutoffSection({ id, universityId, university }: UniversityCutoffSectionProps) {
  // The instruction text is optional, and its block is dropped when it is missing or empty.
  return (
    <section id={id}>
      <SectionCard>
        <SectionKicker university={university} />
        <SectionHeading>Cutoff Details</SectionHeading>
        <NearScreen drawOnFirstScroll placeholder={cutoffLoadingView}>
          <UniversityCutoffTable universityId={universityId} />
        </NearScreen>
        {university.instruction ? (
          <SafeHtml html={university.instruction} className="university-content mt-5" />
        ) : null}
      </SectionCard>
    </section>
  );
}
