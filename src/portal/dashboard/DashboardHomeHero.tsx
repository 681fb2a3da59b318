/*
 * Shows the dashboard's opening section: a description, a demo video, community links and a column
 * of updates, all fed by one settings request. The loader turns the reply into a complete settings
 * object, and built-in values stand in until it arrives or if it fails. The left side therefore
 * renders at once, while the updates column alone shows loading, error and empty states. Pressing
 * the demo stores an embed address in state, which opens the player dialog; closing clears it.
 */
import { BellRing, MonitorPlay, Play, Send } from 'lucide-react';
import { useRef, useState } from 'react';
import { isSuccess } from '../../api/request';
import { portalDashboardSettings } from '../../settings/portal';
import { Dialog } from '../../ui/dialog/Dialog';
import { ErrorBox } from '../../ui/ErrorBox';
import { LoadState } from '../../ui/load/LoadState';
import { useRemote } from '../../ui/load/useRemote';
import { outsideLinkProps, safeExternalUrl } from '../../widgets/safeLink';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import { videoEmbedUrl, videoIdAfterMarker, videoThumbnailUrl } from '../../ui/videoLinks';
import { updateChipDate } from './dashboardFormat';
import type { DashboardSettings, LatestUpdate } from '../dashboardRecords';
import { fetchDashboardSettings } from '../portalServices';
import { WhatsAppIcon } from './WhatsAppIcon';

/**
 * Used both in the built-in settings and as the fallback for a reply that lacks a description, so
 * the two cases read the same.
 */
const builtInDescription =
  'Stay on top of your medical admission journey with timely videos, events, insights and actionable guidance.';

/**
 * No field is optional, so the view needs no checks for missing values. An empty string stands for
 * a link or video that was not set.
 */
interface HeroSettings {
  short_description: string;
  video_url: string;
  whatsapp_link: string;
  telegram_link: string;
  latest_updates: LatestUpdate[];
}

/**
 * One shared object, returned by the loader and also read directly during render, so it must not
 * be modified.
 */
const builtIn: HeroSettings = {
  short_description: builtInDescription,
  video_url: '',
  whatsapp_link: '',
  telegram_link: '',
  latest_updates: [],
};

/**
 * Has three outcomes: a usable reply is filled up with defaults, an unsuccessful or empty reply
 * resolves to the built-in settings, and a thrown error is logged and passed on. Only the last one
 * is a failed load to the caller.
 */
async function loadHeroSettings(): Promise<HeroSettings> {
  try {
    const reply = await fetchDashboardSettings();
    // Because this returns instead of throwing, the updates column sees a loaded but empty list
    // and says there are no updates, without offering Retry.
    if (!isSuccess<DashboardSettings>(reply) || !reply.data) return builtIn;
    const data = reply.data;
    // The text fields use ||, so an empty string also falls back, which keeps the description from
    // being blank. The list uses ??, so only null or undefined is replaced.
    return {
      short_description: data.short_description || builtInDescription,
      video_url: data.video_url || '',
      whatsapp_link: data.whatsapp_link || '',
      telegram_link: data.telegram_link || '',
      latest_updates: data.latest_updates ?? [],
    };
  } catch (error) {
    // The hero keeps its built-in texts; the updates column offers Retry.
    console.error('Error loading dashboard settings:', error);
    // Without rethrowing, the promise would resolve to undefined and the failure would pass for a
    // finished load.
    throw error;
  }
}

/**
 * Carries only what both community links share; each link adds its own background colours.
 */
const linkButton =
  'inline-flex min-h-11 items-center justify-center gap-2 rounded-lg px-5 py-2.5 text-sm font-semibold text-white transition-colors';

/**
 * Reads the same remote in two ways: through settings, which has a value at all times, for the
 * left side, and through LoadState for the updates, where loading and failure must be visible.
 */
