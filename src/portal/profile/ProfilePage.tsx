/*
 * Loads the student's profile, shows it as an editable form and saves it back. ProfilePage runs
 * loadProfile through useRemote, and LoadState shows the spinner, the error or, with the loaded
 * profile, ProfileForm. The form keeps its own copy, changed field by field through edit, and
 * submit sends that copy and then refreshes the session. An answer, good or bad, stays on screen
 * until the next edit or submit.
 */
import { Check, Save, UserRound } from 'lucide-react';
import { useState, type FormEvent } from 'react';
import { useAuth } from '../../session/AuthContext';
import { buttonClass } from '../../ui/buttons';
import { SelectField, TextField } from '../../ui/fields';
import { errorMessage, LoadState } from '../../ui/load/LoadState';
import { Spinner } from '../../ui/Spinner';
import { useRemote } from '../../ui/load/useRemote';
import { choicesWith } from './profileChoices';
import {
  fetchProfile,
  profileFromReply,
  saveProfile,
  savedProfile,
  type CandidateProfile,
  type ProfileField,
} from './profileService';
import { FormGrid, SectionCard } from '../SectionCard';

// Only a backend's message reaches the screen (and the log: a reply may hold the student's data).
const messageOf = errorMessage;

/**
 * Fetching and converting share one try, so a reply that cannot be turned into a profile is
 * handled like a failed request.
 */
async function loadProfile(): Promise<CandidateProfile> {
  try {
    return profileFromReply(await fetchProfile());
  } catch (error) {
    console.error('Error loading profile:', messageOf(error, 'unreadable reply'));
    // Rethrown so that useRemote sees a failure; otherwise the promise would resolve to undefined
    // and count as a loaded profile.
    throw error;
  }
}

/** A small green check inside the right end of a verified value. */
function VerifiedMark() {
  // Placed absolutely, so it needs a positioned element around it to sit inside the field. The
  // icon is hidden from screen readers, which read the hidden word instead.
  return (
    <span
      className="absolute top-1/2 right-3 flex h-5 w-5 -translate-y-1/2 items-center justify-center rounded-full bg-green-600 text-white"
      title="Verified"
    >
      <Check className="h-3.5 w-3.5" aria-hidden="true" />
      <span className="sr-only">Verified</span>
    </span>
  );
}

export function ProfilePage() {
  const remote = useRemote('profile', loadProfile);
  return (
    <div className="mx-auto max-w-5xl">
      <SectionCard
        icon={<UserRound className="h-5 w-5" aria-hidden="true" />}
        title="Basic Candidate Details"
        subtitle="Personal and contact information required for counselling"
      >
        {/* The form exists only after a load succeeded, so blanks can never overwrite a stored profile. */}
        <LoadState
          remote={remote}
          loadingView={
            <div role="status" className="flex items-center justify-center gap-3 py-16 text-slate-600">
              <Spinner className="h-6 w-6" />
              <span>Loading profile...</span>
            </div>
          }
          errorTitle="Could not load your profile"
          errorText={(error) => messageOf(error, 'Failed to load profile data.')}
        >
          {(profile) => <ProfileForm initial={profile} />}
        </LoadState>
      </SectionCard>
    </div>
  );
}

/**
 * The loaded profile only seeds the state: a later change of initial does not reach a form already
 * on screen, and so cannot overwrite what is being typed.
 */
