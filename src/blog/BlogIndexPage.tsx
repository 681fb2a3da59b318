import { ComingSoon } from '../widgets/ComingSoon';

/**
 * Takes no props and draws just the shared ComingSoon screen, titled "Blog".
 */
export function BlogIndexPage() {
  return <ComingSoon title="Blog" />;
}
