import type { UniversityDetail } from './records';

export function sectionKickerText(university: Pick<UniversityDetail, 'name' | 'city'>): string {
  const name = university.name || 'University Name';
  return university.city ? `${name}, ${university.city}` : name;
}

/** The small upper-case line above each section heading of a university. */
export function SectionKicker({ university }: { university: Pick<UniversityDetail, 'name' | 'city'> }) {
  return (
    <p className="text-xs font-semibold tracking-wider text-brand-700 uppercase">
      {sectionKickerText(university)}
    </p>
  );
}
