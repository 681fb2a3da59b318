/**
 * Renders the mission and vision statements as cards under a shared heading. The cards array holds
 * the text and PurposeSection maps it to article elements, so wording is edited in the data and
 * looks in the markup. The hover effects are pure CSS driven by the group class on each article,
 * with no React state behind them.
 */
const cards = [
  {
    label: 'Our Mission',
    heading: 'Empowering Student Journeys',
    text: 'We aim to serve students, associates, employees and society with dignity, honesty and courtesy. Our mission is to help every student discover the right career path.',
  },
  {
    label: 'Our Vision',
    heading: 'Transforming Futures with Knowledge',
    text: 'Our vision is to give students meaningful value at every step. We do it through verified, reliable information that supports confident decisions.',
  },
];

/**
 * The label serves as the React key, so it must differ between cards. It is written in normal case
 * and turned to capitals by the uppercase class: "Our Mission" shows as "OUR MISSION".
 */
export function PurposeSection() {
  // Inside a card the tint layer is absolute and would cover static text. The relative class on
  // the text wrapper, which follows it in the markup, keeps the words above the tint when hovering
  // fades it in. overflow-hidden trims that layer to the rounded corners.
  return (
    <section className="bg-slate-50 px-4 py-16" aria-labelledby="purpose_heading">
      <div className="mx-auto max-w-6xl">
        <h2 id="purpose_heading" className="text-center text-3xl font-bold text-slate-900 md:text-4xl">
          Our Purpose &amp; Direction
        </h2>
        <p className="mx-auto mt-3 max-w-2xl text-center text-slate-600">
          Built on integrity, transparency, and a commitment to shaping successful academic journeys
        </p>
        <div className="mt-10 grid grid-cols-1 gap-6 md:grid-cols-2">
          {cards.map((card) => (
            <article
              key={card.label}
              className="group relative overflow-hidden rounded-2xl border border-slate-200 bg-white p-8 shadow-sm transition-shadow duration-500 hover:shadow-xl"
            >
              <div className="absolute inset-0 bg-brand-50 opacity-0 transition-opacity duration-500 group-hover:opacity-60" />
              <div className="relative">
                <p className="text-sm font-semibold tracking-widest text-brand-600 uppercase">{card.label}</p>
                <h3 className="mt-2 text-2xl font-bold text-slate-900">{card.heading}</h3>
                <p className="mt-3 text-slate-700">{card.text}</p>
                <span className="mt-5 block h-1 w-12 rounded-full bg-brand-600 transition-all duration-500 group-hover:w-24" />
              </div>
            </article>
          ))}
        </div>
      </div>
    </section>
  );
}
