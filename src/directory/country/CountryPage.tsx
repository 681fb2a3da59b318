/*
 * Loads one country by the slug in the address and draws its page. CountryPage gives the slug to
 * useRemote, loadCountryPage fetches the country and then, with its id, the universities, and
 * LoadState picks the loading, failure, not-found or finished view. CountryArticle draws the
 * finished one. A section's title serves as its contents key, its card's id and its id in the spy,
 * so these must be built alike, while the collapsed state goes by position because titles may
 * repeat.
 */
import { readList, readTexts } from '../../api/reply';
import { DirectoryPicture } from '../DirectoryPicture';
import { defaultUniversityLogo } from '../directoryPictures';
import { ChevronDown, List } from 'lucide-react';
import type { FaqEntry } from '../../widgets/head/seoMeta';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useParams } from 'react-router';
import { directoryDefaultPictures } from '../../settings/directory';
import { NearContactSection } from '../../widgets/sections/NearContactSection';
import { prepareSafeHtml, SafeHtml } from '../../widgets/SafeHtml';
import { SeoHead } from '../../widgets/head/SeoHead';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import { ArticleFaqList } from '../article/ArticleFaqList';
import { glideToElement } from '../article/articleScroll';
import { useArticleScrollSpy } from '../article/useArticleScrollSpy';
import { CollapsibleCard } from '../article/CollapsibleCard';
import { TocEntryList, type TocEntry } from '../article/TocEntryList';
import { TocSheet } from '../article/TocSheet';
import { countryService } from '../countryService';
import { CountryGallery } from './CountryGallery';
import { getAbroadUniversitiesByCountry } from '../directoryServices';
import {
  type CountryDetail,
  type RecommendedUniversity,
  type TocSection,
  type UniversityListItem,
} from '../records';
import { lazyComponent } from '../../ui/load/lazyComponent';
import { NearScreen } from '../../ui/load/NearScreen';
import { recommendationsPlace } from '../recommendationsPlace';

import { ContactCallButtons } from '../ContactCallButtons';
import { entrance } from '../../ui/entrance';
import { isNotFoundError, LoadState } from '../../ui/load/LoadState';
import { useRemote } from '../../ui/load/useRemote';
import { firstText } from '../../widgets/head/firstText';
import { countryHeadTags } from './countryHead';
import { useLatest } from '../../ui/useLatest';

// Below the first screen: drawn, and its code fetched, as it comes near.
const RecommendedUniversitiesCarousel = lazyComponent(
  () => import('../RecommendedUniversitiesCarousel'),
  (m) => m.RecommendedUniversitiesCarousel,
);

/** Key and element id of the FAQ block among the article's sections. */
export const faqSectionKey = 'FAQ Section';
/**
 * The contents list scrolls so that the active row keeps this distance from its edges. In a list
 * 384 px high and not yet scrolled, a row from 400 to 440 makes it scroll to 440 - 384 + 96 = 152.
 */
const tocMargin = 96;
/**
 * Compared with the number of sections, without the FAQ entry: six sections and FAQs make seven
 * rows but no "Show More", while seven sections bring the button.
 */
const collapsedListAt = 6;

/** The keys of the article's sections in page order: the titles, then the FAQ block when there is one. */
export function countrySectionKeys(country: CountryDetail): string[] {
  const sections = readList<TocSection>(country.table_of_content);
  // A missing title becomes '', so each section keeps its place and a key's index is also its
  // section's index. Titles "Fees" and none, with FAQs, give ['Fees', '', 'FAQ Section']. The
  // cards build their ids with the same expression; if the two differed, a jump would find no
  // element.
  const keys = sections.map((section) => String(section.title ?? ''));
  return readList(country.faqs).length > 0 ? [...keys, faqSectionKey] : keys;
}

/** A section without a title still needs a name on its button and heading. */
const sectionLabel = (title: unknown, index: number) =>
  typeof title === 'string' && title.trim() !== '' ? title : `Section ${index + 1}`;

/**
 * Copies field by field, so a field that the strip comes to need must be added here as well; an
 * optional one would otherwise be missing without a type error.
 */
const toStripEntry = (u: UniversityListItem): RecommendedUniversity => ({
  id: u.id,
  slug: u.slug,
  name: u.name,
  image_url: u.image_url,
  logo_url: u.logo_url,
  city: u.city,
  state: u.state,
});

