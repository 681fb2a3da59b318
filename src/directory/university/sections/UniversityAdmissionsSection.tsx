/*
 * Shows a university's admission text under a fixed heading; the text is decoded and normalised
 * first, then drawn through SafeHtml.
 */
import { useMemo } from 'react';
import { SafeHtml } from '../../../widgets/SafeHtml';
import type { UniversityDetail } from '../../records';
import { SectionKicker } from '../../SectionKicker';
import { prepareUniversityHtml } from '../prepareUniversityHtml';
import { SectionCard, SectionHeading } from './SectionCard';

export function UniversityAdmissionsSection({
  id,
  university,
}: {
  id: string;
  university: UniversityDetail;
}) {
  // Preparing parses the markup, so the result is kept until the text itself changes; a new
  // university object with the same text reuses it.
  const html = useMemo(
    () => prepareUniversityHtml(university.admission_brief_description),
    [university.admission_brief_description],
  );
  return (
    <section id={id}>
      <SectionCard>
        <SectionKicker university={university} />
        <SectionHeading>Admissions</SectionHeading>
        <SafeHtml html={html} className="university-content mt-4" />
      </SectionCard>
    </section>
  );
}
