/*
 * Sends bookmark changes and fetches bookmarked pages for the user whose id and token sit in the
 * shared store. Adding and removing go through one private sender and differ just in their path;
 * the list call builds its own GET. Addresses leave here with a {userid} placeholder that the HTTP
 * service fills from pathKeys, and it refuses an empty id before anything is sent. Answers are
 * handed back unread, so the caller must check the status code.
 */
import { APIendpoints } from '@/configs/APIendpoints';
import { HttpService, type HttpResponse } from './HttpService';
import { PAGE_SIZE } from '@/helper/Paging';
import { SharedService } from './SharedService';
import { JOBSEEKER_USER_TYPE, bearerHeader, jsonBearerHeaders } from './ServiceConventions';

/** Bookmark kinds on the wire; the lists also take 0 for all three at once. */
export const BookmarkType = { all: 0, jobseeker: 1, employer: 2, job: 3 } as const;

/** Bookmarking jobs and employers, and the pages of bookmarked jobs, people and employers. */
export class BookmarkService {
  static readonly locatorKey = 'BookmarkService';
  private readonly httpService = new HttpService();
  private readonly sharedService = new SharedService();

  bookmark(id: string, userType: number, bookmarkType: number): Promise<HttpResponse> {
    return this.send('/api/v1/bookmark/{userid}', id, userType, bookmarkType);
  }

  unbookmark(id: string, userType: number, bookmarkType: number): Promise<HttpResponse> {
    return this.send('/api/v1/bookmark/{userid}/unbookmark', id, userType, bookmarkType);
  }

  /** On status 200: "JobList", "JobseekerList" and "EmployerList", each a page. */
  async jobSeekerBookmarks(
    pageIndex: number,
    _pageSize: number | undefined,
    bookmarkType: number,
  ): Promise<HttpResponse> {
    const token = await this.sharedService.getToken();
    const userid = await this.sharedService.getUserId();
    // Page 0 and kind 0 do reach the backend: the HTTP service leaves out missing query values,
    // not zeros.
    return this.httpService.Get(
      `${APIendpoints.API_URL}/api/v1/bookmark/{userid}/jobseeker-bookmarks`,
      {
        headers: bearerHeader(token),
        pathKeys: { userid },
        queryParameters: {
          bookmarkType,
          pageindex: pageIndex,
          pageSize: PAGE_SIZE,
          userType: JOBSEEKER_USER_TYPE,
        },
      },
    );
  }

  private async send(
    path: string,
    id: string,
    userType: number,
    bookmarkType: number,
  ): Promise<HttpResponse> {
    await this.sharedService.initSharedPreference();
    const userid = await this.sharedService.getUserId();
    const token = await this.sharedService.getToken();
    // A refusal such as 401 or 404 resolves as an ordinary response; a status of 500 or a lost
    // connection rejects with HttpError.
    return this.httpService.Post(`${APIendpoints.API_URL}${path}`, {
      body: { Id: id, BookmarkType: bookmarkType, UserType: userType },
      headers: jsonBearerHeaders(token),
      pathKeys: { userid },
    });
  }
}
