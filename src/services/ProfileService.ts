/*
 * Turns profile operations into HTTP calls that carry the stored token. Reads build their own
 * request and pass the reply through `recordOrNull`, which yields a model or null. Saves and entry
 * deletes only choose a path template and its ids, then hand over to the private `update` and
 * `remove`, which read the session values and send. Those calls, like the privacy read, return the
 * raw response, so callers have to check its status; a status of 500 or above rejects with
 * `HttpError` throughout.
 */
import { APIendpoints } from '@/configs/APIendpoints';
import { EmployerProfile } from '@/models/EmployerProfile';
import { JobseekerProfile } from '@/models/JobseekerProfile';
import { HttpService, type HttpResponse } from './HttpService';
import { SharedService } from './SharedService';
import { bearerHeader, jsonBearerHeaders, recordOrNull, type Body } from './ServiceConventions';

/**
 * Joined after `API_URL`. Employer profiles live under a different path and do not use it.
 */
const PROFILE = '/api/v1/profile/jobseeker';

/** Profile reads, section privacy, section and entry updates, entry deletes. */
export class ProfileService {
  static readonly locatorKey = 'ProfileService';
  private readonly httpService = new HttpService();
  /**
   * Asked for the token on each call and never cached here, so a request after a new sign-in uses
   * the new token.
   */
  private readonly sharedService = new SharedService();

  async jobSeekerProfile(jobseekerid: string): Promise<JobseekerProfile | null> {
    const token = await this.sharedService.getToken();
    // The name in braces must match the key in `pathKeys`; a placeholder without a matching key
    // would be sent as written. An empty id rejects before any request.
    const response = await this.httpService.Get(`${APIendpoints.API_URL}${PROFILE}/{jobseekerid}`, {
      headers: bearerHeader(token),
      pathKeys: { jobseekerid },
    });
    // A 404 or 204 ends as null, while a 200 whose body is not a JSON object rejects with
    // `RecordReadError`.
    return recordOrNull(response, JobseekerProfile);
  }

  async employerProfile(employerid: string): Promise<EmployerProfile | null> {
    const token = await this.sharedService.getToken();
    const response = await this.httpService.Get(
      `${APIendpoints.API_URL}/api/v1/profile/employer/{employerid}`,
      { headers: bearerHeader(token), pathKeys: { employerid } },
    );
    return recordOrNull(response, EmployerProfile);
  }

  /** On status 200 the body is the section's privacy level, 0 to 4. */
  async getjobSeekerPrivacy(profilesection: number): Promise<HttpResponse> {
    const token = await this.sharedService.getToken();
    const userId = await this.sharedService.getUserId();
    // Here the user id is a query value, not part of the path, so a missing one would not stop the
    // request: its key would simply be left out.
    return this.httpService.Get(`${APIendpoints.API_URL}${PROFILE}/privacy`, {
      headers: bearerHeader(token),
      queryParameters: { userId, profilesection },
    });
  }

  /**
   * The user id closes this path, with no `/update` after it as in the section saves.
   */
  jobseekerUpdatePrivacy(body: Body): Promise<HttpResponse> {
    return this.update(`${PROFILE}/update-privacy/{userid}`, body);
  }

