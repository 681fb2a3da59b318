import { companyContactSettings } from '../settings/app';

const lastTenDigits = (value: string) => value.replace(/\D/g, '').slice(-10);
const phoneDigits = lastTenDigits(companyContactSettings.phone);
const whatsappDigits = lastTenDigits(companyContactSettings.whatsapp) || phoneDigits;

/** The company's contact values in the forms the header, footer and contact section show. */
export const companyContact = {
  /** The ten digits of the company's Indian phone number. */
  phoneDigits,
  /** "+91-" and the ten digits. */
  phoneDisplay: `+91-${phoneDigits}`,
  /** "+91", the first five digits and the last five, blank-separated. */
  phoneSpaced: `+91 ${phoneDigits.slice(0, 5)} ${phoneDigits.slice(5)}`,
  phoneHref: `tel:+91${phoneDigits}`,
  /** The ten digits of the number reachable in the chat application. */
  whatsappDigits,
  whatsappHref: `${companyContactSettings.chatShareBase}91${whatsappDigits}`,
  email: companyContactSettings.email,
  emailHref: `mailto:${companyContactSettings.email}`,
  address: companyContactSettings.address,
} as const;
