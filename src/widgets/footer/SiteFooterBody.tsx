/*
 * Draws the whole footer: contact details, social links, fixed company links, and columns built
 * from two remote lists. The country reply is reduced to name and path pairs that feed two
 * columns, while the state list feeds the India column. Until a list arrives its columns show only
 * their headings, so the layout never waits for the network. Addresses outside the site pass
 * through the safe-link rule, whereas links inside it go through the router.
 */
import { readList } from '../../api/reply';
import {
  AtSign,
  Briefcase,
  Camera,
  Mail,
  MapPin,
  Phone,
  ThumbsUp,
  Video,
  type LucideIcon,
} from 'lucide-react';
import { type ReactNode } from 'react';
import { Link } from 'react-router';
import { getCountryList, getStates } from '../../api/getStates';
import { paths } from '../../paths';
import { RIGHTS_NOTICE, socialLinks } from '../../settings/footer';
import { useRemote } from '../../ui/load/useRemote';
import { companyContact } from '../companyContact';
import { stateCollegesPath } from '../geoLinks';
import { outsideLinkProps, safeExternalUrl } from '../safeLink';
import { siteLogoImage } from '../siteLogoImage';

/**
 * One in-site link: the text shown and the router path it leads to.
 */
interface FooterItem {
  label: string;
  to: string;
}

/**
 * Fixed links that need no request. The label is also the React key in the Company column, so each
 * must be different.
 */
const companyLinks: FooterItem[] = [
  { label: 'Home', to: paths.home },
  { label: 'About Us', to: paths.about },
  { label: 'Videos', to: paths.videos },
  { label: 'Media Coverage', to: paths.media },
  { label: 'Blogs', to: paths.blog },
  { label: 'Contact', to: paths.contact },
  { label: 'Gallery', to: paths.gallery },
];

/**
 * The icon is hidden from assistive technology, so the label is the link's only accessible name;
 * it is the React key as well. The addresses come from settings and are checked when drawn, not
 * here.
 */
const socials: { label: string; href: string; icon: LucideIcon }[] = [
  { label: 'Vantoria video channel', href: socialLinks.videoChannel, icon: Video },
  { label: 'Vantoria photos', href: socialLinks.photoSharing, icon: Camera },
  { label: 'Vantoria on the professional network', href: socialLinks.professionalNetwork, icon: Briefcase },
  { label: 'Vantoria on the social network', href: socialLinks.socialNetwork, icon: ThumbsUp },
  { label: 'Vantoria microblog', href: socialLinks.microblog, icon: AtSign },
];

/**
 * Children land directly in a list element, so they should be list items such as FooterLink. With
 * no children the heading still stands over an empty list, which is what a column shows while its
 * data is loading or after it failed.
 */
export function FooterColumn({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div>
      <h2 className="mb-3 text-sm font-semibold uppercase tracking-wide text-slate-900">{title}</h2>
      <ul className="space-y-2 text-sm">{children}</ul>
    </div>
  );
}

/** A list item that navigates within the application; a real link, so it opens in a new tab too. */
export function FooterLink({ children, to }: { children: ReactNode; to: string }) {
  // The result is a list item, so it belongs directly inside a list: either a FooterColumn or the
  // two-column grid of states.
  return (
    <li>
      {/* At least 24 px tall, so each link is its own tap target. */}
      <Link to={to} className="inline-flex min-h-6 items-center text-slate-600 hover:text-brand-600">
        {children}
      </Link>
    </li>
  );
}

/**
 * Turns the raw country reply into link data. The reply is untyped, so each field is checked
 * before use: a country needs a non-empty text name to show and a non-empty text slug to build its
 * path. The path later serves as the React key in both country columns.
 */
function countryItems(reply: unknown): { name: string; to: string }[] {
  // flatMap filters and maps in one pass: a usable country gives a one-item array, any other an
  // empty array that disappears. Name "Nepal" with slug "nepal" gives one link to /country/nepal;
  // a null name or an empty slug gives none.
  return readList(reply).flatMap((country) =>
    typeof country.name === 'string' &&
    country.name !== '' &&
    typeof country.slug === 'string' &&
    country.slug !== ''
      ? [{ name: country.name, to: paths.country(country.slug) }]
      : [],
  );
}

