import { APIendpoints } from '@/configs/APIendpoints';
import { AccountPreference } from '@/models/AccountPreference';
import { HttpService, type HttpResponse } from './HttpService';
import { SharedService } from './SharedService';
import {
  ALL_TOPIC,
  JOBSEEKER_TOPIC,
  JOBSEEKER_USER_TYPE,
  bearerHeader,
  jsonBearerHeaders,
  recordOrNull,
  type Body,
} from './ServiceConventions';

// A verify answer's member as the store takes it: a text as it came, absent as absent.
const storedText = (value: unknown): string | null =>
  value === null || value === undefined ? null : typeof value === 'string' ? value : String(value);

/** The signed-in user's account: verify, sign-up, first-run choices, settings, deactivation. */
export class UserService {
  static readonly locatorKey = 'UserService';
  private readonly httpService = new HttpService();
  private readonly sharedService = new SharedService();

  /**
   * Stores the user's details and subscribes the push topics only on status 200 with an answer
   * that names the user ("UserId"); a 200 without one fails like an unreadable answer.
   */
  async verifyUser(): Promise<HttpResponse> {
    const token = await this.sharedService.getToken();
    const response = await this.httpService.Post(`${APIendpoints.API_URL}/api/v1/user/verify`, {
      headers: bearerHeader(token),
    });
    if (response.statusCode !== 200) return response;

    const data = response.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data))
      throw new TypeError('The verify answer is not a JSON object.');
    const user = data as Record<string, unknown>;
    // An answer that names no user signs nobody in: nothing of it is stored.
    const userId = storedText(user.UserId);
    if (userId === null) throw new TypeError('The verify answer names no user.');
    await this.sharedService.setUserId(userId);
    await this.sharedService.setFirstName(storedText(user.FirstName));
    await this.sharedService.setLastName(storedText(user.LastName));
    await this.sharedService.setEmail(storedText(user.Email));
    await this.sharedService.setProfileImageUrl(storedText(user.ProfileImageUrl));
    await this.sharedService.setProfileUrl(storedText(user.FriendlyUrl));
    await this.sharedService.subscribeToNotification(JOBSEEKER_TOPIC);
    await this.sharedService.subscribeToNotification(ALL_TOPIC);
    if (userId) await this.sharedService.subscribeToNotification(userId);
    return response;
  }

  createJobseeker(body: Body): Promise<HttpResponse> {
    return this.httpService.Post(`${APIendpoints.API_URL}/api/v1/user/create-jobseeker`, { body });
  }

  async updateIndustry(body: Body): Promise<HttpResponse> {
    const token = await this.sharedService.getToken();
    return this.httpService.Put(`${APIendpoints.API_URL}/api/v1/user/update-industry`, {
      body,
      headers: bearerHeader(token),
    });
  }

  async updateCity(body: Body): Promise<HttpResponse> {
    const token = await this.sharedService.getToken();
    return this.httpService.Put(`${APIendpoints.API_URL}/api/v1/user/update-city`, {
      body,
      headers: bearerHeader(token),
    });
  }

  async industryExist(): Promise<HttpResponse> {
    const token = await this.sharedService.getToken();
    return this.httpService.Get(`${APIendpoints.API_URL}/api/v1/user/industry-exist`, {
      headers: bearerHeader(token),
    });
  }

  async cityExist(): Promise<HttpResponse> {
    const token = await this.sharedService.getToken();
    return this.httpService.Get(`${APIendpoints.API_URL}/api/v1/user/city-exist`, {
      headers: bearerHeader(token),
    });
  }

  async getAccountPreference(): Promise<AccountPreference | null> {
    const token = await this.sharedService.getToken();
    const userid = await this.sharedService.getUserId();
    const response = await this.httpService.Get(
      `${APIendpoints.API_URL}/api/v1/user/get-account-Preferences/{userid}`,
      { headers: bearerHeader(token), pathKeys: { userid } },
    );
    return recordOrNull(response, AccountPreference);
  }

  updateJobseekerPreference(body: Body): Promise<HttpResponse> {
    return this.postForUser('/api/v1/user/{userid}/update-jobseeker-Preferences', body);
  }

  changePassword(body: Body): Promise<HttpResponse> {
    return this.postForUser('/api/v1/user/{userid}/change-password', body);
  }

  /** The stored e-mail stays as it is; the next sign-in stores what verify returns. */
  changeEmail(body: Body): Promise<HttpResponse> {
    return this.postForUser('/api/v1/user/{userid}/change-email', body);
  }

  /**
   * Once the backend confirms, nothing of the account may stay on the device: the whole
   * sign-in store is emptied and the device leaves the account's push topics, or it would
   * keep receiving the deactivated user's messages.
   */
  async deactivated(): Promise<HttpResponse> {
    await this.sharedService.initSharedPreference();
    const userid = await this.sharedService.getUserId();
    const token = await this.sharedService.getToken();
    const response = await this.httpService.Post(
      `${APIendpoints.API_URL}/api/v1/user/{userid}/deactivate/{userType}`,
      { headers: jsonBearerHeaders(token), pathKeys: { userid, userType: JOBSEEKER_USER_TYPE } },
    );
    if (response.statusCode !== 200) return response;

    const store = this.sharedService;
    await store.clearCityList();
    await store.clearEmail();
    await store.clearFirstName();
    await store.clearIndustryList();
    await store.clearLastName();
    await store.clearProfileImageUrl();
    await store.clearProfileUrl();
    await store.clearToken();
    await store.clearUserId();
    await store.clearisLoggedIn();
    // The account is gone whatever the push platform says: a topic that cannot be left
    // must not turn a confirmed deactivation into a failure.
    for (const topic of [ALL_TOPIC, userid, JOBSEEKER_TOPIC]) {
      try {
        await store.unSubscribeToNotification(topic);
      } catch {
        console.log('Could not leave a push topic.');
      }
    }
    return response;
  }

  private async postForUser(path: string, body: Body): Promise<HttpResponse> {
    await this.sharedService.initSharedPreference();
    const userid = await this.sharedService.getUserId();
    const token = await this.sharedService.getToken();
    return this.httpService.Post(`${APIendpoints.API_URL}${path}`, {
      body,
      headers: jsonBearerHeaders(token),
      pathKeys: { userid },
    });
  }
}