/**
 * What one load yields; the universities are an empty list both when there are none and when they
 * could not be fetched.
 */
interface CountryPageData {
  country: CountryDetail;
  universities: UniversityListItem[];
}

/**
 * Runs in two steps because the second request needs the id from the first. A failure of the
 * country request rejects the whole load, while a failure of the universities request does not.
 * Both get the same signal, so one abort reaches whichever is running.
 */
async function loadCountryPage(slug: string, signal: AbortSignal): Promise<CountryPageData> {
  // Called before the country request and not waited for, so it does not hold the request back.
  prepareSafeHtml();
  const country = await countryService.getCountryBySlug(slug, signal);
  // A reply that could not be read is a failure, not an absent country.
  if (!country || typeof country !== 'object') throw new Error('The country reply holds no record');
  let universities: UniversityListItem[] = [];
  // Tests for undefined and null rather than for a falsy value, so an id of 0 would still be asked
  // for. Without an id the list stays empty and no request is sent.
  if (country.id !== undefined && country.id !== null) {
    // The strip is left out when its list fails.
    universities = await getAbroadUniversitiesByCountry(country.id, {}, signal).catch(() => []);
  }
  return { country, universities };
}

/**
 * Holds all the state that belongs to one country: collapsed cards, the length of the contents
 * list, the sheet, the open FAQ and the active section. CountryPage gives it a key from the
 * country's id or slug, so another country starts with fresh state. Without that, collapsed
 * positions would carry over to other sections, and the spy would keep its old active id, since it
 * takes initialId only on mounting.
 */
