import { NearScreen } from '../../ui/load/NearScreen';
import { lazyComponent } from '../../ui/load/lazyComponent';

// Until it comes near, the contact section lays out at its stand-in height (paint-when-near's 900px inside
// its own padding) and only then at its own; the held place matches the stand-in, so drawing it moves nothing.
const contactPlace = 'calc(900px + 8rem)';
const ContactSection = lazyComponent(
  () => import('./ContactSection'),
  (m) => m.ContactSection,
);

/**
 * The contact section at the foot of a page, drawn (and its code fetched) as it comes near. A glide to
 * "contact_section" finds its place before then.
 */
export function NearContactSection() {
  return (
    <NearScreen minHeight={contactPlace} placeId="contact_section">
      <ContactSection />
    </NearScreen>
  );
}
