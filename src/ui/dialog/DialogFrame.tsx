import { X } from 'lucide-react';
import { useEffect, useId, useRef, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useScrollLock } from '../scroll/scrollLock';
import { useLatest } from '../useLatest';

/** "sheet": a bottom sheet on phones that becomes a tall panel at the right from the medium width up. */
export type DialogPlacement = 'center' | 'left' | 'right' | 'bottom' | 'sheet';

/**
 * What closes the dialog besides its close button, which always does: Escape or a click on the backdrop
 * ("any"), only one of them, or nothing else ("button", for forms that must not lose what was typed).
 */
export type DialogCloseOn = 'any' | 'escape' | 'backdrop' | 'button';

export interface DialogProps {
  open: boolean;
  onClose: () => void;
  /** The heading; also the dialog's accessible name. */
  title: ReactNode;
  /** Hide the heading visually (it still names the dialog). */
  hideTitle?: boolean;
  placement?: DialogPlacement;
  /** Extra classes of the panel (its width, padding, colours). */
  className?: string;
  /** Where focus goes on opening; the close button when omitted. */
  initialFocus?: RefObject<HTMLElement | null>;
  closeLabel?: string;
  /** A line under the title (it also describes the dialog). */
  subtitle?: ReactNode;
  /** Stays in place under the scrolling body (the dialog's action buttons). */
  footer?: ReactNode;
  /** Hidden rather than removed while closed, so what was typed in it survives. */
  keepMounted?: boolean;
  /** What closes it besides its close button (default "any": Escape and a click on the backdrop). */
  closeOn?: DialogCloseOn;
  /**
   * Drawn where it stands, over its nearest positioned box, rather than over the whole window: a picker
   * over the portal's content box leaves the sidebar beside it in use.
   */
  inPlace?: boolean;
  /** Whether the page behind stops scrolling while it is open (default true). */
  lockScroll?: boolean;
  /** Light controls on a dark panel (a video player). */
  dark?: boolean;
  /** Extra classes of the backdrop (a blur, another dimming). */
  backdropClassName?: string;
  children: ReactNode;
}

const panelPlacement: Record<DialogPlacement, string> = {
  center:
    'relative m-auto max-h-[90vh] w-[min(100%-2rem,42rem)] rounded-2xl starting:scale-95 starting:opacity-0',
  left: 'absolute inset-y-0 left-0 h-full w-[min(85vw,22rem)] starting:-translate-x-full',
  right: 'absolute inset-y-0 right-0 h-full w-[min(85vw,24rem)] starting:translate-x-full',
  bottom: 'absolute inset-x-0 bottom-0 max-h-[85vh] rounded-t-2xl starting:translate-y-full',
  sheet:
    'absolute inset-x-0 bottom-0 h-[88vh] rounded-t-2xl starting:translate-y-full sm:h-[85vh] md:inset-y-0 md:left-auto md:right-0 md:h-full md:w-[88vw] md:rounded-none md:starting:translate-x-full md:starting:translate-y-0 lg:w-[78vw] 2xl:w-[76vw]',
};

// Open dialogs, innermost last: only the innermost one answers keys, so a dialog opened over another
// takes Escape and Tab for itself.
const openStack: object[] = [];

const focusable =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';

/** The dialog itself; `Dialog` loads this module the first time one opens. */
export function DialogFrame({
  open,
  onClose,
  title,
  hideTitle = false,
  placement = 'center',
  className = '',
  initialFocus,
  closeLabel = 'Close',
  subtitle,
  footer,
  closeOn = 'any',
  inPlace = false,
  lockScroll = true,
  dark = false,
  backdropClassName = 'bg-black/60',
  children,
}: DialogProps) {
  const titleId = useId();
  const subtitleId = useId();
  const panel = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const onCloseRef = useLatest(onClose);
  const escapeCloses = useLatest(closeOn === 'any' || closeOn === 'escape');
  useScrollLock(open && lockScroll);

  useEffect(() => {
    if (!open) return;
    const entry = {};
    openStack.push(entry);
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (initialFocus?.current ?? closeButton.current)?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (openStack[openStack.length - 1] !== entry) return;
      if (event.key === 'Escape') {
        if (!escapeCloses.current) return;
        event.stopPropagation();
        onCloseRef.current();
        return;
      }
      if (event.key !== 'Tab' || !panel.current) return;
      const items = [...panel.current.querySelectorAll<HTMLElement>(focusable)].filter(
        (item) => !item.closest('[inert]'),
      );
      if (items.length === 0) return;
      const first = items[0];
      const last = items[items.length - 1];
      const inside = panel.current.contains(document.activeElement);
      if (event.shiftKey && (document.activeElement === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (document.activeElement === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      openStack.splice(openStack.indexOf(entry), 1);
      if (opener?.isConnected) opener.focus();
    };
    // Focus is placed once each time the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const frame = (
    <div className={inPlace ? 'absolute inset-0 z-40 flex' : 'fixed inset-0 z-[60] flex'} hidden={!open}>
      <div
        aria-hidden="true"
        data-testid="dialog-backdrop"
        onClick={closeOn === 'any' || closeOn === 'backdrop' ? () => onCloseRef.current() : undefined}
        className={`absolute inset-0 touch-none transition-opacity duration-300 starting:opacity-0 ${backdropClassName}`}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={subtitle ? subtitleId : undefined}
        className={`flex flex-col overflow-hidden overscroll-contain bg-white shadow-xl transition duration-300 ${panelPlacement[placement]} ${className}`}
      >
        <div
          className={`flex items-center justify-between gap-3 border-b px-5 py-3 ${dark ? 'border-white/10' : 'border-slate-200'}`}
        >
          <div className="min-w-0">
            <h2 id={titleId} className={hideTitle ? 'sr-only' : 'text-lg font-semibold text-slate-900'}>
              {title}
            </h2>
            {subtitle && (
              <p id={subtitleId} className="text-sm text-slate-600">
                {subtitle}
              </p>
            )}
          </div>
          <button
            ref={closeButton}
            type="button"
            onClick={() => onCloseRef.current()}
            aria-label={closeLabel}
            className={`ml-auto inline-flex h-11 w-11 items-center justify-center rounded-full ${dark ? 'bg-white/10 text-white hover:bg-white/20' : 'text-slate-600 hover:bg-slate-100'}`}
          >
            <X className="h-5 w-5" aria-hidden="true" />
          </button>
        </div>
        <div className="min-h-0 flex-1 overflow-y-auto overscroll-contain" data-lenis-prevent>
          {children}
        </div>
        {footer && <div className="border-t border-slate-200 px-5 py-3">{footer}</div>}
      </div>
    </div>
  );
  // On the body: inside a scrolling box of its own (the portal's content box) a wheel over the backdrop
  // would reach that box's scroller and move what is behind the dialog. In place, it is the caller's box.
  return inPlace ? frame : createPortal(frame, document.body);
}
