/*
 * Renders the help page: a row of contact cards built from the company settings, then a query form
 * held in local state. Typing flows from an input through the edit helper into one form object,
 * and the new values come back to the inputs as props. Submitting changes nothing in that state,
 * so the text stays in place until the page unmounts.
 */
import { LifeBuoy, Mail, MessageCircle, Phone, Send } from 'lucide-react';
import { useId, useState } from 'react';
import { companyContactSettings } from '../../settings/app';
import { buttonClass } from '../../ui/buttons';
import { fieldLabelClass, TextField } from '../../ui/fields';
import { PortalFooterNote } from '../frame/PortalFooterNote';

// The query form's own plain inputs, without the kit's focus ring.
const supportInputClass =
  'min-h-11 w-full rounded-lg border border-slate-300 px-3 placeholder:text-slate-500';

/**
 * Built once when the module loads, so the cards show the settings as they were at that moment.
 * The title doubles as the React key and has to stay unique; the phone number cannot serve as key
 * because two cards share it.
 */
const contactCards = [
  { title: 'Call Us', info: companyContactSettings.phone, note: 'Mon - Sat | 10 AM - 6 PM', icon: Phone },
  { title: 'Email Support', info: companyContactSettings.email, note: '24×7 Response', icon: Mail },
  { title: 'WhatsApp', info: companyContactSettings.phone, note: 'Quick Replies', icon: MessageCircle },
];

export function HelpCentrePage() {
  // The three values start as empty strings rather than undefined, which keeps the inputs
  // controlled from the first render. A new field needs a starting value here, since the keys of
  // this object are also the field names that edit accepts.
  const [form, setForm] = useState({ name: '', email: '', query: '' });
  // Ties the query label to its textarea with an id that stays unique even if the page is rendered
  // twice. The two TextField inputs get no id from here.
  const queryId = useId();
  // Takes the field name first and returns the handler for its text, so edit('name') can be passed
  // straight to a TextField, while the textarea unwraps its event before calling it. The updater
  // copies the latest state and replaces one key: with name "Asha" stored, edit('query')('Fees?')
  // changes the query and keeps the name. Without the spread the other two values would be lost.
  const edit = (field: keyof typeof form) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  return (
    <div className="mx-auto max-w-6xl space-y-8">
      <header>
        <h1 className="text-2xl font-bold text-slate-900">Help Centre</h1>
        <p className="text-slate-600">
          We’re here to assist you at every step of your MBA admission journey ✨
        </p>
      </header>

      <div className="grid grid-cols-1 gap-4 md:grid-cols-3">
        {contactCards.map(({ title, info, note, icon: Icon }) => (
          <div
            key={title}
            className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm transition-transform hover:-translate-y-0.5"
          >
            <span className="flex h-11 w-11 items-center justify-center rounded-xl bg-brand-50 text-brand-700">
              <Icon className="h-5 w-5" aria-hidden="true" />
            </span>
            <h2 className="mt-3 font-semibold text-slate-900">{title}</h2>
            <p className="mt-1 font-medium break-words text-brand-700">{info}</p>
            <p className="text-sm text-slate-600">{note}</p>
          </div>
        ))}
      </div>

      <section className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm sm:p-6">
        <h2 className="flex items-center gap-2 text-lg font-semibold text-slate-900">
          <LifeBuoy className="h-5 w-5 text-brand-700" aria-hidden="true" />
          Raise a Support Query
        </h2>
        {/* Nothing is sent yet: the button only stands ready, and the required marks block nothing. */}
        <form noValidate onSubmit={(event) => event.preventDefault()} className="mt-5 space-y-5">
          <div className="grid grid-cols-1 gap-5 md:grid-cols-2">
            <TextField
              label="Your Name"
              required
              inputClassName={supportInputClass}
              placeholder="Enter full name"
              value={form.name}
              onChange={edit('name')}
            />
            <TextField
              label="Email ID"
              required
              inputClassName={supportInputClass}
              type="email"
              placeholder="Enter registered email"
              value={form.email}
              onChange={edit('email')}
            />
          </div>
          <div>
            <label htmlFor={queryId} className={fieldLabelClass}>
              Your Query
            </label>
            <textarea
              id={queryId}
              required
              rows={5}
              value={form.query}
              placeholder="Tell us how we can help you..."
              onChange={(event) => edit('query')(event.target.value)}
              className="w-full rounded-lg border border-slate-300 px-3 py-2 placeholder:text-slate-500"
            />
          </div>
          <button type="submit" className={buttonClass('primary', 'md')}>
            <Send className="h-4 w-4" aria-hidden="true" />
            Submit Query
          </button>
        </form>
      </section>

      <PortalFooterNote version="Help Centre v2.1" />
    </div>
  );
}
