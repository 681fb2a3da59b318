/*
 * Draws the bar at the top of the portal, with an avatar that opens a menu for the profile, the
 * feedback dialog and logging out. One flag holds whether the menu is shown, and three kinds of
 * input drive it: a mouse by hovering, the keyboard by moving focus, and touch or pen by tapping.
 * A single press fires pointer, focus and click events in turn, so the kind of pointer is
 * remembered between them to stop one handler from undoing another.
 */
import { GraduationCap, LogOut, MessageSquareHeart, User } from 'lucide-react';
import { useRef, useState, type FocusEvent, type PointerEvent } from 'react';
import { Link, useNavigate } from 'react-router';
import { paths, portalPaths } from '../../paths';
import { useAuth } from '../../session/AuthContext';
import { focusedByKeyboard } from '../../ui/focusedByKeyboard';

export interface PortalHeaderProps {
  setFeedbackModel: (open: boolean) => void;
}

/** The first letter of the name in capitals, or "A" without a name. */
export function avatarLetter(name: unknown): string {
  // A missing name or one that is not a string becomes empty text and so ends as 'A'. Outer blanks
  // are dropped first: '  riya' gives 'R'.
  const text = typeof name === 'string' ? name.trim() : '';
  return text ? text.charAt(0).toUpperCase() : 'A';
}

const itemClass =
  'flex w-full items-center gap-2.5 px-4 py-2.5 text-left text-sm text-slate-700 hover:bg-slate-50 focus-visible:bg-slate-50 focus-visible:outline-none';

export function PortalHeader({ setFeedbackModel }: PortalHeaderProps) {
  const { session, logout } = useAuth();
  const navigate = useNavigate();
  const [menuOpen, setMenuOpen] = useState(false);
  // Wraps the avatar and the menu, so hovering, focus and Escape are handled for the two as one
  // area.
  const box = useRef<HTMLDivElement>(null);
  // The kind of pointer that pressed the avatar: a finger toggles the menu, a mouse has opened it by hovering.
  const pressedBy = useRef('');
  const close = () => setMenuOpen(false);
  const byMouse = (event: PointerEvent) => event.pointerType === 'mouse';

  const onFocus = (event: FocusEvent) => {
    // Only focus that the keyboard moved opens it; a press focuses too, and then answers by its click.
    if (!pressedBy.current && focusedByKeyboard(event.target)) setMenuOpen(true);
  };

  const onBlur = (event: FocusEvent) => {
    // Focus moving from the avatar to an entry, or between entries, stays inside the box and keeps
    // the menu. When focus goes nowhere, relatedTarget is null, contains answers false and the
    // menu closes.
    if (!box.current?.contains(event.relatedTarget as Node | null)) setMenuOpen(false);
  };

  const signOut = async () => {
    try {
      await logout();
    } catch (error) {
      // The session is cleared whatever the backend said; the student still leaves.
      console.error('Logout failed:', error);
    }
    // Placed after the try block, so it runs after a failed logout as well, and not before the
    // logout has settled.
    navigate(paths.auth);
  };

  return (
    <header className="sticky top-0 z-30 border-b border-slate-200 bg-white/80 backdrop-blur">
      <div className="mx-auto flex h-16 max-w-[1400px] items-center justify-between gap-4 px-4 sm:px-8">
        <span className="inline-flex items-center gap-2 rounded-full bg-brand-50 px-3 py-1.5 text-sm font-semibold text-brand-700">
          <GraduationCap className="h-4 w-4" aria-hidden="true" />
          NEET UG
        </span>
        <div
          ref={box}
          role="presentation"
          className="relative"
          onPointerEnter={(event) => {
            // A finger also raises pointerenter, before its click. Opening here for touch would
            // let the click's toggle close the menu again at once.
            if (byMouse(event)) setMenuOpen(true);
          }}
          onPointerLeave={(event) => {
            if (byMouse(event)) close();
          }}
          onFocus={onFocus}
          onBlur={onBlur}
          onKeyDown={(event) => {
            if (event.key === 'Escape') setMenuOpen(false);
          }}
        >
          <button
            type="button"
            aria-label="Account menu"
            aria-haspopup="menu"
            aria-expanded={menuOpen}
            onPointerDown={(event) => {
              // Comes before the focus and click events of the same press, so onFocus can already
              // tell that a pointer caused the focus.
              pressedBy.current = event.pointerType;
            }}
            onClick={() => {
              // A tap opens a closed menu and closes an open one. After a mouse press or the Enter
              // key the result is open, since toggling would shut the menu that hovering or focus
              // had just shown.
              const tapped = pressedBy.current === 'touch' || pressedBy.current === 'pen';
              // A value left over from this press would make onFocus ignore later keyboard focus.
              pressedBy.current = '';
              setMenuOpen((shown) => (tapped ? !shown : true));
            }}
            className="inline-flex h-10 w-10 items-center justify-center rounded-full bg-brand-600 font-semibold text-white"
          >
            {avatarLetter(session?.user?.name)}
          </button>
          {menuOpen && (
            <div className="absolute right-0 top-full w-44 pt-2">
              <div
                role="menu"
                className="overflow-hidden rounded-xl border border-slate-200 bg-white py-1 shadow-lg"
              >
                <Link role="menuitem" to={portalPaths.profile} className={itemClass} onClick={close}>
                  <User className="h-4 w-4" aria-hidden="true" />
                  Profile
                </Link>
                <button
                  role="menuitem"
                  type="button"
                  className={itemClass}
                  onClick={() => {
                    close();
                    setFeedbackModel(true);
                  }}
                >
                  <MessageSquareHeart className="h-4 w-4" aria-hidden="true" />
                  Feedback
                </button>
                <button
                  role="menuitem"
                  type="button"
                  className={`${itemClass} text-red-600!`}
                  onClick={() => {
                    close();
                    // signOut catches a failed logout itself, so its promise can be dropped here.
                    void signOut();
                  }}
                >
                  <LogOut className="h-4 w-4" aria-hidden="true" />
                  Logout
                </button>
              </div>
            </div>
          )}
        </div>
      </div>
    </header>
  );
}
