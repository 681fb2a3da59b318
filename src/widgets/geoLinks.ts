import { paths } from '../paths';

/** A state's college-list path; a state without a slug uses its name, lower case, blanks as "-". */
export function stateCollegesPath(state: { name?: unknown; slug?: unknown }): string {
  const slug = typeof state.slug === 'string' && state.slug !== '' ? state.slug : '';
  const name = state.name == null ? '' : String(state.name);
  return paths.stateColleges(slug || name.toLowerCase().replace(/ /g, '-'));
}
