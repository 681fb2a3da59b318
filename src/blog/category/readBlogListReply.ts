import { holdsList, listIn, readList, readRecord, type Fields } from '../../api/reply';
import { blogListItemShape, type BlogListItem } from '../blogRecords';

export interface BlogListPage {
  items: BlogListItem[];
  total: number;
  lastPage: number;
}

const recordOf = (value: unknown): Fields | null => readRecord(value) ?? null;

/** The first value that, as a number, is neither 0 nor NaN. */
const firstCounting = (...values: unknown[]): number | undefined => {
  for (const value of values) {
    const number = Number(value);
    if (value !== null && value !== undefined && number !== 0 && !Number.isNaN(number)) return number;
  }
  return undefined;
};

/**
 * A paged blog list reply in either of the backend's shapes: `data` as the list with paging in `meta`, or
 * `data` as a paginator holding the list.
 */
export function readBlogListReply(reply: unknown, pageSize = 20): BlogListPage {
  const body = recordOf(reply);
  const data = body?.data;
  const dataRecord = recordOf(data);
  const meta = recordOf(body?.meta) ?? recordOf(dataRecord?.meta) ?? {};
  const pagesFor = (total: number) => Math.max(1, Math.ceil(total / pageSize));

  if (Array.isArray(data)) {
    const items = readList<BlogListItem>(data, blogListItemShape);
    const total = firstCounting(meta.total) ?? items.length;
    return { items, total, lastPage: firstCounting(meta.last_page, meta.lastPage) ?? pagesFor(total) };
  }
  if (dataRecord && holdsList(dataRecord)) {
    const items = listIn<BlogListItem>(dataRecord, blogListItemShape);
    const total = firstCounting(dataRecord.total, meta.total) ?? items.length;
    return {
      items,
      total,
      lastPage: firstCounting(dataRecord.last_page, meta.last_page, meta.lastPage) ?? pagesFor(total),
    };
  }
  return { items: [], total: 0, lastPage: 1 };
}