/** What the footer shows: drawn, with its lists and icons, once the foot of the page comes near. */
export function SiteFooterBody() {
  // A failed list leaves its column empty; the rest of the footer stands.
  const countries = useRemote('countries', () => getCountryList().then(countryItems)).data ?? [];
  // Unlike a country, a state needs only a name, because its path can be built without a slug:
  // "Uttar Pradesh" with a null slug leads to /uttar-pradesh-medical-colleges. States without a
  // name are dropped, since their link would have no text. The empty array stands in until data is
  // there, so the mapping below always has a list to work on.
  const states =
    useRemote('states', () =>
      getStates().then((list) =>
        list.filter((s) => s.name).map((s) => ({ label: String(s.name), to: stateCollegesPath(s) })),
      ),
    ).data ?? [];

  // Read at each render from the device's clock, then put in place of "{year}" in the rights
  // notice, so the settings text needs no yearly edit.
  const year = new Date().getFullYear();
  return (
    <div className="paint-when-near relative">
      <div
        className="pointer-events-none absolute inset-0 bg-[url('/assets/footer-pattern.svg')] opacity-20"
        aria-hidden="true"
      />
      <div className="absolute inset-0 bg-white/60" aria-hidden="true" />
      <div className="relative mx-auto grid max-w-7xl grid-cols-2 gap-8 px-4 py-12 md:grid-cols-4 lg:grid-cols-6">
        <div className="col-span-2 md:col-span-1">
          <img
            src={siteLogoImage}
            alt="VTR Logo"
            width={180}
            height={40}
            className="h-10 w-auto"
            loading="lazy"
          />
          <p className="mt-4 text-sm text-slate-600">
            Trusted platform for MBBS & medical admissions in India and abroad. Helping students make
            confident career decisions.
          </p>
          <ul className="mt-4 space-y-2 text-sm text-slate-700">
            <li className="flex items-start gap-2">
              <Phone className="mt-0.5 h-4 w-4 shrink-0 text-brand-600" aria-hidden="true" />
              {companyContact.phoneSpaced}
            </li>
            <li className="flex items-start gap-2">
              <Mail className="mt-0.5 h-4 w-4 shrink-0 text-brand-600" aria-hidden="true" />
              {companyContact.email}
            </li>
            <li className="flex items-start gap-2">
              <MapPin className="mt-0.5 h-4 w-4 shrink-0 text-brand-600" aria-hidden="true" />
              {companyContact.address}
            </li>
          </ul>
          <ul className="mt-4 flex gap-3">
            {socials.map(({ label, href, icon: Icon }) => {
              // The settings value goes through the same rule as links in articles, and the
              // checked result, not the original value, becomes the link's address.
              const safe = safeExternalUrl(href);
              // An address the rule turns down removes the whole list item, so no icon is left
              // that leads nowhere.
              if (!safe) return null;
              return (
                <li key={label}>
                  <a
                    href={safe}
                    {...outsideLinkProps}
                    aria-label={label}
                    className="flex h-9 w-9 items-center justify-center rounded-full bg-white text-slate-700 shadow-sm hover:bg-brand-600 hover:text-white"
                  >
                    <Icon className="h-4 w-4" aria-hidden="true" />
                  </a>
                </li>
              );
            })}
          </ul>
        </div>

        <FooterColumn title="Company">
          {companyLinks.map((link) => (
            <FooterLink key={link.label} to={link.to}>
              {link.label}
            </FooterLink>
          ))}
        </FooterColumn>

        <FooterColumn title="Country">
          {countries.map((country) => (
            <FooterLink key={country.to} to={country.to}>
              {country.name}
            </FooterLink>
          ))}
        </FooterColumn>

        <FooterColumn title="MBBS Abroad">
          {countries.map((country) => (
            <FooterLink key={country.to} to={country.to}>
              MBBS in {country.name}
            </FooterLink>
          ))}
        </FooterColumn>

        <div className="col-span-2">
          <h2 className="mb-3 text-sm font-semibold uppercase tracking-wide text-slate-900">MBBS in India</h2>
          <ul className="grid grid-cols-2 gap-x-4 gap-y-2 text-sm">
            {states.map((state) => (
              <FooterLink key={`${state.label}-${state.to}`} to={state.to}>
                {state.label}
              </FooterLink>
            ))}
          </ul>
        </div>
      </div>

      <div className="relative mx-auto flex max-w-7xl flex-col gap-2 border-t border-slate-200 px-4 py-4 text-sm text-slate-600 sm:flex-row sm:items-center sm:justify-between">
        <p>{RIGHTS_NOTICE.replace('{year}', String(year))}</p>
        <p className="cursor-default hover:text-brand-600">Privacy Policy • Terms & Conditions</p>
      </div>
    </div>
  );
}
