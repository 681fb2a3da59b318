/*
 * Loads the home page's video cards and shows them as a rotating strip with a pop-up player. The
 * outer component waits for the cards and then hands them to the carousel, which holds two pieces
 * of state: how far the strip is turned and which video is playing. The card list itself is never
 * reordered; a card's index plus the offset gives a slot, and the slot gives its position, size
 * and visibility. A play button stores a video id, which opens the dialog, and closing the dialog
 * clears the id again.
 */
import { ArrowRight, CalendarDays, ChevronLeft, ChevronRight, Play } from 'lucide-react';
import { useState } from 'react';
import { paths } from '../../paths';
import { Dialog } from '../../ui/dialog/Dialog';
import { useRemote } from '../../ui/load/useRemote';
import { videoEmbedUrl } from '../../ui/videoLinks';
import { readHomeDataDirect } from './homeServices';
import {
  carouselPlaces,
  defaultHomeVideos,
  shortTitle,
  underscored,
  videoCardsOf,
  type HomeVideoCard,
} from './homeVideos';
import { ScrollingBackground } from './ScrollingBackground';

/**
 * Does not reject: a failed request and an exception while building cards both end in the built-in
 * cards, with a log line. A null or undefined result from videoCardsOf takes the same cards
 * without logging. An empty array would pass through, since ?? replaces just null and undefined.
 */
async function loadCards(): Promise<readonly HomeVideoCard[]> {
  try {
    return videoCardsOf(await readHomeDataDirect(), new Date()) ?? defaultHomeVideos;
  } catch (error) {
    console.error('Error fetching videos:', error);
    return defaultHomeVideos;
  }
}

// Cards past the fifth wait behind the centre, unseen, until the rotation brings them round.
const hiddenPlace = { name: 'hidden', x: '0%', scale: 0.5, zIndex: 0, opacity: 0 } as const;
/**
 * The literal types from "as const" keep the place names exact, so the comparisons with 'center'
 * and 'hidden' below are checked by the compiler.
 */
type Place = (typeof carouselPlaces)[number] | typeof hiddenPlace;
/**
 * Expects a slot of zero or more, which slotOf guarantees. With five places, slot 4 is the last
 * visible one and slot 5 onwards is hidden.
 */
const placeOf = (slot: number): Place => (slot < carouselPlaces.length ? carouselPlaces[slot] : hiddenPlace);

/** "Vantoria Videos": a five-place carousel moved by its arrows, with a pop-up player. */
export function HomeVideosSection() {
  const remote = useRemote('home-videos', loadCards);
  // The check on data also narrows its type, so the carousel receives a definite list.
  if (remote.loading || !remote.data) {
    return (
      <section className="flex min-h-[36rem] items-center justify-center px-4">
        <p className="text-slate-500">Loading videos...</p>
      </section>
    );
  }
  // The carousel is a component of its own because its state hooks could not be called after the
  // early return above.
  return <VideoCarousel cards={remote.data} />;
}

