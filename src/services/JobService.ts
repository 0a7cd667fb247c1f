import { APIendpoints } from '@/configs/APIendpoints';
import { START_REQUEST } from '@/configs/startScreen';
import { JobDetails } from '@/models/JobDetails';
import { JobseekerDashboardJob } from '@/models/JobseekerDashboardJob';
import { HttpService, type HttpResponse } from './HttpService';
import { PAGE_SIZE } from '@/helper/Paging';
import { SharedService } from './SharedService';
import { bearerHeader, jsonBearerHeaders, recordOrNull } from './ServiceConventions';

/** The dashboard lists asked for at start-up, with the session they were asked with. */
interface EarlyLists {
  token: Promise<string>;
  reply: Promise<JobseekerDashboardJob | null>;
  session: number;
  /** The record, once it has come. */
  arrived?: JobseekerDashboardJob;
}
let early: EarlyLists | undefined;

declare global {
  interface Window {
    /** The lists the page asked for before the app's code ran, with the token it used. */
    __startLists?: { token: string; reply: Promise<Response> };
  }
}

async function requestDashboardJobs(
  http: HttpService,
  token: string,
): Promise<JobseekerDashboardJob | null> {
  const response = await http.Get(`${APIendpoints.API_URL}${START_REQUEST.path}`, {
    headers: bearerHeader(token),
  });
  return recordOrNull(response, JobseekerDashboardJob);
}

/** The page's own request for the lists, taken once. */
function takePageRequest(): Window['__startLists'] {
  if (typeof window === 'undefined') return undefined;
  const sent = window.__startLists;
  delete window.__startLists;
  return sent;
}

/** The dashboard lists, one job in full, applying and the applied jobs. */
export class JobService {
  private readonly httpService = new HttpService();
  private readonly sharedService = new SharedService();

  /**
   * Asks for the dashboard lists while the Home tab's code is still on its way, when the app
   * starts on it; that tab's first load takes this reply instead of asking again.
   */
  static startDashboardJobs(): void {
    if (early) return;
    const service = new JobService();
    const sent = takePageRequest();
    const token = sent ? Promise.resolve(sent.token) : service.sharedService.getToken();
    const reply = sent
      ? service.httpService
          .receive('GET', sent.reply)
          .then((response) => recordOrNull(response, JobseekerDashboardJob))
      : token.then((t) => requestDashboardJobs(service.httpService, t));
    const started: EarlyLists = { token, reply, session: SharedService.tokenWrites };
    reply.then(
      (record) => {
        if (record) started.arrived = record;
      },
      () => undefined, // its taker sees the failure; unclaimed, it is dropped
    );
    early = started;
  }

  /**
   * The start-up reply when it has already come, for the same session: the Home tab then draws
   * its lists in its first drawing, with no loader between. Otherwise nothing is taken.
   */
  takeArrivedDashboardJobs(): JobseekerDashboardJob | undefined {
    if (!early?.arrived || early.session !== SharedService.tokenWrites) return undefined;
    const { arrived } = early;
    early = undefined;
    return arrived;
  }

  async jobSeekerDashboardJobs(): Promise<JobseekerDashboardJob | null> {
    const token = await this.sharedService.getToken();
    const started = early;
    early = undefined;
    // Taken once, and only by the session that asked (not after a sign-out and a new sign-in).
    if (started && (await started.token.catch(() => null)) === token) return started.reply;
    return requestDashboardJobs(this.httpService, token);
  }

  /** The id goes both in the path and in the query, as the backend expects. */
  async jobDetails(jobid: string): Promise<JobDetails | null> {
    const token = await this.sharedService.getToken();
    const response = await this.httpService.Get(
      `${APIendpoints.API_URL}/api/v1/job/jobdetails/{jobid}`,
      {
        headers: bearerHeader(token),
        pathKeys: { jobid },
        queryParameters: { jobid },
      },
    );
    return recordOrNull(response, JobDetails);
  }

  /** On status 200 the body is the job's new number of applications. */
  async jobApplied(jobid: string): Promise<HttpResponse> {
    await this.sharedService.initSharedPreference();
    await this.sharedService.getUserId();
    const token = await this.sharedService.getToken();
    return this.httpService.Post(`${APIendpoints.API_URL}/api/v1/job/{jobid}/applied`, {
      headers: jsonBearerHeaders(token),
      pathKeys: { jobid },
    });
  }

  async jobSeekerAppliedJobs(pageIndex: number, _pageSize?: number): Promise<HttpResponse> {
    const token = await this.sharedService.getToken();
    return this.httpService.Get(`${APIendpoints.API_URL}/api/v1/job/jobseeker-applied-jobs`, {
      headers: bearerHeader(token),
      queryParameters: { pageSize: PAGE_SIZE, pageindex: pageIndex },
    });
  }
}
