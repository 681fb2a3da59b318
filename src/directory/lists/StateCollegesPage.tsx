import { useEffect } from 'react';
import { useNavigate, useParams, useSearchParams } from 'react-router';
import { paths } from '../../paths';
import { stateListSeo } from './countryListHeadTags';
import { getStateDetail } from '../directoryServices';
import { queryObject } from './updateListQuery';
import { UniversityListPage } from './UniversityListPage';
import { useListPageLoad } from './useListPageLoad';

const suffix = '-medical-colleges';

/** The college list of one Indian state, at "/<state slug>-medical-colleges". */
export function StateCollegesPage({ universityId }: { universityId?: string }) {
  const params = useParams();
  const stateSegment = universityId ?? params.universityId ?? '';
  const isStateSegment = stateSegment.includes(suffix);
  const stateSlug = stateSegment.replace(suffix, '');
  const [searchParams] = useSearchParams();
  const query = searchParams.toString();
  const navigate = useNavigate();

  useEffect(() => {
    // Replacing, so Back does not land on the bad address and bounce here again.
    if (!isStateSegment) navigate(paths.notFound, { replace: true });
  }, [isStateSegment, navigate]);

  const load = useListPageLoad(isStateSegment ? `${stateSlug}?${query}` : null, (signal) =>
    getStateDetail(stateSlug, queryObject(new URLSearchParams(query)), signal),
  );
  // A state the backend does not know is a missing page, not a failure to retry.
  useEffect(() => {
    if (load.notFound) navigate(paths.notFound, { replace: true });
  }, [load.notFound, navigate]);

  const state = load.data?.state;
  return (
    <UniversityListPage seo={stateListSeo(state)} load={load} banner={state?.hero} stateSlug={stateSlug} />
  );
}
