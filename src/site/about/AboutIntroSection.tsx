/*
 * Renders the introduction of the about page: the company's description on top, then two columns
 * with the reasons for trust beside a looping overview video. The legal name and the video's id
 * come from companyContent, while the rest of the wording is written in the markup.
 * overviewPlayerUrl turns the id into the address of the embedded player.
 */
import { companyContent } from '../../settings/company';
import { entrance } from '../../ui/entrance';
import { videoEmbedUrl } from '../../ui/videoLinks';

/**
 * Builds a player that starts by itself and repeats. Muting goes with autoplay because browsers
 * commonly block unmuted playback that no user action started. YouTube's loop option repeats a
 * single video only when playlist names that same video, so the id appears twice: in the path and
 * in the query.
 */
function overviewPlayerUrl(id: string) {
  const query = new URLSearchParams({
    autoplay: '1',
    mute: '1',
    loop: '1',
    playlist: id,
    controls: '0',
    modestbranding: '1',
    rel: '0',
  });
  // The template turns the parameters into text in the order they were listed: for the id abc the
  // query reads autoplay=1&mute=1&loop=1&playlist=abc&controls=0&modestbranding=1&rel=0. The
  // question mark is added here, so videoEmbedUrl has to return an address without a query.
  return `${videoEmbedUrl(id)}?${query}`;
}

/**
 * The two columns enter from opposite sides, with x offsets of -40 and 40, and the badge on the
 * video hangs past its column's right edge. overflow-x-clip on the section keeps these from giving
 * the page a sideways scroll. The iframe is marked loading="lazy", so despite autoplay the browser
 * can put off fetching the player until the reader gets near it.
 */
export function AboutIntroSection() {
  // Only the legal name is read from the settings for the list. The figure of 10+ years is typed
  // twice below, in the list and in the badge on the video, so a change to one needs the same
  // change to the other.
  const legalName = companyContent.legalName;
  return (
    <section className="overflow-x-clip px-4 py-16">
      <div className="mx-auto max-w-7xl">
        <div className="reveal" style={entrance({ y: 30 })}>
          <h2 className="text-3xl font-bold text-slate-900 md:text-4xl">
            India&apos;s Leading Medical Counselling Platform <span className="text-brand-600">Vantoria</span>
          </h2>
          <p className="mt-4 max-w-4xl text-slate-700">
            Vantoria is an ISO-certified career-counselling company that helps medical aspirants secure
            admissions in India and abroad, across MBBS, BDS, BAMS, MD, MS, Diploma courses, MBBS Abroad and
            Nursing programmes.
          </p>
          <div className="mt-6 rounded-2xl border border-brand-100 bg-brand-50 p-6">
            <h3 className="text-lg font-semibold text-slate-900">Our Counselling Philosophy</h3>
            <p className="mt-2 text-slate-700">
              Our team visits medical institutions in India and abroad for clinical and non-clinical
              evaluations, so we can give you objective, detailed information and you can decide with
              confidence.
            </p>
          </div>
        </div>

        <div className="mt-14 grid grid-cols-1 items-center gap-10 md:grid-cols-2">
          <div className="reveal" style={entrance({ x: -40 })}>
            <h2 className="text-2xl font-bold text-slate-900 md:text-3xl">About Vantoria India</h2>
            <p className="mt-4 text-slate-700">
              Our <strong>Data-Driven Systematic Counselling</strong> approach is built around each
              aspirant&apos;s academic and personal profile, with help across the whole admission cycle — from
              discovery and counselling to final seat confirmation.
            </p>
            <p className="mt-4 text-slate-700">
              VTR&apos;s belief is rooted in one principle:{' '}
              <span className="font-semibold text-slate-900">
                “Empowering Talents &amp; Nurturing Lives.”
              </span>
            </p>
            <div className="mt-6 rounded-2xl border border-slate-200 bg-white p-6 shadow-sm">
              <h3 className="text-lg font-semibold text-slate-900">Why Students Trust VTR</h3>
              <ul className="mt-3 space-y-2 text-slate-700">
                <li>
                  • A venture of <strong>{legalName}</strong>
                </li>
                <li>
                  • <strong>10+ years</strong> of experience in the education sector
                </li>
                <li>
                  • Successfully guided <strong>5000+ students</strong> nationwide
                </li>
                <li>• One-stop solution for complete medical career counselling</li>
                <li>
                  • India&apos;s leading <strong>ISO 9000:2015 Certified</strong> education consultancy
                </li>
                <li>• Highly experienced team from India&apos;s premier institutions</li>
              </ul>
            </div>
          </div>
          <div className="reveal relative" style={entrance({ x: 40 })}>
            <div className="aspect-video overflow-hidden rounded-2xl bg-slate-900 shadow-xl">
              <iframe
                src={overviewPlayerUrl(companyContent.overviewVideoId)}
                title="Vantoria Overview"
                allow="autoplay; encrypted-media"
                allowFullScreen
                loading="lazy"
                className="h-full w-full border-0"
              />
            </div>
            <div className="absolute -right-2 -bottom-6 rounded-2xl bg-brand-600 px-5 py-3 text-white shadow-lg md:-right-6">
              <p className="text-2xl font-bold">10+ Years</p>
              <p className="text-sm">of Student Success</p>
            </div>
          </div>
        </div>
      </div>
    </section>
  );
}
