import { ContactSection } from '../widgets/sections/ContactSection';
import { GalleryCollection } from './gallery/GalleryCollection';
import { GalleryHero } from './gallery/GalleryHero';

export function GalleryPage() {
  return (
    <>
      <GalleryHero />
      <GalleryCollection />
      <ContactSection />
    </>
  );
}
