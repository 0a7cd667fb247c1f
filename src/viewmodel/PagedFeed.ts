import { ViewState } from '@/enums/ViewState';
import { PagedList, readPage, type Page } from '@/helper/Paging';
import type { RecordType } from '@/models/record';
import type { HttpResponse } from '@/services/HttpService';
import { logRefusal } from '@/services/ServiceConventions';
import type { BaseModel } from './BaseModel';
import { runRequest } from './runRequest';

/** Asks the backend for one page of a list. */
export type PageRequest = (pageIndex: number) => Promise<HttpResponse>;

/** The "one next page at a time" flag; lists that page one after the other may share one. */
export interface LoadingGate {
  loading: boolean;
}

export interface PagedFeedOptions {
  /** Where the paged reply sits in the answer's body (default: the body itself). */
  pick?: (data: unknown) => unknown;
  gate?: LoadingGate;
  /** The console line of a refused next page. */
  refusedLine?: string;
}

const STALE = Symbol('stale');
type Reply<T> = Page<T> | { refused: number } | typeof STALE;

/**
 * One paged list of a view model: its first page (the model Busy, so the screen shows its
 * loader) and its next pages (the model Retrieved, rows stay). Only the reply to the latest
 * request of the shown list counts: an older one changes no rows, total, page index or view
 * state, yet clears the loading flag. Next pages ask with the request of the shown list, so a
 * newer search text or filter never mixes its pages into an older list.
 */
export class PagedFeed<T> {
  private readonly list = new PagedList<T>();
  private readonly gate: LoadingGate;
  private readonly pick: (data: unknown) => unknown;
  private readonly refusedLine: string;
  /** How the shown list was asked for; its next pages ask the same way. */
  private source: PageRequest | undefined;
  private latest = 0;
  private firstPending = false;

  constructor(
    private readonly model: BaseModel,
    private readonly type: RecordType<T>,
    {
      pick = (data) => data,
      gate = { loading: false },
      refusedLine = 'featch orders error ',
    }: PagedFeedOptions = {},
  ) {
    this.gate = gate;
    this.pick = pick;
    this.refusedLine = refusedLine;
  }

  get items(): readonly T[] {
    return this.list.items;
  }

  get total(): number {
    return this.list.total;
  }

  get pageIndex(): number {
    return this.list.pageIndex;
  }

  /** Set while a next page is being asked for. */
  get loading(): boolean {
    return this.gate.loading;
  }

  /** More pages remain: the list shows its spinner row. */
  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** A next page may be asked for now. */
  get canLoadMore(): boolean {
    return this.list.hasMore && !this.gate.loading && !this.firstPending;
  }

  /** Page 0 of a new list; the shown one stays until the answer replaces it. */
  async first(request: PageRequest): Promise<void> {
    const id = ++this.latest;
    this.firstPending = true;
    const outcome = await runRequest(this.model, () => this.fetch(request, 0, id), {
      busy: ViewState.Busy,
      done: null,
    });
    if (id !== this.latest) return;
    this.firstPending = false;
    if (outcome.ok && outcome.value !== STALE) {
      if ('refused' in outcome.value) logRefusal(outcome.value.refused);
      else this.accept(outcome.value, request);
    }
    this.model.setState(ViewState.Idle);
  }

  /** The page after the last one received, asked for as the shown list was. */
  async next(): Promise<void> {
    const request = this.source;
    if (!request || !this.canLoadMore) return;
    const id = this.latest;
    this.gate.loading = true;
    const outcome = await runRequest(
      this.model,
      () => this.fetch(request, this.list.nextPageIndex, id),
      { busy: ViewState.Retrieved, done: null },
    );
    this.gate.loading = false;
    if (id !== this.latest) return;
    if (outcome.ok && outcome.value !== STALE) {
      if ('refused' in outcome.value) console.log(this.refusedLine);
      else this.list.append(outcome.value);
    }
    this.model.setState(ViewState.Idle);
  }

  /**
   * Shows a first page that came some other way (one answer that fills several lists);
   * later pages ask with `request`. Any reply still on its way is dropped.
   */
  replace(page: Page<T>, request: PageRequest): void {
    this.latest++;
    this.firstPending = false;
    this.accept(page, request);
  }

  /** Reads a page out of an answer the way this list does; throws on an unreadable one. */
  read(data: unknown): Page<T> {
    return readPage(this.pick(data), this.type);
  }

  private accept(page: Page<T>, request: PageRequest): void {
    this.list.setFirst(page);
    this.source = request;
  }

  // An unreadable page fails like a missing answer; a reply overtaken meanwhile, even a
  // failed one, is dropped without a word.
  private async fetch(request: PageRequest, pageIndex: number, id: number): Promise<Reply<T>> {
    try {
      const response = await request(pageIndex);
      if (id !== this.latest) return STALE;
      if (response.statusCode !== 200) return { refused: response.statusCode };
      return this.read(response.data);
    } catch (error) {
      if (id !== this.latest) return STALE;
      throw error;
    }
  }
}
