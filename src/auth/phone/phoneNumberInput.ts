/**
 * What a change of the phone field holds, read as people copy numbers from contacts and chats: the
 * digits, without a leading "+91", "91" or "0" when that leaves the ten of an Indian mobile number.
 * `fits` is false when even then more than ten digits are left (the change is refused).
 */
export function readPhoneNumber(text: string): { digits: string; fits: boolean } {
  let digits = text.replace(/\D/g, '');
  if (/^\s*\+\s*9\s*1/.test(text)) digits = digits.slice(2);
  else if (digits.length === 12 && digits.startsWith('91')) digits = digits.slice(2);
  else if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
  return { digits, fits: digits.length <= 10 };
}

/** Why the digits are not a mobile number, or the empty text when they are ten. */
export function phoneNumberProblem(digits: string): string {
  if (digits.length === 10) return '';
  if (digits.length === 0) return 'Please enter a 10-digit mobile number; the pasted text has no digits.';
  const count = `this one has ${digits.length} ${digits.length === 1 ? 'digit' : 'digits'}`;
  return digits.length > 10
    ? `Please enter a 10-digit mobile number, without +91 or a leading 0; ${count}.`
    : `Please enter a 10-digit mobile number; ${count}.`;
}
