import { PlatformFeatureCard } from './AssistParts';
import { platformFeatures } from './assistContent';

export function PlatformFeatureGrid() {
  return (
    <section className="bg-slate-50 px-4 py-16" aria-labelledby="platform_heading">
      <div className="mx-auto max-w-7xl">
        <div className="text-center">
          <p className="inline-flex items-center gap-2 text-sm font-semibold text-blue-700">
            <span className="h-2 w-2 rounded-full bg-blue-600" aria-hidden="true" />
            The Platform
          </p>
          <h2 id="platform_heading" className="mt-2 text-3xl font-bold text-slate-900 md:text-4xl">
            Your Complete <span className="text-blue-600">Admission Control Panel</span>
          </h2>
          <p className="mx-auto mt-3 max-w-2xl text-slate-600">
            Everything a NEET aspirant needs — from closing ranks to document checklists — in one intelligent
            dashboard.
          </p>
        </div>
        <ul className="mt-10 grid grid-cols-1 gap-5 sm:grid-cols-2 lg:grid-cols-4">
          {platformFeatures.map((feature) => (
            <PlatformFeatureCard key={feature.title} {...feature} />
          ))}
        </ul>
      </div>
    </section>
  );
}
