import { ComingSoon } from '../widgets/ComingSoon';

/**
 * Takes no props and draws just the shared ComingSoon screen, titled "Blog post".
 */
export function BlogPostPage() {
  return <ComingSoon title="Blog post" />;
}
