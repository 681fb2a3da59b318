import { isSuccess, listIn } from '../../api/reply';

/** One entry of the leading-institutions list; only its logo is shown. */
export interface PartnerInstitution {
  logo?: string | null;
  [field: string]: unknown;
}

export const partnerPlaceholderBadge = '/assets/rajasthan_badge.svg';

const placeholders = (): string[] => Array.from({ length: 25 }, () => partnerPlaceholderBadge);

/** The logos of a leading-institutions reply; 25 placeholder badges when it gives none. */
export function partnerLogosOf(reply: unknown): string[] {
  if (!isSuccess(reply)) return placeholders();
  const logos = listIn<PartnerInstitution>(reply, { logo: 'text' }).flatMap((entry) => entry.logo || []);
  return logos.length > 0 ? logos : placeholders();
}

/** After a failed request. */
export const placeholderLogos = placeholders;
