// The one paging rule of every paged list (search results, suggestions, bookmarks, applied
// jobs): page 0 first, then the last "PageIndex" + 1 while the loaded count differs from
// "TotalData". A page that comes back empty also ends the list, or a total that the backend
// never delivers would have the list ask for pages without end.
import { RecordReadError, describe, type RecordType } from '@/models/record';

export const PAGE_SIZE = 10;

/** One page of a paged reply, its items read into records. */
export interface Page<T> {
  readonly items: T[];
  readonly total: number;
  readonly pageIndex: number;
}

const integer = (value: unknown, key: string): number => {
  if (!Number.isInteger(value))
    throw new RecordReadError('PagedReply', key, `expected an integer, got ${describe(value)}`);
  return value as number;
};

/**
 * Reads a paged reply ("PagedItems", "TotalData", "PageIndex"). Absent items are an empty
 * page; "TotalData" and "PageIndex" must be integers, since paging depends on both.
 */
export function readPage<T>(json: unknown, type: RecordType<T>): Page<T> {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new RecordReadError(
      'PagedReply',
      '(record)',
      `expected an object, got ${describe(json)}`,
    );
  const reply = json as Record<string, unknown>;
  const raw = reply.PagedItems ?? [];
  if (!Array.isArray(raw))
    throw new RecordReadError('PagedReply', 'PagedItems', `expected a list, got ${describe(raw)}`);
  return {
    items: raw.map((item) => type.fromJson(item)),
    total: integer(reply.TotalData, 'TotalData'),
    pageIndex: integer(reply.PageIndex, 'PageIndex'),
  };
}

/** The items loaded so far of one paged list, and whether and which page comes next. */
export class PagedList<T> {
  items: T[] = [];
  total = 0;
  pageIndex = 0;
  private ended = false;

  /** True while another page should be asked for; a list holding more than the total is done. */
  get hasMore(): boolean {
    return !this.ended && this.items.length < this.total;
  }

  /** The page to ask for next. */
  get nextPageIndex(): number {
    return this.pageIndex + 1;
  }

  /** The first page replaces whatever was loaded. */
  setFirst(page: Page<T>): void {
    this.items = [...page.items];
    this.accept(page);
  }

  /** A later page is appended. */
  append(page: Page<T>): void {
    this.items = [...this.items, ...page.items];
    this.accept(page);
  }

  private accept(page: Page<T>): void {
    this.total = page.total;
    this.pageIndex = page.pageIndex;
    this.ended = page.items.length === 0;
  }
}
