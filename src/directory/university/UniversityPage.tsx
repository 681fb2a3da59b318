/*
 * Takes uniID from the route and passes it on as the slug.
 */
import { useParams } from 'react-router';
import { UniversityView } from './UniversityView';

export function UniversityPage() {
  const { uniID } = useParams();
  return <UniversityView slug={uniID} withHeadTags />;
}
