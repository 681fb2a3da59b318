/*
 * Renders one fixed section in two columns on large screens: an introduction with a ticked list on
 * one side, a quotation with a grid of figures on the other. Both lists are mapped from constants
 * in assistContent, so their wording and numbers are changed there and not in the markup. It takes
 * no props and keeps no state.
 */
import { Check } from 'lucide-react';
import { auditChecks, groundStats } from './assistContent';

/**
 * The check text and the stat label serve as React keys, so two equal entries in one list would
 * clash. The section takes its accessible name from the h2 through the id ground_heading, so the
 * two must change together. The figures sit in a fixed two-column grid: the present two fill one
 * row, and a third would start a new one.
 */
export function GroundIntelligenceSection() {
  return (
    <section className="bg-slate-50 px-4 py-16" aria-labelledby="ground_heading">
      <div className="mx-auto grid max-w-7xl grid-cols-1 items-center gap-10 lg:grid-cols-2">
        <div>
          <p className="text-sm font-semibold text-blue-700">• Ground Intelligence</p>
          <h2 id="ground_heading" className="mt-2 text-3xl font-bold text-slate-900 md:text-4xl">
            We Don&apos;t Rely on
            <br />
            <span className="text-blue-600">Brochures.</span>
          </h2>
          <p className="mt-4 text-slate-600">
            Our team travels in person to medical colleges across India and runs structured audits that bring
            out what official brochures never show.
          </p>
          <ul className="mt-6 space-y-3">
            {auditChecks.map((check) => (
              <li
                key={check}
                className="flex items-center gap-3 rounded-xl bg-white p-3 text-sm text-slate-800 shadow-sm"
              >
                <span className="flex h-6 w-6 shrink-0 items-center justify-center rounded-full bg-blue-600 text-white">
                  <Check className="h-3.5 w-3.5" aria-hidden="true" />
                </span>
                {check}
              </li>
            ))}
          </ul>
        </div>
        <div className="rounded-3xl bg-slate-900 p-6 text-white md:p-10">
          <figure className="rounded-2xl border border-white/15 p-6">
            <blockquote className="text-lg text-slate-100 italic md:text-xl">
              “A decision worth ₹30–100 lakhs deserves far more than guesswork. Noctrel replaces confusion
              with clarity, and hearsay with verified ground intelligence.”
            </blockquote>
            <figcaption className="mt-4 text-sm font-semibold tracking-widest text-blue-300">
              — NOCTREL BY VANTORIA
            </figcaption>
          </figure>
          <ul className="mt-6 grid grid-cols-2 gap-4">
            {groundStats.map((stat) => (
              <li key={stat.label} className="rounded-2xl bg-white/5 p-5 text-center">
                <p className="text-3xl font-extrabold">{stat.value}</p>
                <p className="mt-1 text-sm text-slate-300">{stat.label}</p>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </section>
  );
}