function ProfileForm({ initial }: { initial: CandidateProfile }) {
  const { refresh } = useAuth();
  const [profile, setProfile] = useState(initial);
  // The address last loaded or saved, kept apart from the one in the field. Typing one letter
  // makes the two differ and hides the check; deleting that letter brings it back.
  const [storedEmail, setStoredEmail] = useState(initial.email);
  const [saving, setSaving] = useState(false);
  // At most one of error and success holds text: every edit and every submit empties both, and a
  // submit then fills just one.
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');

  // Called with a field name, it returns the change handler for that field, so edit('city') writes
  // only the city. The update starts from the current state, so edits that follow quickly on one
  // another are all kept.
  const edit = (field: ProfileField) => (value: string) => {
    setProfile((current) => ({ ...current, [field]: value }));
    setError('');
    setSuccess('');
  };

  const submit = async (event: FormEvent) => {
    // Comes before the check on saving, so that even an ignored submit does not make the browser
    // reload the page.
    event.preventDefault();
    // Backs up the disabled button: a submit that arrives while a save runs sends no second
    // request.
    if (saving) return;
    setSaving(true);
    setError('');
    setSuccess('');
    try {
      // If this rejects, the steps after it are skipped: the stored address stays as it was, and
      // the typed values remain in the form for another try.
      await saveProfile(savedProfile(profile));
      // The fields stay editable during a save, but profile here is still the copy this submit
      // sent. An address changed meanwhile therefore does not get the check.
      setStoredEmail(profile.email);
      // Awaited before the success text, so the text appears only once the refresh is done.
      await refresh();
      setSuccess('Profile updated successfully.');
    } catch (failure) {
      console.error('Error saving profile:', messageOf(failure, 'unreadable reply'));
      // A backend message is preferred; the fixed sentence is the fallback.
      setError(messageOf(failure, 'Failed to save profile.'));
    } finally {
      // Runs after success and failure alike, so the button becomes usable again either way.
      setSaving(false);
    }
  };

  return (
    <form onSubmit={submit} noValidate className="flex flex-col">
      <FormGrid>
        <TextField
          label="Full Name"
          placeholder="Enter your full name"
          autoComplete="name"
          value={profile.name}
          onChange={edit('name')}
        />
        <TextField label="Mobile Number" placeholder="WhatsApp enabled" value={profile.phone} disabled />
        {/* The mark stands only by the address the backend holds, never by one being typed. */}
        <TextField
          label="Email ID"
          type="email"
          autoComplete="email"
          adornment={profile.email !== '' && profile.email === storedEmail ? <VerifiedMark /> : undefined}
          value={profile.email}
          onChange={edit('email')}
        />
        <TextField label="City" placeholder="Enter your city" value={profile.city} onChange={edit('city')} />
        <TextField
          label="Date of Birth"
          type="date"
          value={profile.date_of_birth}
          onChange={edit('date_of_birth')}
        />
        <SelectField
          label="Gender"
          options={choicesWith(['Male', 'Female', 'Other'], profile.gender)}
          value={profile.gender}
          onChange={edit('gender')}
        />
        <TextField label="Nationality" value={profile.nationality} onChange={edit('nationality')} />
        <TextField
          label="State of Domicile"
          value={profile.state_of_domicile}
          onChange={edit('state_of_domicile')}
        />
        <SelectField
          label="Category"
          options={choicesWith(['GEN', 'OBC', 'SC', 'ST', 'EWS'], profile.category)}
          value={profile.category}
          onChange={edit('category')}
        />
        <SelectField
          label="PwD Status"
          options={choicesWith(['Yes', 'No'], profile.pwd_status)}
          value={profile.pwd_status}
          onChange={edit('pwd_status')}
        />
      </FormGrid>
      {/* The answer to a save stands just over the button on a phone, where the thumb pressed; above the
          form from the medium width on, where the whole form is in view. The region is always there, so
          what appears in it is announced. */}
      <div role="status" className="md:order-first">
        {error && (
          <p
            role="alert"
            className="mt-5 rounded-lg border border-red-200 bg-red-50 px-4 py-3 text-sm text-red-800 md:mt-0 md:mb-5"
          >
            {error}
          </p>
        )}
        {success && (
          <p className="mt-5 rounded-lg border border-green-200 bg-green-50 px-4 py-3 text-sm text-green-800 md:mt-0 md:mb-5">
            {success}
          </p>
        )}
      </div>
      <div className="mt-6 flex justify-end">
        <button type="submit" disabled={saving} className={buttonClass('primary', 'md')}>
          {saving ? (
            <>
              <Spinner className="h-4 w-4 border-2" />
              Saving...
            </>
          ) : (
            <>
              <Save className="h-4 w-4" aria-hidden="true" />
              Save Profile
            </>
          )}
        </button>
      </div>
    </form>
  );
}
