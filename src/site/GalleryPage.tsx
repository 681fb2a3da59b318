import { ComingSoon } from '../widgets/ComingSoon';

export function GalleryPage() {
  return <ComingSoon title="Gallery" />;
}
