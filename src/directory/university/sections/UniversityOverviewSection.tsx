import { Play, X } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SafeHtml } from '../../../widgets/SafeHtml';
import { useScrollLock } from '../../../ui/scrollLock';
import { getYouTubeVideoId, videoEmbedUrl, videoThumbnailUrl } from '../../getYouTubeVideoId';
import type { UniversityDetail } from '../../records';
import { SectionKicker } from '../../SectionKicker';
import { prepareUniversityHtml } from '../prepareUniversityHtml';
import { SectionCard, SectionHeading } from './SectionCard';

interface SectionProps {
  id: string;
  university: UniversityDetail;
}

function VideoPlayer({ videoId, onClose }: { videoId: string; onClose: () => void }) {
  const closeButton = useRef<HTMLButtonElement>(null);
  useScrollLock(true);
  useEffect(() => {
    closeButton.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);

  return (
    // The backdrop closes on click; the Escape key and the close button do the same for keyboards.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className="fixed inset-0 z-[100] flex items-center justify-center bg-black/80 p-4 backdrop-blur-sm"
      onClick={(event) => {
        // Clicks inside the box do not close it.
        if (event.target === event.currentTarget) onClose();
      }}
      data-testid="video-backdrop"
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label="Video player"
        className="relative w-full max-w-3xl bg-black"
      >
        <button
          ref={closeButton}
          type="button"
          onClick={onClose}
          aria-label="Close video"
          className="absolute -top-4 -right-4 flex h-10 w-10 items-center justify-center rounded-full bg-white text-slate-900 shadow-lg hover:bg-slate-100"
        >
          <X className="h-5 w-5" aria-hidden="true" />
        </button>
        <div className="aspect-video w-full">
          <iframe
            src={videoEmbedUrl(videoId)}
            title="University video"
            className="h-full w-full border-0"
            allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture"
            allowFullScreen
          />
        </div>
      </div>
    </div>
  );
}

export function UniversityOverviewSection({ id, university }: SectionProps) {
  const [playerOpen, setPlayerOpen] = useState(false);
  const playButton = useRef<HTMLButtonElement>(null);
  const overview = useMemo(() => prepareUniversityHtml(university.overview), [university.overview]);
  const videoId = getYouTubeVideoId(university.video_url);

  const closePlayer = useCallback(() => {
    setPlayerOpen(false);
    playButton.current?.focus();
  }, []);

  return (
    <section id={id} className="space-y-6">
      <SectionCard>
        <SectionKicker university={university} />
        <SectionHeading>Overview</SectionHeading>
        {university.overview ? <SafeHtml html={overview} className="university-content mt-4" /> : null}
      </SectionCard>
      {videoId && (
        <div className="relative h-80 overflow-hidden rounded-2xl bg-slate-900">
          <img
            src={videoThumbnailUrl(videoId)}
            alt="Video thumbnail"
            loading="lazy"
            width={1280}
            height={720}
            className="h-80 w-full object-cover opacity-90"
          />
          <div className="absolute inset-0 flex items-center justify-center">
            <span
              className="absolute h-20 w-20 motion-safe:animate-ping rounded-full bg-white/40"
              aria-hidden="true"
            />
            <button
              ref={playButton}
              type="button"
              onClick={() => setPlayerOpen(true)}
              aria-label="Play video"
              className="relative flex h-20 w-20 items-center justify-center rounded-full bg-white text-brand-700 shadow-xl transition hover:scale-105"
            >
              <Play className="ml-1 h-8 w-8" fill="currentColor" aria-hidden="true" />
            </button>
          </div>
        </div>
      )}
      {videoId && playerOpen && <VideoPlayer videoId={videoId} onClose={closePlayer} />}
    </section>
  );
}
