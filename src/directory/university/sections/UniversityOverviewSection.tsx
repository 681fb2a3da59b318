import { useMemo } from 'react';
import { lazyComponent } from '../../../ui/load/lazyComponent';
import { NearScreen } from '../../../ui/load/NearScreen';
import { SafeHtml } from '../../../widgets/SafeHtml';
import type { UniversityDetail } from '../../records';
import { SectionKicker } from '../../SectionKicker';
import { prepareUniversityHtml } from '../prepareUniversityHtml';
import { SectionCard, SectionHeading } from './SectionCard';

// The film comes after the overview's text, below the first screen: its code comes as it comes near.
const UniversityVideoBlock = lazyComponent(
  () => import('./UniversityVideoBlock'),
  (m) => m.UniversityVideoBlock,
);

interface SectionProps {
  id: string;
  university: UniversityDetail;
}

export function UniversityOverviewSection({ id, university }: SectionProps) {
  const overview = useMemo(() => prepareUniversityHtml(university.overview), [university.overview]);
  const videoUrl = typeof university.video_url === 'string' ? university.video_url.trim() : '';

  return (
    <section id={id} className="space-y-6">
      <SectionCard>
        <SectionKicker university={university} />
        <SectionHeading>Overview</SectionHeading>
        {university.overview ? <SafeHtml html={overview} className="university-content mt-4" /> : null}
      </SectionCard>
      {videoUrl && (
        // As tall as the block, and as dark as it is before its thumbnail has come.
        <NearScreen className="h-80 rounded-2xl bg-slate-900">
          <UniversityVideoBlock videoUrl={videoUrl} />
        </NearScreen>
      )}
    </section>
  );
}