export function DashboardHomeHero() {
  const remote = useRemote('hero-settings', loadHeroSettings);
  // While loading, or after a failure that left no data, the built-in values are used, so the code
  // below can read fields without null checks.
  const settings = remote.data ?? builtIn;
  // One value serves as both the open flag and the address: null means closed, a string is the
  // iframe source. The two can't disagree.
  const [player, setPlayer] = useState<string | null>(null);
  // Attached to the scrolling updates column below and handed to the scroll hook, which needs the
  // element itself.
  const updates = useRef<HTMLDivElement>(null);
  useSmoothScroll(updates);

  // The configured demo applies when no id comes out of the stored address (null or undefined).
  // The thumbnail and the player both use this id, so the picture matches the video that opens.
  const demoId = videoIdAfterMarker(settings.video_url) ?? portalDashboardSettings.demoVideoId;
  // A falsy result hides that link. If neither link has a value, the row around them is left out
  // too, so no empty gap remains.
  const whatsapp = safeExternalUrl(settings.whatsapp_link);
  const telegram = safeExternalUrl(settings.telegram_link);

  return (
    <section className="grid gap-6 lg:grid-cols-4">
      <div className="lg:col-span-3">
        <h1 className="text-3xl font-bold text-slate-900 sm:text-4xl">Noctrel</h1>
        <p className="mt-1 text-lg font-semibold text-brand-700">Your trusted noctrel for medical success.</p>
        <p className="mt-3 text-slate-600">{settings.short_description}</p>
        <div className="mt-5 rounded-2xl border border-slate-200 bg-white p-4">
          <p className="mb-3 flex items-center gap-2 font-semibold text-slate-900">
            <MonitorPlay className="h-5 w-5 text-brand-600" aria-hidden="true" />
            Product Demo
          </p>
          <button
            type="button"
            onClick={() => setPlayer(`${videoEmbedUrl(demoId)}?autoplay=1`)}
            aria-label="Play the product demo"
            className="relative block h-[320px] w-full overflow-hidden rounded-xl bg-slate-200"
          >
            <img
              src={videoThumbnailUrl(demoId, 'hqdefault')}
              alt="Demo Thumbnail"
              width={960}
              height={320}
              className="h-[320px] w-full object-cover"
            />
            <span className="absolute inset-0 flex items-center justify-center">
              <span className="flex h-16 w-16 items-center justify-center rounded-full bg-white/90 text-brand-700 shadow-lg">
                <Play className="h-7 w-7" aria-hidden="true" />
              </span>
            </span>
          </button>
          {(whatsapp || telegram) && (
            <div className="mt-4 flex flex-col gap-3 md:flex-row">
              {whatsapp && (
                <a
                  href={whatsapp}
                  {...outsideLinkProps}
                  className={`${linkButton} bg-green-700 hover:bg-green-800`}
                >
                  <WhatsAppIcon className="h-5 w-5" />
                  Join WhatsApp Community
                </a>
              )}
              {telegram && (
                <a
                  href={telegram}
                  {...outsideLinkProps}
                  className={`${linkButton} bg-sky-700 hover:bg-sky-800`}
                >
                  <Send className="h-5 w-5" aria-hidden="true" />
                  Join Telegram Channel
                </a>
              )}
            </div>
          )}
        </div>
      </div>
      <aside className="lg:sticky lg:top-24 lg:self-start" aria-labelledby="latest-updates-heading">
        <h2
          id="latest-updates-heading"
          className="mb-3 flex items-center gap-2 text-lg font-semibold text-slate-900"
        >
          <BellRing className="h-5 w-5 text-brand-600" aria-hidden="true" />
          Latest Updates
        </h2>
        <div
          ref={updates}
          role="region"
          aria-label="Latest Updates"
          // Focusable, so keyboard users can scroll the column with the arrow keys.
          // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
          tabIndex={0}
          className="max-h-[598px] space-y-3 overflow-y-auto"
        >
          <LoadState
            variant="section"
            remote={remote}
            loadingView={<p className="text-sm text-slate-500">Loading updates...</p>}
            errorText="The updates could not be loaded."
            errorView={(message, retry) => <ErrorBox size="inline" message={message} onRetry={retry} />}
            isEmpty={(loaded) => loaded.latest_updates.length === 0}
            empty={<p className="text-sm text-slate-500">No updates available</p>}
          >
            {() =>
              settings.latest_updates.map((update, index) => {
                // If no chip text comes back, only the badge is dropped; the update's title and
                // description still show.
                const chip = updateChipDate(update.date);
                return (
                  <article key={index} className="rounded-xl border border-slate-200 bg-white p-3">
                    {chip && (
                      <span className="inline-block rounded-full bg-brand-50 px-2 py-0.5 text-xs font-medium text-brand-700">
                        {chip}
                      </span>
                    )}
                    <h3 className="mt-1 text-sm font-semibold text-slate-900">{update.title}</h3>
                    <p className="mt-0.5 text-sm text-slate-600">{update.description}</p>
                  </article>
                );
              })
            }
          </LoadState>
        </div>
      </aside>
      <DemoPlayer src={player} onClose={() => setPlayer(null)} />
    </section>
  );
}

/** The demo player over the whole window; only its close button closes it (and stops the video). */
function DemoPlayer({ src, onClose }: { src: string | null; onClose: () => void }) {
  // The dialog element stays in place and is switched by its open prop, while the iframe exists
  // only when there is a source. Clearing the source removes the iframe, which ends playback, and
  // opening again creates a new one that autoplays from the query added by the caller.
  return (
    <Dialog
      open={src !== null}
      onClose={onClose}
      title="Noctrel Demo"
      hideTitle
      dark
      closeOn="button"
      closeLabel="Close video"
      backdropClassName="bg-black/70 backdrop-blur-sm"
      className="w-[min(100%-2rem,56rem)]! bg-transparent! shadow-none!"
    >
      {src !== null && (
        <div className="aspect-video w-full overflow-hidden rounded-xl bg-black">
          <iframe
            src={src}
            title="Noctrel Demo"
            allow="autoplay; encrypted-media; fullscreen"
            allowFullScreen
            className="h-full w-full"
          />
        </div>
      )}
    </Dialog>
  );
}
