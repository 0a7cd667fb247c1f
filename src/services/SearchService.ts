/*
 * Sends job and employer searches, match lists and text suggestions to the backend and hands back
 * the HTTP response without looking at its status. A call first reads the sign-in token from the
 * device store and builds its headers from it; with an empty token the header builder throws
 * NotSignedIn and no request goes out. The two match lists share one helper, which also puts the
 * stored user id into the path.
 */
import { APIendpoints } from '@/configs/APIendpoints';
import { HttpService, type HttpResponse } from './HttpService';
import { PAGE_SIZE } from '@/helper/Paging';
import { SharedService } from './SharedService';
import { bearerHeader, jsonBearerHeaders, type Body } from './ServiceConventions';

/** Job and employer search, matching, and the free-text suggestions; every answer is a page. */
export class SearchService {
  static readonly locatorKey = 'SearchService';
  private readonly httpService = new HttpService();
  private readonly sharedService = new SharedService();

  async searchJobs(body: Body): Promise<HttpResponse> {
    const token = await this.jsonBearerToken();
    return this.httpService.Post(`${APIendpoints.API_URL}/api/v1/search/jobs`, {
      body,
      headers: jsonBearerHeaders(token),
    });
  }

  async searchEmployers(query: Body): Promise<HttpResponse> {
    const token = await this.jsonBearerToken();
    return this.httpService.Get(`${APIendpoints.API_URL}/api/v1/search/employers`, {
      headers: jsonBearerHeaders(token),
      queryParameters: query,
    });
  }

  /**
   * The page size is fixed at PAGE_SIZE whatever the caller passes: matchinJobs(3, 50) asks for
   * pageindex 3 and pagesize 10.
   */
  matchinJobs(pageIndex: number, _pageSize?: number): Promise<HttpResponse> {
    return this.matching('/api/v1/search/match-jobs/{jobseekerid}', pageIndex);
  }

  matchingEmployers(pageIndex: number, _pageSize?: number): Promise<HttpResponse> {
    return this.matching('/api/v1/search/match-employers/{jobseekerid}', pageIndex);
  }

  async fullFieldSuggestionJobs(
    searchtext: string,
    pageIndex: number,
    _pageSize?: number,
  ): Promise<HttpResponse> {
    const token = await this.jsonBearerToken();
    return this.httpService.Get(`${APIendpoints.API_URL}/api/v1/search/full-field-suggest-jobs`, {
      headers: jsonBearerHeaders(token),
      queryParameters: { searchtext, pagesize: PAGE_SIZE, pageindex: pageIndex },
    });
  }

  /**
   * The path must contain {jobseekerid}, spelled like the key in pathKeys that fills it.
   */
  private async matching(path: string, pageIndex: number): Promise<HttpResponse> {
    const token = await this.sharedService.getToken();
    const jobseekerid = await this.sharedService.getUserId();
    return this.httpService.Get(`${APIendpoints.API_URL}${path}`, {
      headers: bearerHeader(token),
      pathKeys: { jobseekerid },
      queryParameters: { pagesize: PAGE_SIZE, pageindex: pageIndex },
    });
  }

  // The reads of the JSON bearer header set; the user id is read and not sent.
  private async jsonBearerToken(): Promise<string> {
    await this.sharedService.initSharedPreference();
    await this.sharedService.getUserId();
    // Read last, so a sign-out that begins during the awaits above already yields an empty token
    // here.
    return this.sharedService.getToken();
  }
}
