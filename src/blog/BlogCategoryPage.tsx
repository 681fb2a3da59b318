import { ComingSoon } from '../widgets/ComingSoon';

/**
 * Takes no props and draws just the shared ComingSoon screen, titled "Blog category".
 */
export function BlogCategoryPage() {
  return <ComingSoon title="Blog category" />;
}
