import { field } from '../../api/reply';
import { apiClient } from '../../api/apiClient';
import { ApiError, isApiError } from '../../api/ApiError';
import { requireAuthorization } from '../../session/authorization';

/** The candidate's details as the profile form holds them: every field a text, empty when unknown. */
export interface CandidateProfile {
  name: string;
  phone: string;
  email: string;
  city: string;
  date_of_birth: string;
  gender: string;
  nationality: string;
  state_of_domicile: string;
  category: string;
  pwd_status: string;
}

export type ProfileField = keyof CandidateProfile;

export const emptyCandidateProfile: CandidateProfile = {
  name: '',
  phone: '',
  email: '',
  city: '',
  date_of_birth: '',
  gender: '',
  nationality: '',
  state_of_domicile: '',
  category: '',
  pwd_status: '',
};

/** What a save sends, in this order; the phone number is shown but never sent. */
export const savedProfileFields = [
  'name',
  'email',
  'city',
  'date_of_birth',
  'gender',
  'nationality',
  'state_of_domicile',
  'category',
  'pwd_status',
] as const satisfies readonly ProfileField[];

export type SavedProfile = Pick<CandidateProfile, (typeof savedProfileFields)[number]>;

export interface ProfileReply {
  user?: Record<string, unknown>;
  [field: string]: unknown;
}

/** "Male", "Female" or "Other" in any case and with blanks around; anything else as it came. */
export function formatGender(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  const known = { male: 'Male', female: 'Female', other: 'Other' } as Record<string, string>;
  return known[text.trim().toLowerCase()] ?? text;
}

/** The form record of a profile reply; fields the backend lacks stay empty. */
export function profileFromReply(reply: ProfileReply | null | undefined): CandidateProfile {
  const user: Record<string, unknown> = field(reply, 'user', 'record') ?? {};
  const profile = { ...emptyCandidateProfile };
  for (const field of Object.keys(profile) as ProfileField[]) {
    const value = user[field];
    profile[field] = value === undefined || value === null ? '' : String(value);
  }
  profile.gender = formatGender(user.gender);
  return profile;
}

export function savedProfile(profile: CandidateProfile): SavedProfile {
  return Object.fromEntries(savedProfileFields.map((field) => [field, profile[field]])) as SavedProfile;
}

function renamed401(error: unknown, message: string): unknown {
  return isApiError(error) && error.status === 401 ? new ApiError(message, 401, error.data) : error;
}

export async function fetchProfile(): Promise<ProfileReply> {
  const headers = requireAuthorization();
  try {
    return await apiClient<ProfileReply>('/v1/profile', { headers });
  } catch (error) {
    throw renamed401(error, 'Please log in to access your profile');
  }
}

export async function saveProfile(profile: SavedProfile): Promise<unknown> {
  const headers = requireAuthorization();
  try {
    return await apiClient('/v1/profile', { method: 'POST', headers, body: profile });
  } catch (error) {
    throw renamed401(error, 'Please log in to update your profile');
  }
}
