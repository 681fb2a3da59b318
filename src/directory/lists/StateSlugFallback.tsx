import { Navigate, useParams } from 'react-router';
import { paths } from '../../paths';
import { isReservedSegment } from '../reservedFirstSegments';
import { StateCollegesPage } from './StateCollegesPage';

/** A segment that names no university: a reserved word leads home, anything else to the state list. */
export function StateSlugFallback({ slug }: { slug?: string }) {
  const params = useParams();
  const name = slug ?? params.slug ?? params.stateSlug ?? '';
  if (isReservedSegment(name)) return <Navigate to={paths.home} replace />;
  return <StateCollegesPage universityId={name} />;
}
