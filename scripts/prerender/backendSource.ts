// Reads what the entry pages need from a backend: the demo backend in-process, or a real one over HTTP.
import type { PrerenderData } from './entryPages';

type Rec = Record<string, unknown>;
/** GET a backend path ("/api/v1/..."); resolves to the parsed JSON body or rejects. */
export type BackendGet = (path: string) => Promise<unknown>;

const records = (value: unknown): Rec[] =>
  Array.isArray(value) ? value.filter((v): v is Rec => !!v && typeof v === 'object') : [];
const dataOf = (reply: unknown): unknown =>
  reply && typeof reply === 'object' && !Array.isArray(reply) && 'data' in reply
    ? (reply as Rec).data
    : reply;

/** A getter over any fetch-shaped function; the body may start with one "//" comment line. */
export function backendGetter(fetcher: (url: string) => Promise<Response>, origin: string): BackendGet {
  return async (path) => {
    const response = await fetcher(`${origin}${path}`);
    const body = await response.text();
    if (!response.ok)
      throw Object.assign(new Error(`GET ${path} answered ${response.status}`), { status: response.status });
    return JSON.parse(body.replace(/^\s*\/\/[^\n]*\n?/, '').trim());
  };
}

async function inPool<T, R>(items: readonly T[], size: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
  return results;
}

async function paged(get: BackendGet, path: (page: number) => string): Promise<Rec[]> {
  const all: Rec[] = [];
  for (let page = 1; ; page += 1) {
    const reply = (await get(path(page))) as Rec;
    all.push(...records(reply?.data));
    const meta = (reply?.meta && typeof reply.meta === 'object' ? reply.meta : reply) as Rec;
    const last = Number(meta?.last_page ?? 1);
    if (!Number.isFinite(last) || page >= last) return all;
  }
}

/** Reads every family; a failed request fails the whole run, so no build ships with pages missing. */
export async function readPrerenderData(get: BackendGet, concurrency = 8): Promise<PrerenderData> {
  const seg = encodeURIComponent;
  const [homeReply, statesReply, countriesReply, universities, categoriesReply, postList] = await Promise.all(
    [
      get('/api/v1/home/data'),
      get('/api/v1/states'),
      get('/api/v1/countries'),
      paged(get, (page) => `/api/v1/universities?page=${page}&per_page=200`),
      get('/api/v1/blogs/categories'),
      paged(get, (page) => `/api/v1/blogs?page=${page}&limit=100`),
    ],
  );
  const summaries = records(dataOf(countriesReply)).filter((c) => c.slug);
  const countries = await inPool(summaries, concurrency, async (summary) => ({
    summary,
    detail: (dataOf(await get(`/api/v1/countries/${seg(String(summary.slug))}`)) as Rec) ?? null,
  }));
  const abroadLists = await inPool(summaries, concurrency, async (summary) =>
    summary.id === undefined || summary.id === null
      ? []
      : records(dataOf(await get(`/api/v1/countries/${seg(String(summary.id))}/abroad-universities`))),
  );
  // The list record of a state has no meta; its page's record does. A state the backend has no page for
  // keeps the title pattern.
  const stateList = records(dataOf(statesReply));
  const states = await inPool(stateList, concurrency, async (state) => {
    const slug = String(state.slug ?? '').trim();
    if (slug === '') return state;
    try {
      const detail = dataOf(await get(`/api/v1/states/${seg(slug)}?page=1`)) as Rec | null;
      const record = detail?.state && typeof detail.state === 'object' ? (detail.state as Rec) : null;
      const known = record?.meta && typeof record.meta === 'object' ? { ...state, meta: record.meta } : state;
      // The page's first reply, for the pictures of its first screen.
      return detail && typeof detail === 'object' ? { ...known, listPage: detail } : known;
    } catch (error) {
      if ((error as { status?: number }).status === 404) return state;
      throw error;
    }
  });
  const seen = new Set<string>();
  const abroadUniversities = abroadLists.flat().filter((u) => {
    const slug = String(u.slug ?? '');
    if (slug === '' || seen.has(slug)) return false;
    seen.add(slug);
    return true;
  });
  // List entries may be short; a post without its head fields is read in full.
  const blogPosts = await inPool(postList, concurrency, async (post) =>
    post.meta_tags !== undefined && post.faqs !== undefined
      ? post
      : ((dataOf(await get(`/api/v1/blogs/${seg(String(post.slug ?? ''))}`)) as Rec) ?? post),
  );
  return {
    home: (dataOf(homeReply) as Rec) ?? {},
    states,
    countries,
    universities,
    abroadUniversities,
    blogPosts,
    blogCategories: records(dataOf(categoriesReply)),
  };
}
