import { lazyComponent } from '../../ui/load/lazyComponent';
import { NearScreen } from '../../ui/load/NearScreen';

const SiteFooterBody = lazyComponent(
  () => import('./SiteFooterBody'),
  (m) => m.SiteFooterBody,
);

// Until it is drawn the body keeps the place paint-when-near gives it off screen, so its arrival moves
// nothing; the landmark is there from the start, so a jump to it brings the body in.
const bodyPlace = '900px';

/**
 * The footer of every public page. It lies below the first screen, so its body (lists, icons, links) is
 * drawn, and its code and lists fetched, as it comes near.
 */
export function SiteFooter() {
  return (
    <footer className="relative overflow-hidden border-t border-slate-200 bg-slate-50">
      <NearScreen minHeight={bodyPlace} lookAheadOnceScrolled>
        <SiteFooterBody />
      </NearScreen>
    </footer>
  );
}
