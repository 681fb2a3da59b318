export interface SignUpFields {
  fullName: string;
  city: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
}

const EMAIL = /^\S+@\S+\.\S+$/;

/** The first failing check in the order the student reads the form, or null when all pass. */
export function validateSignUp(fields: SignUpFields): string | null {
  if (fields.fullName.trim() === '') return 'Full name is required';
  if (fields.city.trim() === '') return 'City is required';
  if (!/^\d{10}$/.test(fields.phone)) return 'Enter a valid 10-digit phone number';
  if (!EMAIL.test(fields.email)) return 'Enter a valid email address';
  if (fields.password.length < 6) return 'Password must be at least 6 characters';
  if (fields.password !== fields.confirmPassword) return 'Passwords do not match';
  return null;
}
