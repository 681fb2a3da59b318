/*
 * Lets the student rate the portal and add a comment, then offers both as a prefilled mail link.
 * Choosing a rating enables Submit, Submit raises a hand-off flag, and the flag together with a
 * rating shows the note with the link. The link is built anew on each render, so edits made after
 * Submit still reach the mail. The parent decides whether the dialog is open and learns through
 * onClose when it should hide.
 */
import { useState } from 'react';
import { Dialog } from '../../ui/dialog/Dialog';
import { buttonClass } from '../../ui/buttons';
import { companyContact } from '../../widgets/companyContact';

/**
 * The buttons follow this order in a grid of five columns; a sixth entry would wrap to a second
 * row.
 */
export const feedbackRatings = [
  { id: 'bad', label: 'Bad', emoji: '😔' },
  { id: 'poor', label: 'Poor', emoji: '😟' },
  { id: 'average', label: 'Average', emoji: '😐' },
  { id: 'good', label: 'Good', emoji: '😄' },
  { id: 'excellent', label: 'Excellent', emoji: '🤩' },
] as const;

/**
 * A union of the ids in the list above, so a new entry there widens this type without an edit
 * here.
 */
export type FeedbackRatingId = (typeof feedbackRatings)[number]['id'];

export interface FeedbackDialogProps {
  open: boolean;
  onClose: () => void;
}

/** A mail to the company with the rating and comment filled in; the student sends it from the mail app. */
export function feedbackMailto(email: string, rating: FeedbackRatingId, comment: string): string {
  const label = feedbackRatings.find((entry) => entry.id === rating)?.label ?? rating;
  // Trimming only decides whether there is a comment: blanks alone leave just the rating line,
  // while other text goes in as typed, outer spaces included. Rating 'good' with the comment
  // 'Nice' gives 'Rating: Good', an empty line, then 'Nice'.
  const body = `Rating: ${label}${comment.trim() ? `\n\n${comment}` : ''}`;
  // Subject and body are encoded separately, so an ampersand or a line break in the comment stays
  // inside the body instead of ending it; a line break becomes %0A.
  return `mailto:${email}?subject=${encodeURIComponent('Portal feedback')}&body=${encodeURIComponent(body)}`;
}

/**
 * The portal's feedback dialog. It stays mounted while hidden, so the rating and comment survive closing.
 * There is no feedback endpoint: "Submit Feedback" hands the feedback to the student's mail app and says so.
 */
export function FeedbackDialog({ open, onClose }: FeedbackDialogProps) {
  // Null until a rating is chosen, which keeps Submit disabled. The buttons only set an id, so
  // there is no way back to null.
  const [rating, setRating] = useState<FeedbackRatingId | null>(null);
  const [comment, setComment] = useState('');
  const [handOff, setHandOff] = useState(false);
  const email = companyContact.email;

  const close = () => {
    // Without this reset the next opening would still show the note from the last Submit, because
    // the state outlives closing.
    setHandOff(false);
    onClose();
  };

  // Cancel and the dialog's own closing both go through close, so neither can skip the reset. The
  // note tests the rating as well as the flag, which rules out null for feedbackMailto.
  return (
    <Dialog
      open={open}
      onClose={close}
      title="Share your feedback"
      closeOn="escape"
      className="w-[min(100%-2rem,48rem)]!"
    >
      <div className="space-y-5 px-5 py-4">
        <p className="-mt-2 text-sm text-slate-600">Help us improve your experience on Vantoria</p>
        <p className="text-sm text-slate-700">
          Leave a message for our Product and User Experience teams. For counselling or payment-related
          queries, please email us at{' '}
          <a href={`mailto:${email}`} className="font-medium text-brand-700 underline">
            {email}
          </a>
          .
        </p>
        <fieldset>
          <legend className="mb-3 font-medium text-slate-900">How was your experience?</legend>
          <div className="grid grid-cols-5 gap-2">
            {feedbackRatings.map((entry) => {
              const chosen = entry.id === rating;
              return (
                <button
                  key={entry.id}
                  type="button"
                  aria-pressed={chosen}
                  onClick={() => setRating(entry.id)}
                  className={`group flex flex-col items-center gap-1 rounded-xl border px-1 py-3 transition-colors ${
                    chosen ? 'border-brand-600 bg-brand-50' : 'border-slate-200 hover:bg-slate-50'
                  }`}
                >
                  <span aria-hidden="true" className="text-3xl transition-transform group-hover:scale-110">
                    {entry.emoji}
                  </span>
                  <span
                    className={`text-xs sm:text-sm ${chosen ? 'font-semibold text-brand-700' : 'text-slate-700'}`}
                  >
                    {entry.label}
                  </span>
                </button>
              );
            })}
          </div>
        </fieldset>
        <label className="block">
          <span className="mb-2 block font-medium text-slate-900">Tell us more (optional)</span>
          <textarea
            rows={5}
            value={comment}
            onChange={(event) => setComment(event.target.value)}
            placeholder="What worked well? What can we improve?"
            className="w-full resize-none rounded-lg border border-slate-300 p-3 text-sm outline-none focus:border-brand-600"
          />
        </label>
        {handOff && rating && (
          <div
            role="status"
            className="rounded-lg border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900"
          >
            Feedback cannot be sent from the portal yet, so nothing has been sent. Please{' '}
            <a href={feedbackMailto(email, rating, comment)} className="font-semibold underline">
              email this feedback to {email}
            </a>{' '}
            from your mail app.
          </div>
        )}
      </div>
      <div className="flex justify-end gap-3 border-t border-slate-200 px-5 py-3">
        <button type="button" onClick={close} className={buttonClass('ghost', 'md')}>
          Cancel
        </button>
        <button
          type="button"
          disabled={rating === null}
          onClick={() => setHandOff(true)}
          className={buttonClass('primary', 'md')}
        >
          Submit Feedback
        </button>
      </div>
    </Dialog>
  );
}