function VideoCarousel({ cards }: { cards: readonly HomeVideoCard[] }) {
  // With no cards the map below never calls slotOf, so the remainder by zero is not reached.
  const count = cards.length;
  // Counts arrow presses, +1 for next and -1 for previous, and is left unbounded; slotOf brings it
  // back into range.
  const [offset, setOffset] = useState(0);
  // The id of the video in the dialog, or null when the dialog is closed. The iframe is rendered
  // only while an id is set, so closing removes the player and with it any playback.
  const [playing, setPlaying] = useState<string | null>(null);
  // JavaScript's remainder keeps the sign of the left operand, hence the second step. With 7 cards
  // and offset -1, card 0 gives -1 % 7 = -1, then (-1 + 7) % 7 = 6, a hidden slot, while card 1
  // gives 0 and takes the centre.
  const slotOf = (index: number) => (((index + offset) % count) + count) % count;

  return (
    <section
      className="relative overflow-hidden bg-slate-950 px-4 py-14 text-white md:py-20"
      aria-labelledby="home_videos_heading"
    >
      <ScrollingBackground />
      <div className="relative mx-auto max-w-7xl">
        <h2 id="home_videos_heading" className="text-center text-3xl font-bold md:text-4xl">
          Vantoria Videos
        </h2>
        <p className="mx-auto mt-3 max-w-3xl text-center text-slate-300">
          Stay informed with the latest updates, achievements, and events from our university community — from
          groundbreaking research to vibrant student life.
        </p>

        <div className="relative mt-10 h-64 sm:h-72 md:h-80 lg:h-96" data-testid="video-strip">
          {cards.map((card, index) => {
            // The element's key is the card's index and not its slot, so a card keeps its DOM node
            // as it moves. That lets the CSS transition run from the old place to the new one.
            const slot = slotOf(index);
            const place = placeOf(slot);
            // The centre card alone shows its title and date and has its play button in the tab
            // order. The side cards' buttons are skipped by the Tab key but still answer to a
            // click.
            const atCentre = place.name === 'center';
            // Hidden cards stay mounted so that they can fade in later. Opacity 0 alone would
            // leave their buttons reachable, so inert and aria-hidden take them out of use; "||
            // undefined" leaves both attributes off the other cards.
            const hidden = place.name === 'hidden';
            return (
              <div
                key={index}
                data-place={place.name}
                aria-hidden={hidden || undefined}
                inert={hidden || undefined}
                style={{
                  zIndex: place.zIndex,
                  opacity: place.opacity,
                  transform: `translateX(${place.x}) scale(${place.scale})`,
                }}
                className="absolute inset-y-0 left-0 right-0 mx-auto w-4/5 transition-[transform,opacity] duration-600 ease-in-out motion-reduce:transition-none sm:w-3/5 md:w-[45%] lg:w-[35%]"
              >
                <div className="flex h-full flex-col overflow-hidden rounded-2xl bg-slate-800 shadow-2xl">
                  <div className="relative min-h-0 flex-1">
                    <img
                      src={card.image}
                      alt={underscored(card.title)}
                      width={480}
                      height={270}
                      loading="lazy"
                      decoding="async"
                      className="h-full w-full object-cover"
                    />
                    <button
                      type="button"
                      aria-label={`Play ${card.title}`}
                      tabIndex={atCentre ? 0 : -1}
                      onClick={() => {
                        // A card without a video id ignores the click. Setting an empty id would
                        // open the dialog, because that tests for null and not for an empty value.
                        if (card.videoId) setPlaying(card.videoId);
                      }}
                      className="absolute top-1/2 left-1/2 flex h-14 w-14 -translate-x-1/2 -translate-y-1/2 items-center justify-center rounded-full bg-white text-brand-700 shadow-lg transition hover:scale-105"
                    >
                      <Play className="ml-0.5 h-6 w-6 fill-current" aria-hidden="true" />
                    </button>
                  </div>
                  {atCentre && (
                    <div className="flex items-center justify-between gap-3 bg-white px-4 py-3 text-slate-900">
                      <p className="truncate font-semibold">{shortTitle(card.title)}</p>
                      <p className="flex shrink-0 items-center gap-1 text-sm text-slate-500">
                        <CalendarDays className="h-4 w-4" aria-hidden="true" />
                        {card.date}
                      </p>
                    </div>
                  )}
                </div>
              </div>
            );
          })}
          <button
            type="button"
            aria-label="Previous video"
            onClick={() => setOffset((value) => value - 1)}
            className="absolute top-1/2 left-0 z-10 flex h-11 w-11 -translate-y-1/2 items-center justify-center rounded-full bg-white text-slate-900 shadow-lg hover:bg-brand-50"
          >
            <ChevronLeft className="h-5 w-5" aria-hidden="true" />
          </button>
          <button
            type="button"
            aria-label="Next video"
            onClick={() => setOffset((value) => value + 1)}
            className="absolute top-1/2 right-0 z-10 flex h-11 w-11 -translate-y-1/2 items-center justify-center rounded-full bg-white text-slate-900 shadow-lg hover:bg-brand-50"
          >
            <ChevronRight className="h-5 w-5" aria-hidden="true" />
          </button>
        </div>

        <div className="mt-10 flex justify-center">
          {/* A full page load, as the videos page expects a fresh start. */}
          <a
            href={paths.videos}
            className="inline-flex items-center gap-2 rounded-full border border-white/40 px-6 py-2.5 font-semibold text-white hover:bg-white/10"
          >
            View More <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </a>
        </div>
      </div>

      <Dialog
        open={playing !== null}
        onClose={() => setPlaying(null)}
        title="Vantoria Video"
        hideTitle
        closeLabel="Close video"
        dark
        className="w-[min(100%-2rem,48rem)] bg-black!"
        backdropClassName="bg-black/70 backdrop-blur-sm"
      >
        {playing !== null && (
          <div className="aspect-video w-full">
            <iframe
              src={videoEmbedUrl(playing)}
              title="Vantoria Video"
              loading="lazy"
              allow="encrypted-media; picture-in-picture"
              allowFullScreen
              className="h-full w-full border-0"
            />
          </div>
        )}
      </Dialog>
    </section>
  );
}