function CountryArticle({
  country,
  universities,
}: {
  country: CountryDetail;
  universities: UniversityListItem[];
}) {
  const sections = useMemo(() => readList<TocSection>(country.table_of_content), [country]);
  const faqs = useMemo(() => readList<FaqEntry>(country.faqs), [country]);
  const keys = useMemo(() => countrySectionKeys(country), [country]);
  // The FAQ block comes after the sections, so its index equals sections.length. Testing the index
  // as well as the key lets a section that is itself titled "FAQ Section" keep its own title. An
  // empty key at index 2 is labelled "Section 3".
  const entries: TocEntry[] = useMemo(
    () =>
      keys.map((key, index) => ({
        key,
        label:
          key === faqSectionKey && index === sections.length
            ? 'Frequently Asked Questions'
            : sectionLabel(key, index),
      })),
    [keys, sections],
  );
  const name = country.name ?? '';

  // By position, so two sections with the same title never share a state.
  const [collapsed, setCollapsed] = useState<Record<number, boolean>>({});
  const [listExpanded, setListExpanded] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // null means that no FAQ is open, unlike TableOfContentsArticle, which starts with the first.
  const [openFaq, setOpenFaq] = useState<number | null>(null);

  const collapsedNow = useLatest(collapsed);
  const articleRef = useRef<HTMLDivElement>(null);
  // The spy asks by key but the state is kept by position, so this goes from the title to the
  // index. Reading through collapsedNow keeps the map out of the dependencies, so a toggle does
  // not make a new function.
  const isCollapsed = useCallback(
    (key: string) => sections.some((section, index) => section.title === key && collapsedNow.current[index]),
    [sections, collapsedNow],
  );
  // The FAQ key is among the ids when there are sections. With FAQs alone the ids are empty, so
  // the spy does not start and activeId stays null: the contents still show the FAQ row, but not
  // as active.
  const spy = useArticleScrollSpy({
    // Without sections there is nothing to follow.
    ids: sections.length > 0 ? keys : [],
    initialId: sections.length > 0 ? String(sections[0].title ?? '') : null,
    isCollapsed,
    articleRef,
    keepVisibleMargin: tocMargin,
  });
  const activeKey = spy.activeId;
  useSmoothScroll(spy.listRef);

  const toggleSection = (index: number) => {
    // An index not yet in the map counts as open, so the first toggle collapses it: {} becomes {
    // 2: true } and then { 2: false }. The map is copied because React redraws only for a new
    // object.
    setCollapsed((map) => ({ ...map, [index]: !map[index] }));
    // The sections below move when the card changes height, so the positions the spy has measured
    // no longer hold.
    spy.remeasureSoon();
  };

  // glideToElement returns false and leaves the page where it is when no element has this id.
  const scrollToContact = () => glideToElement('contact_section');
  const chooseFromSheet = (key: string) => {
    glideToElement(key);
    setSheetOpen(false);
  };
  // Kept as one function across renders, so the sheet does not get a new onClose each time the
  // active section changes.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // The hero always has a picture, since a default stands in when the country gives none. The logo
  // has no such default here: without one its white box is left out, and defaultUniversityLogo
  // serves only as the fallback of a logo that was given.
  const hero = firstText(country.image_url, country.image) ?? directoryDefaultPictures.countryHero;
  const logo = firstText(country.logo_url, country.logo);
  const gallery = readTexts(country.gallery_images_url);
  // The strip needs universities as well as a name and a slug of the country. A failed
  // universities request arrives here as an empty list and so hides the strip like a country
  // without any.
  const showStrip = universities.length > 0 && !!firstText(country.name) && !!firstText(country.slug);

  // Only the list in the aside gets the spy's refs, so that is the one scrolled to the active row;
  // the sheet's list shows the highlight alone. articleRef surrounds the overview, the cards and
  // the FAQ block, so a change in the height of any of them leads to a new measurement. Choosing
  // the open FAQ again closes it, because the handler compares the index with the current state.
  return (
    <>
      <div className="mx-auto max-w-7xl px-4 pt-6 md:px-8">
        <div className="relative min-h-[50vh] overflow-hidden rounded-3xl bg-slate-800">
          <DirectoryPicture
            src={hero}
            fallback={directoryDefaultPictures.countryHero}
            alt={name}
            width={1400}
            height={400}
            fetchPriority="high"
            className="absolute inset-0 h-full w-full object-cover md:aspect-[7/2]"
          />
          <div
            className="absolute inset-0 bg-gradient-to-t from-black/80 via-black/40 to-transparent"
            aria-hidden="true"
          />
          {logo && (
            <div className="absolute top-4 right-4 flex h-20 w-20 items-center justify-center rounded-2xl bg-white p-2 shadow-lg md:h-24 md:w-24">
              <DirectoryPicture
                src={logo}
                fallback={defaultUniversityLogo}
                alt={`${name} Logo`}
                width={80}
                height={80}
                className="h-full w-full object-contain"
              />
            </div>
          )}
          {/* The page's heading: it rises into place but paints at once. */}
          <div
            className="rise-in absolute bottom-0 left-0 p-6 pb-16 md:p-10 md:pb-20"
            style={entrance({ y: 30, opacity: 1 })}
          >
            <span className="inline-block rounded-full bg-white/20 px-3 py-1 text-sm font-medium text-white backdrop-blur">
              Study Abroad
            </span>
            <h1 className="mt-3 text-3xl font-extrabold text-white md:text-5xl">
              MBBS in {name}
              <span className="block text-amber-300">Top Medical Universities</span>
            </h1>
          </div>
        </div>

        <div
          className="rise-in relative z-10 mx-auto -mt-10 max-w-5xl rounded-2xl border border-slate-200 bg-white p-6 shadow-xl md:flex md:items-center md:justify-between md:gap-6"
          style={entrance({ y: 25, delay: 0.25 })}
        >
          <div>
            <h2 className="text-xl font-bold text-slate-900 md:text-2xl">
              Start Your Medical Journey in {name}
            </h2>
            <p className="mt-1 text-sm text-slate-600">
              Trusted Guidance • End-to-End Support • Transparent Process
            </p>
          </div>
          <div className="mt-4 flex shrink-0 gap-3 md:mt-0">
            <ContactCallButtons onContact={scrollToContact} secondLabel="Enquire Now" />
          </div>
        </div>
      </div>

      <div className="mx-auto flex max-w-7xl gap-8 px-4 py-10 md:px-8">
        {entries.length > 0 && (
          <aside className="hidden w-1/4 shrink-0 lg:block" aria-label="Table of Contents">
            <div className="sticky top-24 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
              <h2 className="flex items-center gap-2 px-2 pb-3 font-semibold text-slate-900">
                <List className="h-5 w-5 text-brand-600" aria-hidden="true" />
                Table of Contents
              </h2>
              <div
                ref={spy.listRef}
                data-testid="country-toc-list"
                className={`overflow-y-auto ${listExpanded ? 'max-h-[512px]' : 'max-h-96'}`}
              >
                <TocEntryList
                  entries={entries}
                  activeKey={activeKey}
                  onChoose={(key) => glideToElement(key)}
                  entryRef={spy.entryRef}
                />
              </div>
              {sections.length > collapsedListAt && (
                <button
                  type="button"
                  onClick={() => setListExpanded((value) => !value)}
                  aria-expanded={listExpanded}
                  className="mt-3 flex w-full items-center justify-center gap-1.5 rounded-lg py-2 text-sm font-medium text-brand-700 hover:bg-brand-50"
                >
                  {listExpanded ? 'Show Less' : 'Show More'}
                  <ChevronDown
                    className={`h-4 w-4 transition-transform ${listExpanded ? 'rotate-180' : ''}`}
                    aria-hidden="true"
                  />
                </button>
              )}
            </div>
          </aside>
        )}

        <div ref={articleRef} className="flex min-w-0 flex-1 flex-col gap-6">
          {firstText(country.description) && (
            <section className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm md:p-6">
              <h2 className="text-xl font-semibold text-slate-900 md:text-2xl">Overview</h2>
              <SafeHtml html={country.description} className="content-html university-content mt-3" />
            </section>
          )}
          {sections.map((section, index) => (
            <CollapsibleCard
              key={index}
              id={String(section.title ?? '')}
              title={sectionLabel(section.title, index)}
              html={section.description}
              collapsed={!!collapsed[index]}
              onToggle={() => toggleSection(index)}
            />
          ))}
          {faqs.length > 0 && (
            <ArticleFaqList
              id={faqSectionKey}
              faqs={faqs}
              openIndex={openFaq}
              onChoose={(index) => setOpenFaq((open) => (open === index ? null : index))}
            />
          )}
        </div>
      </div>

      {entries.length > 0 && (
        <TocSheet open={sheetOpen} onOpen={() => setSheetOpen(true)} onClose={closeSheet}>
          <TocEntryList entries={entries} activeKey={activeKey} onChoose={chooseFromSheet} />
        </TocSheet>
      )}

      <CountryGallery images={gallery} />
      {showStrip && (
        <NearScreen className={recommendationsPlace}>
          <RecommendedUniversitiesCarousel universities={universities.map(toStripEntry)} />
        </NearScreen>
      )}
      <NearContactSection />
    </>
  );
}

