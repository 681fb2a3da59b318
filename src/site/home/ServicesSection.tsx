/*
 * Draws the services block of the home page from a fixed table of titles and pictures. The section
 * walks the table once and turns each row into a list item, so wording, pictures and order are
 * changed in the table and layout in the markup. It holds no state and makes no request. The title
 * does triple duty as visible text, React key and source of the picture's alternative text.
 */
import { serviceTilePictures } from './serviceTilePictures';
import { underscored } from './homeVideos';

/**
 * Titles must stay unique because they are the list keys. Rows appear in this order. An image may
 * be an entry of the imported picture table or a plain asset path, as in the last row.
 */
export const serviceTiles: readonly { title: string; image: string }[] = [
  { title: 'College Predictor', image: serviceTilePictures.predictor },
  { title: 'Expert Counsellors', image: serviceTilePictures.counsellors },
  { title: 'College Level Analysis', image: serviceTilePictures.analysis },
  { title: 'Transparent Process', image: serviceTilePictures.process },
  { title: 'Personlised Guidance', image: serviceTilePictures.guidance },
  { title: 'Alerts & Notification', image: '/assets/services_image1.6.png' },
];

/** "Vantoria Services": six tiles naming what the company does. */
export function ServicesSection() {
  // The grid has two columns on narrow screens and six from the md breakpoint, so six tiles fill
  // three rows or exactly one; a seventh would start a new row in both. The alternative text comes
  // from underscored, for example "College Predictor" becomes "College_Predictor". The bar at the
  // foot of a tile has zero width until the tile is hovered, then grows from the left.
  return (
    <section className="bg-slate-50 px-4 py-14 md:py-20" aria-labelledby="services_heading">
      <div className="mx-auto max-w-7xl">
        <div className="text-center">
          <h2 id="services_heading" className="text-3xl font-bold text-slate-900 md:text-4xl">
            Vantoria Services
          </h2>
          <p className="mx-auto mt-3 max-w-2xl text-slate-600">
            Unlock your future with expert guidance, trusted tools, and personalised support at every step.
          </p>
          <span aria-hidden="true" className="mx-auto mt-4 block h-1 w-16 rounded-full bg-brand-600" />
        </div>
        <ul className="mt-10 grid grid-cols-2 gap-4 md:grid-cols-6">
          {serviceTiles.map(({ title, image }) => (
            <li
              key={title}
              className="group relative flex flex-col items-center overflow-hidden rounded-2xl border border-slate-200 bg-white p-5 text-center transition duration-300 hover:-translate-y-1 hover:border-brand-500 hover:shadow-lg"
            >
              <span className="flex h-20 w-20 items-center justify-center rounded-2xl bg-brand-50">
                <img
                  src={image}
                  alt={underscored(title)}
                  width={56}
                  height={56}
                  loading="lazy"
                  className="h-14 w-14"
                />
              </span>
              <span className="mt-4 text-sm font-semibold text-slate-800 group-hover:text-brand-700">
                {title}
              </span>
              <span
                aria-hidden="true"
                className="absolute inset-x-0 bottom-0 h-1 origin-left scale-x-0 bg-brand-600 transition-transform duration-300 group-hover:scale-x-100"
              />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
