/*
 * Draws the top of a foreign university's page: a wide banner with a place chip, and a card
 * overlapping its lower edge with logo, heading and contact buttons. The chip and the banner's alt
 * text derive from the slug, the heading from the name, so the two can differ. Picture values are
 * resolved to addresses with a default for missing ones, and the same default is handed on as the
 * fallback. The component keeps no state; contact clicks go to the caller's handler.
 */
import { MapPin } from 'lucide-react';
import { DirectoryPicture } from '../DirectoryPicture';
import { directoryDefaultPictures } from '../../settings/directory';
import { entrance } from '../../ui/entrance';
import { titleCase } from '../../ui/titleCase';
import { ContactCallButtons } from '../ContactCallButtons';
import { abroadHeroLogo, abroadHeroPicture } from './abroadPictures';

export interface AbroadUniversityHeroProps {
  /**
   * When empty, the heading reads "University Name".
   */
  name?: string;
  /**
   * The record's raw value, not a finished address: `abroadHeroPicture` resolves it and gives the
   * default banner when there is none.
   */
  image?: string;
  /**
   * Used twice with different rules: the tile on the banner is drawn only when this is filled,
   * while the card below always shows a logo, the default one if need be.
   */
  logo?: string;
  /**
   * Only feeds the label; nothing here links to it or loads by it.
   */
  slug?: string;
  /** What "Talk to Expert" and "Apply Now" do. */
  onContact?: () => void;
}

/** The chip's place: the page's slug with its first letter upper-cased, "Abroad" without one. */
export const heroLabel = (slug: string | undefined) =>
  slug ? slug.charAt(0).toUpperCase() + slug.slice(1) : 'Abroad';

/**
 * These defaults replace `undefined` but not `null`, so a caller with nullable record fields has
 * to convert them first, as the page does with `?? ''`.
 */
export function AbroadUniversityHero({
  name = '',
  image = '',
  logo = '',
  slug = '',
  onContact,
}: AbroadUniversityHeroProps) {
  // For "tbilisi-state-medical-academy" this is "Tbilisi-state-medical-academy", used as it is in
  // the banner's alt text. The chip also turns the hyphens into spaces and applies title case,
  // giving "Tbilisi State Medical Academy".
  const label = heroLabel(slug);
  return (
    <div className="mx-auto max-w-7xl px-4 pt-6 md:px-8">
      <div className="relative h-[420px] overflow-hidden rounded-3xl bg-slate-800">
        <DirectoryPicture
          src={abroadHeroPicture(image)}
          fallback={directoryDefaultPictures.abroadBanner}
          alt={`Study in ${label}`}
          width={1400}
          height={420}
          fetchPriority="high"
          className="h-full w-full object-cover"
        />
        <div
          className="absolute inset-0 bg-gradient-to-t from-black/80 via-black/30 to-transparent"
          aria-hidden="true"
        />
        {logo && (
          <div className="absolute top-4 right-4 flex h-20 w-20 items-center justify-center rounded-2xl bg-white p-2 shadow-lg">
            <DirectoryPicture
              src={abroadHeroLogo(logo)}
              fallback={directoryDefaultPictures.abroadLogo}
              alt={`${name} Logo`}
              width={72}
              height={72}
              className="h-full w-full object-contain"
            />
          </div>
        )}
        <div
          className="rise-in absolute bottom-0 left-0 p-6 pb-20 md:p-10 md:pb-24"
          style={entrance({ x: -30 })}
        >
          <span className="inline-flex items-center gap-1.5 rounded-full bg-white/20 px-3 py-1 text-sm font-medium text-white backdrop-blur">
            <MapPin className="h-4 w-4" aria-hidden="true" />
            MBBS in {titleCase(label.replace(/-/g, ' '))}
          </span>
          <p className="mt-3 text-base font-medium text-white md:text-lg">
            Course Details • Eligibility • Fees • Top Universities
          </p>
        </div>
      </div>

      {/* Holds the page's heading, so it rises without starting invisible. */}
      <div
        className="rise-in relative z-10 mx-auto -mt-14 flex max-w-5xl flex-col gap-4 rounded-2xl border border-slate-200 bg-white p-6 shadow-xl md:flex-row md:items-center"
        style={entrance({ y: 20, opacity: 1, delay: 0.3 })}
      >
        <div className="flex h-20 w-20 shrink-0 items-center justify-center rounded-2xl border border-slate-200 bg-white p-2">
          <DirectoryPicture
            src={abroadHeroLogo(logo)}
            fallback={directoryDefaultPictures.abroadLogo}
            alt={`${name} Logo`}
            width={72}
            height={72}
            className="h-full w-full object-contain"
          />
        </div>
        <div className="min-w-0 flex-1">
          <h1 className="text-2xl font-bold text-slate-900 md:text-3xl">{name || 'University Name'}</h1>
          <p className="mt-1 text-sm text-slate-600">NMC Approved • WHO Listed • English Medium</p>
        </div>
        <div className="flex shrink-0 gap-3">
          <ContactCallButtons onContact={onContact} secondLabel="Apply Now" />
        </div>
      </div>
    </div>
  );
}