/** Medical studies in one country, at "/country/<slug>". */
export function CountryPage() {
  const { slug } = useParams();
  // A missing or empty slug becomes a null key. The slug! in the loader relies on useRemote not
  // calling it for a null key.
  const remote = useRemote(slug ? slug : null, (signal) =>
    loadCountryPage(slug!, signal).catch((error: unknown) => {
      console.error('Error loading country data:', error);
      // Thrown again after logging: without this the promise would resolve with undefined, and
      // LoadState would get no error from which to tell a missing country from another failure.
      throw error;
    }),
  );

  // Not found is decided from the error alone, since loadCountryPage rejects whenever it has no
  // country record. The children therefore get a country that is an object, but its fields may
  // still be missing, which is why CountryArticle supplies fallbacks for them.
  return (
    <LoadState
      remote={remote}
      loadingView={
        <div className="flex min-h-screen items-center justify-center" role="status">
          <span
            className="h-10 w-10 animate-spin rounded-full border-4 border-brand-200 border-t-brand-600"
            aria-hidden="true"
          />
          <span className="sr-only">Loading...</span>
        </div>
      }
      // Only the backend's "no such country" is not found; any other failure offers Retry.
      isNotFound={(_data, error) => isNotFoundError(error)}
      errorText="The country could not be loaded. Please try again."
      notFound={
        <div className="flex min-h-[60vh] items-center justify-center px-4">
          <h1 className="text-2xl font-semibold text-slate-800">Country not found</h1>
        </div>
      }
    >
      {({ country, universities }) => (
        <>
          <SeoHead {...countryHeadTags(country)} />
          <CountryArticle key={country.id ?? country.slug} country={country} universities={universities} />
        </>
      )}
    </LoadState>
  );
}
