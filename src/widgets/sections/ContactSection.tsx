/*
 * Draws the closing contact block: a help card that opens and closes, a callback form, and cards
 * for phone, mail and chat. The open state of the help card is the only state here; the rest
 * follows from `companyContact` and `outsideServices`. With a lead form address the middle column
 * frames that form, and without one it shows a line asking visitors to call or message, so the
 * column is never empty. The contact links share `outsideLinkProps`, which keeps their target and
 * rel the same.
 */
import { buttonClass } from '../../ui/buttons';
import { ChevronDown, Mail, MessageCircle, Phone } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { outsideServices } from '../../settings/outsideServices';
import { entrance } from '../../ui/entrance';
import { companyContact } from '../companyContact';
import { outsideLinkProps } from '../safeLink';

/**
 * Each sentence is also its list item's React key, so no two may be equal.
 */
const helpPoints = [
  'Detailed college profiling with insights into academics & environment.',
  'Smart budget planning with complete transparency.',
  'State-wise counselling guidance and documentation help.',
  'Cutoff analysis and predictive admission trends.',
  'End-to-end counselling & seat confirmation support.',
];

/**
 * One way to reach the company: a heading, a note and a link styled as a button.
 * `outsideLinkProps` is spread after `href` but holds just `target` and `rel`, so it cannot
 * replace the address.
 */
function ContactCard({
  title,
  note,
  href,
  icon,
  label,
}: {
  title: string;
  note: string;
  /**
   * Put on the link unchanged, so it must arrive complete with its scheme, as the phone and mail
   * addresses do.
   */
  href: string;
  /**
   * A finished element, not a component. The callers mark it `aria-hidden`, which leaves the label
   * as the link's whole accessible name.
   */
  icon: ReactNode;
  /**
   * A long label, such as a mail address, is cut off by styling alone; the full text stays in the
   * page for screen readers and for tests that look links up by name.
   */
  label: string;
}) {
  return (
    <div className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm">
      <h3 className="text-lg font-semibold text-slate-900">{title}</h3>
      <p className="mt-1 text-sm text-slate-600">{note}</p>
      <a href={href} {...outsideLinkProps} className={buttonClass('primary', 'sm', 'mt-3 max-w-full')}>
        {icon}
        <span className="truncate">{label}</span>
      </a>
    </div>
  );
}

/** "Ready to Plan Your Career?": closes most public pages; directory pages scroll to its id. */
export function ContactSection() {
  // False shows the "Tap to Read More" prompt, true shows the closing sentence in its place. The
  // state lives in this component, so a section that is mounted anew starts closed.
  const [expanded, setExpanded] = useState(false);
  // Works from the latest value, not the one seen at render. Two calls in one batch go false,
  // true, false; with `!expanded` both would set true.
  const toggle = () => setExpanded((value) => !value);
  return (
    // Clipped sideways: its cards slide in from the side and must never widen a phone's page.
    <section
      id="contact_section"
      className="paint-when-near overflow-x-clip bg-brand-50/60 px-4 py-16"
      aria-labelledby="contact_section_heading"
    >
      <div className="mx-auto max-w-7xl">
        <h2
          id="contact_section_heading"
          className="reveal text-center text-3xl font-bold text-slate-900 md:text-4xl"
          style={entrance({ y: 30 })}
        >
          Ready to Plan Your Career?
        </h2>
        <p className="mx-auto mt-3 max-w-2xl text-center text-slate-600">
          Team Vantoria is here to guide you every step of the way. Let&apos;s make your medical dream a
          reality.
        </p>

        <div className="mt-10 grid grid-cols-1 gap-6 md:grid-cols-2 lg:grid-cols-3">
          {/* The whole card is the click target; its content is more than a button may hold. */}
          <div
            role="button"
            tabIndex={0}
            onClick={toggle}
            onKeyDown={(event) => {
              // A `div` with a button role gets focus from `tabIndex` but no key presses turned
              // into clicks, so both keys a real button answers to are handled here. `' '` is the
              // space bar.
              if (event.key === 'Enter' || event.key === ' ') {
                // Without this, the space bar would also scroll the page while the card toggles.
                event.preventDefault();
                toggle();
              }
            }}
            aria-expanded={expanded}
            className="cursor-pointer rounded-2xl border border-slate-200 bg-white p-6 text-left shadow-sm"
          >
            <h3 className="text-xl font-semibold text-slate-900">How Vantoria Helps You</h3>
            <p className="mt-3 text-slate-700">
              Medical admission is a complex journey requiring pre-planning and a data-driven approach.
              <span className="font-semibold text-brand-700"> Vantoria </span>
              simplifies this by:
            </p>
            <ul className="mt-3 list-disc space-y-2 pl-5 text-sm text-slate-700">
              {helpPoints.map((point) => (
                <li key={point}>{point}</li>
              ))}
            </ul>
            {expanded ? (
              <p className="rise-in mt-4 font-medium text-slate-800" style={entrance({ y: -8 })}>
                Because it&apos;s not just about <span className="text-brand-700">any</span> college —
                it&apos;s about finding your <span className="text-brand-700">best fit</span>.
              </p>
            ) : (
              <span
                className="rise-in mt-4 flex flex-col items-center text-sm font-medium text-brand-700"
                style={entrance({})}
              >
                <ChevronDown className="h-5 w-5 animate-bounce" aria-hidden="true" />
                Tap to Read More
              </span>
            )}
          </div>

          {/* The form and the cards carry the section's actions: they slide in, but never stand half-faded
              where a visitor stops scrolling. */}
          <div
            className="reveal rounded-2xl border border-slate-200 bg-white p-6 shadow-sm"
            style={entrance({ y: 40, opacity: 1 })}
          >
            <h3 className="text-xl font-semibold text-slate-900">Request a Callback</h3>
            {outsideServices.leadFormUrl ? (
              <iframe
                id="vtr-website"
                title="Request Callback Form"
                src={outsideServices.leadFormUrl}
                loading="lazy"
                className="mt-4 h-96 w-full border-0"
              />
            ) : (
              <p className="mt-4 text-sm text-slate-600">
                Call or message us and our counsellors will get back to you.
              </p>
            )}
          </div>

          <div className="reveal flex flex-col gap-4" style={entrance({ x: 50, opacity: 1 })}>
            <ContactCard
              title="Call Us"
              note="For international queries, replace '0' with '+91'."
              href={companyContact.phoneHref}
              icon={<Phone className="h-4 w-4 shrink-0" aria-hidden="true" />}
              label={companyContact.phoneDisplay}
            />
            <ContactCard
              title="Email"
              note="Drop us your query and we'll get back to you as soon as possible."
              href={companyContact.emailHref}
              icon={<Mail className="h-4 w-4 shrink-0" aria-hidden="true" />}
              label={companyContact.email}
            />
            <ContactCard
              title="WhatsApp"
              note="Chat with our experts for quick assistance!"
              href={companyContact.whatsappHref}
              icon={<MessageCircle className="h-4 w-4 shrink-0" aria-hidden="true" />}
              label={`Chat on ${companyContact.phoneDisplay}`}
            />
          </div>
        </div>
      </div>
    </section>
  );
}
