/*
 * Draws a heading above three columns: a card that expands on click or key press, a callback card,
 * and a stack of call, email and chat cards. The expanded flag is the section's only state;
 * turning it over swaps a hint for a closing sentence, and the motion components animate the
 * change. The callback card embeds the form from outsideServices.leadFormUrl when that setting is
 * truthy, and a short text otherwise. Phone, email and chat targets come from companyContact and
 * pass through ContactCard, which gives them one look and the same outside-link attributes.
 */
import { buttonClass } from '../ui/buttons';
import { ChevronDown, Mail, MessageCircle, Phone } from 'lucide-react';
import { AnimatePresence, m } from 'motion/react';
import { memo, useState, type ReactNode } from 'react';
import { outsideServices } from '../settings';
import { companyContact } from './companyContact';
import { outsideLinkProps } from './safeLink';

/**
 * Each text is also its list item's React key, so two equal entries would clash.
 */
const helpPoints = [
  'Detailed college profiling with insights into academics & environment.',
  'Smart budget planning with complete transparency.',
  'State-wise counselling guidance and documentation help.',
  'Cutoff analysis and predictive admission trends.',
  'End-to-end counselling & seat confirmation support.',
];

/**
 * One contact channel as a card. The outside-link attributes are spread after href, so a property
 * of the same name in them would win over the one passed here. The max-w-full class and the
 * truncated span work together: a long email address is cut with an ellipsis instead of pushing
 * the link wider than a narrow card.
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
   * Goes to the anchor unchanged, so it must already be a complete target; no scheme such as tel
   * or mailto is added here.
   */
  href: string;
  icon: ReactNode;
  /**
   * Visible text and accessible name of the link; the title above is not part of the link, so the
   * label has to make sense alone.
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

/**
 * "Ready to Plan Your Career?": closes most public pages; directory pages scroll to its id. Memoised: its
 * layout-animated card measures itself on every render, which the page's own renders need not cause.
 */
export const ContactSection = memo(function ContactSection() {
  // Chooses between two children with different keys, closing and hint, so AnimatePresence can
  // tell them apart and play one's exit before the other's entrance (its wait mode). Starting
  // false shows the hint first, and the presence's initial setting skips the entrance animation
  // for that first child.
  const [expanded, setExpanded] = useState(false);
  // Works from the pending value, not the rendered one: two calls before a render go false, true,
  // false rather than both setting true.
  const toggle = () => setExpanded((value) => !value);
  return (
    // Clipped sideways: its cards slide in from the side and must never widen a phone's page.
    <section
      id="contact_section"
      className="overflow-x-clip bg-brand-50/60 px-4 py-16"
      aria-labelledby="contact_section_heading"
    >
      <div className="mx-auto max-w-7xl">
        <m.h2
          id="contact_section_heading"
          className="text-center text-3xl font-bold text-slate-900 md:text-4xl"
          initial={{ opacity: 0, y: 30 }}
          whileInView={{ opacity: 1, y: 0 }}
          viewport={{ once: true }}
          transition={{ duration: 0.5 }}
        >
          Ready to Plan Your Career?
        </m.h2>
        <p className="mx-auto mt-3 max-w-2xl text-center text-slate-600">
          Team Vantoria is here to guide you every step of the way. Let&apos;s make your medical dream a
          reality.
        </p>

        <div className="mt-10 grid grid-cols-1 gap-6 md:grid-cols-2 lg:grid-cols-3">
          {/* The whole card is the click target; its content is more than a button may hold. */}
          <m.div
            role="button"
            tabIndex={0}
            layout
            onClick={toggle}
            onKeyDown={(event) => {
              // A div with the button role gets no keyboard activation from the browser, so the
              // two keys that press a real button are handled here. The space bar arrives as a
              // single blank in event.key; other keys, Tab among them, pass through untouched.
              if (event.key === 'Enter' || event.key === ' ') {
                // Keeps the space bar from also scrolling the page, its default action when focus
                // is on such an element.
                event.preventDefault();
                toggle();
              }
            }}
            aria-expanded={expanded}
            className="cursor-pointer rounded-2xl border border-slate-200 bg-white p-6 text-left shadow-sm"
          >
            <m.h3 layout="position" className="text-xl font-semibold text-slate-900">
              How Vantoria Helps You
            </m.h3>
            <m.p layout="position" className="mt-3 text-slate-700">
              Medical admission is a complex journey requiring pre-planning and a data-driven approach.
              <span className="font-semibold text-brand-700"> Vantoria </span>
              simplifies this by:
            </m.p>
            <m.ul layout="position" className="mt-3 list-disc space-y-2 pl-5 text-sm text-slate-700">
              {helpPoints.map((point) => (
                <li key={point}>{point}</li>
              ))}
            </m.ul>
            <AnimatePresence initial={false} mode="wait">
              {expanded ? (
                <m.p
                  key="closing"
                  initial={{ height: 0, opacity: 0 }}
                  animate={{ height: 'auto', opacity: 1 }}
                  exit={{ height: 0, opacity: 0 }}
                  transition={{ duration: 0.6 }}
                  className="mt-4 overflow-hidden font-medium text-slate-800"
                >
                  Because it&apos;s not just about <span className="text-brand-700">any</span> college —
                  it&apos;s about finding your <span className="text-brand-700">best fit</span>.
                </m.p>
              ) : (
                <m.span
                  key="hint"
                  initial={{ opacity: 0 }}
                  animate={{ opacity: 1 }}
                  exit={{ opacity: 0 }}
                  className="mt-4 flex flex-col items-center text-sm font-medium text-brand-700"
                >
                  <ChevronDown className="h-5 w-5 animate-bounce" aria-hidden="true" />
                  Tap to Read More
                </m.span>
              )}
            </AnimatePresence>
          </m.div>

          <m.div
            className="rounded-2xl border border-slate-200 bg-white p-6 shadow-sm"
            initial={{ opacity: 0, y: 40 }}
            whileInView={{ opacity: 1, y: 0 }}
            viewport={{ once: true }}
            transition={{ duration: 0.6 }}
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
          </m.div>

          <m.div
            className="flex flex-col gap-4"
            initial={{ opacity: 0, x: 50 }}
            whileInView={{ opacity: 1, x: 0 }}
            viewport={{ once: true }}
            transition={{ duration: 0.6 }}
          >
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
          </m.div>
        </div>
      </div>
    </section>
  );
});
