/*
 * Puts the gallery page together; loading, errors and the lightbox are left to the sections it
 * renders.
 */
import { NearContactSection } from '../widgets/sections/NearContactSection';
import { GalleryCollection } from './gallery/GalleryCollection';
import { GalleryHero } from './gallery/GalleryHero';

export function GalleryPage() {
  return (
    <>
      <GalleryHero />
      <GalleryCollection />
      <NearContactSection />
    </>
  );
}
