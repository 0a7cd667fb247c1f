/*
 * Runs the paged list against a real feed whose pages come from functions in the tests, and checks
 * which pages are asked for and what is drawn. Each test loads page 0 through `feed.first` before
 * rendering; later pages are asked for by the list itself through the same function. The rows on
 * screen can be counted as the loaded records, since without the browser's observers the list
 * draws them all.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useReducer } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/dependency/locator';
import { setUpLocator } from '@/dependency/setUpLocator';
import { Job } from '@/models/Job';
import type { HttpResponse } from '@/services/HttpService';
import { BaseModel } from '@/viewmodel/BaseModel';
import { PagedFeed } from '@/viewmodel/PagedFeed';
import { PagedListView } from './PagedListView';

const TOTAL = 25;
const page = (pageIndex: number, size: number): HttpResponse => ({
  statusCode: 200,
  data: {
    PagedItems: Array.from({ length: size }, (_, i) => ({ JobTitle: `Job ${pageIndex}.${i}` })),
    TotalData: TOTAL,
    PageIndex: pageIndex,
  },
});

/**
 * Stands in for a screen: the feed stays the same object while its items grow, so the model's
 * notice has to force the redraw that lets the list see a new count.
 */
function Host({ model, feed }: { model: BaseModel; feed: PagedFeed<Job> }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => model.addListener(redraw), [model]);
  return (
    <PagedListView
      feed={feed}
      renderRow={(job) => <div data-testid="row">{job.jobTitle}</div>}
      empty={<div>Nothing here</div>}
    />
  );
}

/** Lets the list look at its end and the answers come in, a few times over. */
const frames = async () => {
  // About 600 ms of real time, since a scroll is answered only after a frame and a timeout; `act`
  // flushes the redraws of each step.
  for (let i = 0; i < 30; i++) await act(() => new Promise((r) => setTimeout(r, 20)));
};

let model: BaseModel;
let feed: PagedFeed<Job>;
beforeEach(() => {
  setUpLocator();
  model = new BaseModel();
  feed = new PagedFeed(model, Job);
});
afterEach(() => locator.reset());

describe('PagedListView', () => {
  it('shows every loaded record with the spinner as a row of its own, and pages while its end is on screen', async () => {
    // jsdom lays nothing out, so the end always counts as on screen: every page that adds rows
    // leads to the next until the total is reached.
    const asked: number[] = [];
    // Adds up to TOTAL (3 + 10 + 10 + 2 = 25), so paging ends after page 3.
    const sizes = [3, 10, 10, 2];
    await feed.first(async (i) => (asked.push(i), page(i, sizes[i])));
    render(<Host model={model} feed={feed} />);
    expect(screen.getAllByTestId('row')).toHaveLength(3);
    expect(screen.getByRole('progressbar', { name: 'Loading more' })).toBeInTheDocument();
    await frames();
    expect(asked).toEqual([0, 1, 2, 3]);
    expect(screen.getAllByTestId('row')).toHaveLength(25);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('after a refused page asks again only at the next scroll, never in a loop', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const asked: number[] = [];
    let refuse = true;
    await feed.first(async (i) => {
      if (i === 0) return page(0, 10);
      asked.push(i);
      // Once allowed, page 1 brings 10 rows and page 2 the last 5, since 25 - 20 is below 10.
      return refuse ? { statusCode: 404, data: '' } : page(i, Math.min(10, TOTAL - 10 * i));
    });
    render(<Host model={model} feed={feed} />);
    await frames();
    // A refused page leaves the row count at 10, and without a change in the count the list does
    // not look at its end again.
    expect(asked).toEqual([1]);
    expect(screen.getAllByTestId('row')).toHaveLength(10);
    expect(screen.getByRole('progressbar', { name: 'Loading more' })).toBeInTheDocument();

    refuse = false;
    // The document contains the list's end, so the list takes this scroll as its own. One is
    // enough: page 1 changes the count, which leads to page 2.
    await act(async () => document.dispatchEvent(new Event('scroll')));
    await frames();
    expect(asked.slice(0, 2)).toEqual([1, 1]);
    expect(asked).toEqual([1, 1, 2]);
    expect(screen.getAllByTestId('row')).toHaveLength(25);
  });

  it('shows the empty state for a list of nothing', async () => {
    await feed.first(async () => ({
      statusCode: 200,
      data: { PagedItems: [], TotalData: 0, PageIndex: 0 },
    }));
    render(<Host model={model} feed={feed} />);
    await frames();
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
