/*
 * Shows the ways to reach the team as a row of links, built from the shared companyContact values.
 * The contactMethods list joins each displayed text with its link and icon, and the section maps
 * over it, so a new method needs just a new entry.
 */
import { Mail, MessageCircle, Phone, type LucideIcon } from 'lucide-react';
import { companyContact } from '../../widgets/companyContact';
import { outsideLinkProps } from '../../widgets/safeLink';

export interface ContactMethod {
  /**
   * Doubles as the React key, so it must be unique in the list.
   */
  title: string;
  /**
   * The text a visitor reads; the address it leads to is kept apart in link.
   */
  value: string;
  link: string;
  icon: LucideIcon;
}

/**
 * The Whatsapp text is put together here: '+91 ' goes before whatsappDigits, so digits that
 * already held the country code would show it twice.
 */
export const contactMethods: readonly ContactMethod[] = [
  { title: 'Mobile', value: companyContact.phoneDisplay, link: companyContact.phoneHref, icon: Phone },
  {
    title: 'Whatsapp',
    value: `+91 ${companyContact.whatsappDigits}`,
    link: companyContact.whatsappHref,
    icon: MessageCircle,
  },
  { title: 'Email', value: companyContact.email, link: companyContact.emailHref, icon: Mail },
];

/**
 * Every item but the last gets a right border: of three, indexes 0 and 1 have it and index 2 does
 * not. The grid has three columns from the sm breakpoint, so a fourth method would wrap. The
 * className follows the spread of outsideLinkProps and therefore wins over one in it.
 */
export function GetInTouchSection() {
  return (
    <section className="px-4 py-16" aria-labelledby="get_in_touch_heading">
      <div className="mx-auto max-w-5xl">
        <p className="text-center text-sm font-semibold tracking-widest text-brand-600 uppercase">
          Get In Touch With Us
        </p>
        <h2
          id="get_in_touch_heading"
          className="mt-2 text-center text-3xl font-bold text-slate-900 md:text-4xl"
        >
          Connect With Our Team
        </h2>
        <p className="mt-3 text-center text-slate-600">We’re here to guide you every step of the way</p>
        <ul className="mt-10 grid grid-cols-1 gap-8 sm:grid-cols-3 sm:gap-0">
          {contactMethods.map(({ title, value, link, icon: Icon }, index) => (
            <li
              key={title}
              className={`min-w-0 ${index < contactMethods.length - 1 ? 'sm:border-r sm:border-slate-200' : ''}`}
            >
              <a
                href={link}
                {...outsideLinkProps}
                className="group flex flex-col items-center px-4 text-center"
              >
                <span className="flex h-16 w-16 items-center justify-center rounded-full bg-white text-brand-600 shadow-md ring-0 ring-brand-500/40 transition group-hover:-translate-y-1 group-hover:ring-2">
                  <Icon className="h-7 w-7" aria-hidden="true" />
                </span>
                <h3 className="mt-4 text-lg font-semibold text-slate-800 group-hover:text-slate-950">
                  {title}
                </h3>
                <span className="mt-1 max-w-full font-medium break-words text-brand-600 group-hover:text-brand-800">
                  {value}
                </span>
              </a>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