  // Section saves: the editor's map goes out unchanged; an entry without "Id" is a new one.
  jobseekerAboutUpdate = (body: Body) => this.update(`${PROFILE}/about/{userid}/update`, body);
  /**
   * A field holding an arrow function, like the other saves and deletes, so `this` stays bound
   * even when it is passed around as a bare function.
   */
  jobseekerPersonalInfoUpdate = (body: Body) =>
    this.update(`${PROFILE}/personal-info/{userid}/update`, body);
  jobseekerJobPreferencesUpdate = (body: Body) =>
    this.update(`${PROFILE}/job-preferences/{userid}/update`, body);
  jobseekerSocialLinkUpdate = (body: Body) =>
    this.update(`${PROFILE}/social-link/{userid}/update`, body);
  jobseekerWebsiteUpdate = (body: Body) => this.update(`${PROFILE}/website/{userid}/update`, body);
  jobseekerVideoUpdate = (body: Body) => this.update(`${PROFILE}/vedio/{userid}/update`, body);
  jobseekerSkillsUpdate = (body: Body) => this.update(`${PROFILE}/skills/{userid}/update`, body);
  jobseekerProfessionalValuesUpdate = (body: Body) =>
    this.update(`${PROFILE}/professional-values/{userid}/update`, body);
  jobseekerLanguageUpdate = (body: Body) =>
    this.update(`${PROFILE}/languages/{userid}/update`, body);
  jobseekerInterestUpdate = (body: Body) =>
    this.update(`${PROFILE}/interests/{userid}/update`, body);
  jobseekerTechnologiesUpdate = (body: Body) =>
    this.update(`${PROFILE}/technologies/{userid}/update`, body);
  /**
   * Covers just the general part of an experience; its projects and accomplishments have their own
   * saves below.
   */
  jobseekerExperienceGeneralInfoUpdate = (body: Body) =>
    this.update(`${PROFILE}/experience-general-info/{userid}/update`, body);
  /**
   * Saved under `education` but deleted under `educations`; portfolio, achievement and reference
   * follow the same pattern, so one path cannot be reused for the other.
   */
  jobseekerEducationUpdate = (body: Body) =>
    this.update(`${PROFILE}/education/{userid}/update`, body);
  jobseekerPortfolioUpdate = (body: Body) =>
    this.update(`${PROFILE}/portfolio/{userid}/update`, body);
  jobseekerAchievementUpdate = (body: Body) =>
    this.update(`${PROFILE}/achievement/{userid}/update`, body);
  jobseekerRefernceUpdate = (body: Body) =>
    this.update(`${PROFILE}/reference/{userid}/update`, body);
  /**
   * Passes only the experience id, as `update` adds the user id. For experience 77 the path ends
   * in `experience-project-info/77/update/` plus the user id.
   */
  jobseekerExperienceProjectInfoUpdate = (experienceid: string, body: Body) =>
    this.update(`${PROFILE}/experience-project-info/{experienceid}/update/{userid}`, body, {
      experienceid,
    });
  jobseekerExperienceAccomplishmentInfoUpdate = (experienceid: string, body: Body) =>
    this.update(`${PROFILE}/experience-accomplishment-info/{experienceid}/update/{userid}`, body, {
      experienceid,
    });

  // Entry deletes name the entry alone; the backend knows the user by the token.
  jobseekerExperienceDelete = (experienceid: string) =>
    this.remove(`${PROFILE}/experiences/{experienceid}`, { experienceid });
  jobseekerEducationDelete = (educationid: string) =>
    this.remove(`${PROFILE}/educations/{educationid}`, { educationid });
  jobseekerPortfolioDelete = (portfolioid: string) =>
    this.remove(`${PROFILE}/portfolios/{portfolioid}`, { portfolioid });
  jobseekerAchievementDelete = (achievementid: string) =>
    this.remove(`${PROFILE}/achievements/{achievementid}`, { achievementid });
  jobseekerReferenceDelete = (referenceid: string) =>
    this.remove(`${PROFILE}/references/{referenceid}`, { referenceid });
  /**
   * Needs both ids, since the project is addressed inside its experience: 5 and 9 give
   * `experience/5/projects/9`.
   */
  jobseekerExperienceProjectDelete = (experienceid: string, projectid: string) =>
    this.remove(`${PROFILE}/experience/{experienceid}/projects/{projectid}`, {
      experienceid,
      projectid,
    });
  jobseekerExperienceAccomplishmentDelete = (experienceid: string, accomplishmentid: string) =>
    this.remove(`${PROFILE}/experience/{experienceid}/accomplishments/{accomplishmentid}`, {
      experienceid,
      accomplishmentid,
    });

  private async update(
    path: string,
    body: Body,
    pathKeys: Record<string, string> = {},
  ): Promise<HttpResponse> {
    // The three awaits run in order, and a failure in any of them rejects the save before anything
    // is sent.
    await this.sharedService.initSharedPreference();
    // Fills `{userid}` in the templates. Without a stored id the placeholder has no value, and the
    // save fails with `HttpError` instead of posting.
    const userid = await this.sharedService.getUserId();
    const token = await this.sharedService.getToken();
    // The body goes out as JSON, with undefined fields sent as null. Ids from the caller are
    // spread after `userid`, so a key of that name among them would replace the stored one.
    return this.httpService.Post(`${APIendpoints.API_URL}${path}`, {
      body,
      headers: jsonBearerHeaders(token),
      pathKeys: { userid, ...pathKeys },
    });
  }

  /**
   * Unlike `update`, it adds no user id, so `pathKeys` must fill every placeholder in the path.
   */
  private async remove(path: string, pathKeys: Record<string, string>): Promise<HttpResponse> {
    const token = await this.sharedService.getToken();
    return this.httpService.Delete(`${APIendpoints.API_URL}${path}`, {
      headers: jsonBearerHeaders(token),
      pathKeys,
    });
  }
}
