/*
 * Checks the rules of the search screens without a server: the shape and order of search requests,
 * when suggestions are asked for, and how the filter forms copy, reset and parse their values.
 * Services and loading methods are replaced by spies, so each test sees exactly what a view model
 * would send or push. Several tests change an object after handing it over, to prove that the
 * receiver kept its own copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/dependency/locator';
import { setUpLocator } from '@/dependency/setUpLocator';
import type { AppNavigator } from '@/router/AppNavigator';
import { SearchService } from '@/services/SearchService';
import { JobFilterViewModel, numberOfText } from './JobFilterViewModel';
import {
  employerSearchQuery,
  jobSearchBody,
  SearchResultViewModel,
  showsSuggestions,
} from './SearchResultViewModel';

beforeEach(() => setUpLocator());
// Real timers come back even when the test that faked them fails halfway, so later tests are not
// left with a frozen clock.
afterEach(() => {
  locator.reset();
  vi.useRealTimers();
});

/**
 * Arguments are kept by reference, not cloned, so a filter still shared with the form would show
 * later edits here.
 */
const pushes = () => {
  const pushed: [string, Record<string, unknown>][] = [];
  const nav = {
    pushNamed: vi.fn(
      async (name: string, args: Record<string, unknown>) => void pushed.push([name, args]),
    ),
  } as unknown as AppNavigator;
  return { nav, pushed };
};

describe('the job search body and the employer query', () => {
  it('sends the nineteen keys in order, unset ones as null, the page in the body', () => {
    const body = jobSearchBody({ jobTitle: 'Nurse', jobType: 3, minSalary: 800, tags: '' }, 2);
    // Comparing entries as an array checks the key order too, which comparing the objects would
    // not. An empty tags text stays '' while a field never set becomes null.
    expect(Object.entries(body)).toEqual([
      ['JobTitle', 'Nurse'],
      ['jobType', 3],
      ['ExperienceRequired', null],
      ['JobCategory', null],
      ['CompanyName', null],
      ['City', null],
      ['State', null],
      ['StateName', null],
      ['Country', null],
      ['Area', null],
      ['Tags', ''],
      ['DateRange', null],
      ['JobPosition', null],
      ['OrganizationType', null],
      ['MinSalary', 800],
      ['MaxSalary', null],
      ['DaysRemaining', null],
      ['PageIndex', 2],
      ['PageSize', 10],
    ]);
  });

  it('gives the employer query its fourteen keys in order (the HTTP layer leaves out unset ones)', () => {
    const query = employerSearchQuery(
      { organizationSize: '200+ Employees', organizationCulture: 5 },
      0,
    );
    expect(Object.keys(query)).toEqual([
      'name',
      'expertise',
      'serviceName',
      'productName',
      'organizationType',
      'organizationCulture',
      'organizationSize',
      'foundingYear',
      'industry',
      'city',
      'sortBy',
      'sortOrder',
      'pageIndex',
      'pageSize',
    ]);
    // Unset fields are still null at this point; only the listed keys are compared.
    expect(query).toMatchObject({
      organizationCulture: 5,
      organizationSize: '200+ Employees',
      name: null,
      pageIndex: 0,
      pageSize: 10,
    });
  });

  it('next pages of a filtered list keep the criteria it was opened with', async () => {
    const service = locator.get(SearchService);
    const bodies: unknown[] = [];
    vi.spyOn(service, 'searchJobs').mockImplementation(async (body) => {
      // Cloned so that a later change to the body cannot rewrite what was recorded.
      bodies.push(structuredClone(body));
      // A total of 30 against a single returned item leaves more to load when next() is called.
      return {
        statusCode: 200,
        data: { PagedItems: [{ JobId: '1' }], TotalData: 30, PageIndex: body.PageIndex },
      };
    });
    const vm = new SearchResultViewModel();
    const filter = { jobTitle: 'Nurse' };
    await vm.searchJobs(filter);
    // Changed between the two pages: page 1 must still ask for 'Nurse', because searchJobs copied
    // the filter before building its page loader.
    filter.jobTitle = 'changed elsewhere';
    await vm.jobs.next();
    expect(bodies.map((b) => b as { JobTitle: string; PageIndex: number })).toMatchObject([
      { JobTitle: 'Nurse', PageIndex: 0 },
      { JobTitle: 'Nurse', PageIndex: 1 },
    ]);
  });
});

