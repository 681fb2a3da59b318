/*
 * Passes the route's `uniID` to the university view as its slug.
 */
import { useParams } from 'react-router';
import { UniversityView } from './university/UniversityView';

export function UniversityPage() {
  const { uniID } = useParams();
  return <UniversityView slug={uniID} withHeadTags />;
}
