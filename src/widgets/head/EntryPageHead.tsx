import { useLocation } from 'react-router';
import { fixedHeadFor } from './entryPageHeads';
import { SeoHead } from './SeoHead';

/**
 * The public layout's head tags: the fixed values of the path's entry page (company pages, blog index) or the
 * defaults. They stand in only where the pre-rendered page's tags no longer hold and the page writes none of
 * its own, so moving between pages never leaves the previous page's title or canonical behind.
 */
export function EntryPageHead() {
  const { pathname } = useLocation();
  const fixed = fixedHeadFor(pathname);
  return <SeoHead fallback title={fixed?.title} description={fixed?.description} />;
}
