/*
 * Renders the office list as a grid of cards, one for each entry and in list order. The first card
 * is shown in the brand colour, the rest in white. There is no state or click handler; movement
 * and the growing bar come from CSS hover classes.
 */
import { officeLocations } from './officeLocations';

/**
 * The city is the React key, so a second office in the same city would need another key.
 */
export function OfficesSection() {
  return (
    <section className="bg-slate-50 px-4 py-16" aria-labelledby="offices_heading">
      <div className="mx-auto max-w-7xl">
        <p className="text-center text-sm font-semibold tracking-widest text-brand-600 uppercase">
          Our Presence Across India
        </p>
        <h2 id="offices_heading" className="mt-2 text-center text-3xl font-bold text-slate-900 md:text-4xl">
          Our Offices
        </h2>
        <p className="mx-auto mt-3 max-w-2xl text-center text-slate-600">
          We are closer to you than you think — visit one of our offices for personalized counselling.
        </p>
        <ul className="mt-10 grid grid-cols-1 gap-5 sm:grid-cols-2 lg:grid-cols-4">
          {officeLocations.map(({ city, address, icon: Icon }, index) => {
            // Position decides the highlight, not the city: today it falls on DELHI, and moving
            // another entry to the front would move it there. Card, icon tile, address and bar all
            // read this flag, so that text and background keep their contrast.
            const first = index === 0;
            // The bar is placed against the card, which must stay "relative"; it grows from zero
            // to full width on hover.
            return (
              <li
                key={city}
                data-testid="office-card"
                className={`group relative cursor-pointer overflow-hidden rounded-2xl p-6 text-center shadow-sm transition duration-300 hover:-translate-y-1 hover:rounded-b-none hover:shadow-lg ${
                  first ? 'bg-brand-600 text-white' : 'bg-white text-slate-900'
                }`}
              >
                <span
                  className={`mx-auto flex h-16 w-16 items-center justify-center rounded-xl ${first ? 'bg-white' : 'bg-brand-50'}`}
                >
                  <Icon className="h-10 w-10 text-brand-600 group-hover:text-white" />
                </span>
                <h3 className="mt-4 text-lg font-bold tracking-wide uppercase">{city}</h3>
                <p className={`mt-2 text-sm ${first ? 'text-white' : 'text-slate-600'}`}>{address}</p>
                <span
                  className={`absolute bottom-0 left-0 h-1 w-0 transition-all duration-500 group-hover:w-full ${first ? 'bg-white' : 'bg-brand-600'}`}
                  aria-hidden="true"
                />
              </li>
            );
          })}
        </ul>
      </div>
    </section>
  );
}