describe('suggestions', () => {
  // Length is counted on the raw text without trimming, so three spaces and a letter reach the
  // minimum of 4.
  it.each([
    ['', false],
    ['nur', false],
    ['nurs', true],
    ['😀😀', true], // two characters, four UTF-16 code units
    ['   a', true],
  ])('%j shows suggestions: %s', (text, shown) => {
    expect(showsSuggestions(text)).toBe(shown);
  });

  it('asks once, 1000 ms after the last change, for the text current then; dropping below 4 or closing cancels it', async () => {
    vi.useFakeTimers();
    const vm = new SearchResultViewModel();
    // The spy catches the call because changeText goes through this, and no request is sent.
    const ask = vi.spyOn(vm, 'fullFieldSuggestionJobs').mockResolvedValue();
    // The changes fall at 0, 600 and 1200 ms, each restarting the wait, and the loop ends at 1800.
    // Another 400 ms reaches 2200, exactly 1000 after the last change.
    for (const t of ['nurs', 'nurse', 'nurses']) {
      vm.changeText(t);
      vi.advanceTimersByTime(600);
    }
    vi.advanceTimersByTime(400);
    expect(ask.mock.calls).toEqual([['nurses']]);

    vm.changeText('nurs');
    // Three characters are below the minimum, so this cancels the wait that 'nurs' had just
    // started.
    vm.changeText('nur');
    vi.advanceTimersByTime(2000);
    vm.changeText('care');
    vm.close();
    vi.advanceTimersByTime(2000);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('the filter forms', () => {
  it('edit a copy of the filter they were opened with, and hand the results a copy of their own', () => {
    const { nav, pushed } = pushes();
    const vm = new JobFilterViewModel();
    // Opening a form starts getList without awaiting it; the stub keeps that from sending
    // requests.
    vi.spyOn(vm, 'getList').mockResolvedValue();
    const shown = { jobTitle: 'Nurse', minSalary: 800, daysRemaining: 5 };
    vm.openJobFilter(shown);
    expect([vm.jobFilter, vm.isReset]).toEqual([shown, true]);
    vm.setJob('jobTitle', 'Doctor');
    expect(shown.jobTitle).toBe('Nurse');
    vm.searchJobs(nav);
    // Edited after the push: the results must keep 'Doctor', as the form handed over a copy.
    vm.setJob('jobTitle', 'Later');
    expect(pushed).toEqual([
      [
        '/search-result-jobs',
        {
          filter: { jobTitle: 'Doctor', minSalary: 800, daysRemaining: 5 },
          searchText: null,
          appBarTitle: 'Search Jobs',
        },
      ],
    ]);
  });

  it('Reset leaves empty texts for Job Title, Area and Company and unsets everything else', () => {
    const vm = new JobFilterViewModel();
    vi.spyOn(vm, 'getList').mockResolvedValue();
    // Filled well beyond the three texts, so a field that survives the reset shows up in the
    // comparison.
    vm.openJobFilter({
      jobTitle: 'a',
      city: 'Lisbon',
      area: 'b',
      jobCategory: 'IT',
      jobType: 1,
      minSalary: 9,
      jobPosition: 2,
      dateRange: 3,
      daysRemaining: 4,
      organizationType: 5,
      companyName: 'c',
      tags: 'd',
      experienceRequired: 1,
    });
    vm.resetJobFilter();
    // toEqual treats a key holding undefined like a missing one, so either form of unset passes.
    expect([vm.jobFilter, vm.isReset]).toEqual([
      { jobTitle: '', area: '', companyName: '' },
      false,
    ]);
  });

  it('Reset of the employer form leaves its five texts empty and unsets the five choices', () => {
    const vm = new JobFilterViewModel();
    vi.spyOn(vm, 'getList').mockResolvedValue();
    vm.openEmployerFilter({
      name: 'a',
      organizationType: 2,
      organizationSize: '<50 Employees',
      organizationCulture: 1,
      city: 'Porto',
      industry: 'IT',
      foundingYear: '1999',
      productName: 'p',
      serviceName: 's',
      expertise: 'e',
    });
    vm.resetEmployerFilter();
    expect(vm.employerFilter).toEqual({
      name: '',
      foundingYear: '',
      serviceName: '',
      productName: '',
      expertise: '',
    });
  });

  // Non-digits are dropped before the cut to nine, so '1 2' gives 12 and '1234567890' loses its
  // last digit. Text without digits gives undefined rather than 0, which would count as a value.
  it.each([
    ['12', 12],
    ['12a', 12],
    ['1 2', 12],
    ['', undefined],
    ['abc', undefined],
    ['007', 7],
    ['1234567890', 123456789],
  ])('a number field reads %j as %j', (text, value) => {
    expect(numberOfText(text)).toBe(value);
  });
});
