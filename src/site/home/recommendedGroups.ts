import { isRecord, readList } from '../../api/reply';
import { paths } from '../../paths';
import { fallbackRecommendedColleges } from './fallbackRecommendedColleges';
import type { CollegeGroups, RecommendedCollege } from './homeRecords';

export type { CollegeGroups, RecommendedCollege } from './homeRecords';

const isObject = isRecord;

/**
 * The groups of a recommended-colleges reply: its `data` on success, else the reply itself when it is a
 * keyed object; only non-empty lists count. The built-in table when nothing is left.
 */
export function collegeGroupsOf(reply: unknown): CollegeGroups {
  let map: unknown = null;
  if (isObject(reply) && reply.success === true && reply.data) map = reply.data;
  else if (isObject(reply)) map = reply;
  const groups: CollegeGroups = {};
  if (isObject(map)) {
    for (const [key, value] of Object.entries(map)) {
      const colleges = readList<RecommendedCollege>(value);
      if (colleges.length > 0) groups[key] = colleges;
    }
  }
  return Object.keys(groups).length > 0 ? groups : fallbackRecommendedColleges;
}

/** The tab label of a group key: blanks for "_", in capitals. */
export const groupLabel = (key: string) => key.replace(/_/g, ' ').toUpperCase();

/** The state list page of a group: the key lower-cased, blanks as "-", underscores kept. */
export const groupListPath = (key: string) => paths.stateColleges(key.toLowerCase().replace(/ /g, '-'));
