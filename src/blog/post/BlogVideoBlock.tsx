/*
 * Shows a still cover with a play button and puts the video frame inside a dialog. One piece of
 * state links them: the button sets it to true, and the dialog's onClose sets it back to false.
 */
import { Play } from 'lucide-react';
import { useState } from 'react';
import { Dialog } from '../../ui/dialog/Dialog';
import { blogPictures } from '../blogPictures';

/** A cover with a play button; the player opens over the page. */
export function BlogVideoBlock({ embedUrl, title }: { embedUrl: string; title: string }) {
  const [open, setOpen] = useState(false);
  // embedUrl becomes the frame's src unchanged, so the caller must pass a finished player address;
  // toVideoEmbedUrl can return null, which this prop does not accept. An empty title falls back to
  // 'Video' for both dialog and frame, so neither is left without a name.
  return (
    <div className="relative overflow-hidden rounded-2xl">
      <img
        src={blogPictures.videoCover}
        alt="blog_video_cover"
        width={1200}
        height={675}
        loading="lazy"
        className="aspect-video w-full object-cover"
      />
      <div className="absolute inset-0 flex items-center justify-center">
        <span className="absolute h-24 w-24 animate-ping rounded-full bg-white/30 [animation-duration:2.5s]" />
        <button
          type="button"
          onClick={() => setOpen(true)}
          aria-label="Play video"
          className="relative flex h-16 w-16 items-center justify-center rounded-full bg-white text-brand-600 shadow-xl transition hover:scale-105"
        >
          <Play className="ml-1 h-7 w-7" aria-hidden="true" />
        </button>
      </div>
      <Dialog
        open={open}
        onClose={() => setOpen(false)}
        title={title || 'Video'}
        hideTitle
        closeLabel="Close video"
        className="w-[min(100%-2rem,60rem)] bg-black"
      >
        <div className="aspect-video w-full bg-black">
          <iframe
            src={embedUrl}
            title={title || 'Video'}
            className="h-full w-full"
            allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture; fullscreen"
            allowFullScreen
          />
        </div>
      </Dialog>
    </div>
  );
}
