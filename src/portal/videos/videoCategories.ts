import type { StudentUser } from '../../session/sessionStore';

/** 0 for an undergraduate (UG) student, 1 for a postgraduate (PG) one. */
export type VideoUserType = 0 | 1;

export const allowedVideoCategoriesByUserType: Record<VideoUserType, readonly string[]> = {
  0: [
    'NEET UG COUNSELLING',
    'MEDICAL COLLEGE REVIEW INDIA',
    'MEDICAL COLLEGE REVIEW ABROAD',
    'MBBS IN ABROAD',
  ],
  1: ['NEET PG COUNSELLING'],
};

/** A type of 0 is UG even with a PG label; 1, or a label that says PG, is PG; anything else UG. */
export function videoUserTypeOf(user: StudentUser | null | undefined): VideoUserType {
  const type = user?.type as unknown;
  if (type === 0 || type === '0') return 0;
  if (type === 1 || type === '1') return 1;
  return String(user?.type_label ?? '')
    .toUpperCase()
    .includes('PG')
    ? 1
    : 0;
}

export function normalizeCategoryName(text: string | null | undefined): string {
  return String(text ?? '')
    .toUpperCase()
    .replace(/[^A-Z0-9]+/g, ' ')
    .replace(/ +/g, ' ')
    .trim();
}

export function isCategoryAllowedForUserType(
  name: string | null | undefined,
  userType: VideoUserType,
): boolean {
  const allowed = allowedVideoCategoriesByUserType[userType];
  if (!allowed || allowed.length === 0) return true;
  const normalized = normalizeCategoryName(name);
  return allowed.some((entry) => normalized.includes(normalizeCategoryName(entry)));
}
