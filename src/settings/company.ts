// Company content of the about page and the home page's teaser.
import { read } from './read';

/** Company content of the about page: the overview video, the legal entity, the approach photograph. */
export const companyContent = {
  overviewVideoId: read('VITE_OVERVIEW_VIDEO_ID', 'vTrOverview'),
  legalName: read('VITE_COMPANY_LEGAL_NAME', 'Vantoria Education Private Limited'),
  approachPhotoUrl: read(
    'VITE_APPROACH_PHOTO_URL',
    'https://images.unsplash.com/photo-1523240795612-9a054b0db644?auto=format&fit=crop&w=1200&q=70',
  ),
};
