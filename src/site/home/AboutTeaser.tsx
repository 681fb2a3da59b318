/*
 * Renders the home page's company teaser and exports the data and URL builder behind it.
 * AboutTeaser draws two columns: the text side maps aboutValues to a list and ends in a button to
 * the about page, while the media side puts the video frame above a card made from figures.
 * Nothing is fetched and no state is held; both lists are constants, and the video id comes from
 * companyContent. The frame's address goes through overviewPlayerUrl, which adds the player
 * options to the address that videoEmbedUrl returns.
 */
import { BadgeCheck, BookOpenCheck, HandHeart, Megaphone, type LucideIcon } from 'lucide-react';
import { useNavigate } from 'react-router';
import { paths } from '../../paths';
import { companyContent } from '../../settings/company';
import { buttonClass } from '../../ui/buttons';
import { entrance } from '../../ui/entrance';
import { videoEmbedUrl } from '../../ui/videoLinks';

/**
 * The icon is held as a component, not as a drawn element, so AboutTeaser can set its size and
 * class at the point of use.
 */
interface AboutValue {
  icon: LucideIcon;
  title: string;
  desc: string;
}

/**
 * Each title doubles as the React key of its list item, so two values must not share one. The
 * order here is the order on screen, filling rows of two from the small breakpoint up.
 */
export const aboutValues: readonly AboutValue[] = [
  {
    icon: Megaphone,
    title: 'Leadership',
    desc: "We speak up for medical students' interests wherever admissions are decided.",
  },
  {
    icon: BadgeCheck,
    title: 'Credibility',
    desc: 'Verified, transparent information, never hype.',
  },
  {
    icon: BookOpenCheck,
    title: 'Knowledge',
    desc: 'We visit the medical colleges ourselves and review them honestly.',
  },
  {
    icon: HandHeart,
    title: 'Service',
    desc: 'The well-being of our students and clients comes first.',
  },
];

/**
 * The label serves as the key because values repeat: "10+" appears twice. The card has two columns
 * on phones and four from the medium breakpoint, where each figure after the first gets a left
 * border; a fifth entry would wrap to a second row.
 */
const figures = [
  { value: '10+', label: 'Years of Guidance' },
  { value: '40+', label: 'University Partners' },
  { value: '10+', label: 'International Presence' },
  { value: '5000+', label: 'Satisfied Clients' },
] as const;

/** The overview video plays muted, looped and without controls. */
export function overviewPlayerUrl(id: string): string {
  // Browsers generally refuse to autoplay with sound, so autoplay depends on mute. The YouTube
  // player loops a single video only when playlist names that same video, hence the id is passed a
  // second time.
  const options = new URLSearchParams({
    autoplay: '1',
    mute: '1',
    loop: '1',
    playlist: id,
    controls: '0',
    modestbranding: '1',
    rel: '0',
  });
  // The question mark is added here, so videoEmbedUrl must return an address without a query of
  // its own. For the id "abc" the added part begins "?autoplay=1&mute=1&loop=1&playlist=abc".
  // URLSearchParams also escapes the id inside the query.
  return `${videoEmbedUrl(id)}?${options.toString()}`;
}

/** A short presentation of the company: its values, the overview video and four figures. */
export function AboutTeaser() {
  // Used by the button below, which moves within the application without a page load. Its result
  // may be a promise, which the click handler drops with void.
  const navigate = useNavigate();
  return (
    // Clipped, not hidden: a hidden overflow would be the scroller its entrances follow, not the page.
    <section className="relative overflow-clip px-4 py-14 md:py-20" aria-labelledby="about_teaser_heading">
      <div
        aria-hidden="true"
        className="absolute -top-24 -left-24 h-72 w-72 rounded-full bg-brand-200/50 blur-3xl"
      />
      <div
        aria-hidden="true"
        className="absolute -right-24 -bottom-24 h-72 w-72 rounded-full bg-amber-200/40 blur-3xl"
      />
      <div className="relative mx-auto grid max-w-7xl items-center gap-12 lg:grid-cols-2">
        <div className="reveal" style={entrance({ x: -50 })}>
          <p className="text-sm font-semibold tracking-widest text-brand-700 uppercase">About Vantoria</p>
          <h2 id="about_teaser_heading" className="mt-2 text-3xl font-bold text-slate-900 md:text-4xl">
            Building <span className="text-brand-600">global careers</span>, not just degrees.
          </h2>
          <ul className="mt-8 grid gap-5 sm:grid-cols-2">
            {aboutValues.map(({ icon: Icon, title, desc }) => (
              <li key={title} className="reveal flex gap-3" style={entrance({ y: 24 })}>
                <span className="flex h-11 w-11 shrink-0 items-center justify-center rounded-xl bg-white text-brand-600 shadow">
                  <Icon className="h-5 w-5" aria-hidden="true" />
                </span>
                <span>
                  <span className="block font-semibold text-slate-900">{title}</span>
                  <span className="mt-1 block text-sm text-slate-600">{desc}</span>
                </span>
              </li>
            ))}
          </ul>
          <div className="reveal mt-8" style={entrance({})}>
            <button
              type="button"
              onClick={() => void navigate(paths.about)}
              className={buttonClass('primary', 'lg')}
            >
              Explore About Us
            </button>
          </div>
        </div>

        <div className="reveal relative" style={entrance({ x: 50 })}>
          <div className="aspect-video overflow-hidden rounded-2xl bg-slate-900 shadow-xl">
            <iframe
              src={overviewPlayerUrl(companyContent.overviewVideoId)}
              title="Vantoria Overview"
              allow="autoplay; encrypted-media"
              loading="lazy"
              allowFullScreen
              className="h-full w-full border-0"
            />
          </div>
          <dl
            style={entrance({ y: 24 })}
            className="reveal relative mx-auto -mt-10 grid w-[92%] grid-cols-2 gap-y-4 rounded-2xl bg-white p-5 shadow-xl md:grid-cols-4"
          >
            {figures.map(({ value, label }, index) => (
              <div
                key={label}
                className={`flex flex-col-reverse items-center text-center ${
                  index > 0 ? 'md:border-l md:border-slate-200' : ''
                }`}
              >
                <dt className="text-xs text-slate-600">{label}</dt>
                <dd className="text-2xl font-extrabold text-brand-700">{value}</dd>
              </div>
            ))}
          </dl>
        </div>
      </div>
    </section>
  );
}
