import { START_REQUEST } from '@/configs/startScreen';
import { keyValueStore } from '@/platform/KeyValueStore';
import { secureStore } from '@/platform/SecureStore';
import { FiresbaseMessagingInstance } from '@/platform/PushMessaging';
import { City } from '@/models/City';
import { Industry } from '@/models/Industry';

// The page's start script reads it there too.
const TOKEN = START_REQUEST.tokenKey;
const USER_ID = 'userId';
const FIRST_NAME = 'firstName';
const LAST_NAME = 'lastName';
const EMAIL = 'email';
const PROFILE_IMAGE_URL = 'profileImageUrl';
const PROFILE_URL = 'profileUrl';
const INDUSTRY_LIST = 'industryList';
const CITY_LIST = 'cityList';
const IS_LOGGED_IN = 'isLoggedIn';

type Missing = string | null | undefined;

// Token writes so far: a reply asked for before one belongs to an earlier session.
let tokenWrites = 0;
// Sessions ended so far (sign-outs), and whether one has ended since the last token was stored:
// from the moment a sign-out begins, its token is handed out no more, though the store is
// emptied step by step after it.
let sessionsEnded = 0;
let sessionEnded = false;

/**
 * The sign-in store. It keeps nothing itself: every call goes to the device store, so all
 * instances see the same values. The token lives in the secure store under its own key.
 */
export class SharedService {
  constructor() {
    void this.initSharedPreference();
  }

  async initSharedPreference(): Promise<void> {
    // The preference store needs no opening; kept so callers can await readiness.
  }

  private async read(key: string): Promise<string> {
    return (await keyValueStore.getText(key)) ?? '';
  }

  private async write(key: string, value: Missing): Promise<boolean> {
    if (value === null || value === undefined) await keyValueStore.remove(key);
    else await keyValueStore.setText(key, value);
    return true;
  }

  async getToken(): Promise<string> {
    const token = (await secureStore.get(TOKEN)) ?? '';
    return sessionEnded ? '' : token;
  }
  /** Changes with every token write (sign-in, sign-out); readable at once, unlike the token. */
  static get tokenWrites(): number {
    return tokenWrites;
  }
  /**
   * Changes when a signed-in session ends (logout, deactivation), never during a sign-in: work
   * begun before the change belongs to a session that is over.
   */
  static get session(): number {
    return sessionsEnded;
  }
  /** A sign-out has begun, and no sign-in has stored a token since. */
  static get signedOut(): boolean {
    return sessionEnded;
  }
  /** The signed-in session ends now, before the store is emptied: its token is no longer read. */
  endSession(): void {
    sessionsEnded++;
    sessionEnded = true;
  }
  async setToken(value: Missing): Promise<boolean> {
    tokenWrites++;
    if (value) sessionEnded = false;
    if (value === null || value === undefined) await secureStore.remove(TOKEN);
    else await secureStore.set(TOKEN, value);
    return true;
  }
  clearToken(): Promise<boolean> {
    return this.setToken('');
  }
  /** Removes the token altogether (a sign-in whose verify step was refused). */
  async removeToken(): Promise<boolean> {
    return this.setToken(null);
  }

  getUserId = () => this.read(USER_ID);
  setUserId = (v: Missing) => this.write(USER_ID, v);
  clearUserId = () => this.write(USER_ID, '');

  getFirstName = () => this.read(FIRST_NAME);
  setFirstName = (v: Missing) => this.write(FIRST_NAME, v);
  clearFirstName = () => this.write(FIRST_NAME, '');

  getLastName = () => this.read(LAST_NAME);
  setLastName = (v: Missing) => this.write(LAST_NAME, v);
  clearLastName = () => this.write(LAST_NAME, '');

  getEmail = () => this.read(EMAIL);
  setEmail = (v: Missing) => this.write(EMAIL, v);
  clearEmail = () => this.write(EMAIL, '');

  setProfileImageUrl = (v: Missing) => this.write(PROFILE_IMAGE_URL, v);
  clearProfileImageUrl = () => this.write(PROFILE_IMAGE_URL, '');

  getProfileUrl = () => this.read(PROFILE_URL);
  setProfileUrl = (v: Missing) => this.write(PROFILE_URL, v);
  clearProfileUrl = () => this.write(PROFILE_URL, '');

  getIndustryList = () => this.read(INDUSTRY_LIST);
  setIndustryList = (list: readonly Industry[]) =>
    this.write(INDUSTRY_LIST, JSON.stringify(list.map((i) => Industry.toJson(i))));
  clearIndustryList = () => this.write(INDUSTRY_LIST, '');

  getCityList = () => this.read(CITY_LIST);
  setCityList = (list: readonly City[]) =>
    this.write(CITY_LIST, JSON.stringify(list.map((c) => City.toJson(c))));
  clearCityList = () => this.write(CITY_LIST, '');

  async setisLoggedIn(value: boolean | null | undefined): Promise<boolean> {
    if (value === null || value === undefined) await keyValueStore.remove(IS_LOGGED_IN);
    else await keyValueStore.setFlag(IS_LOGGED_IN, value);
    return true;
  }
  async clearisLoggedIn(): Promise<boolean> {
    await keyValueStore.remove(IS_LOGGED_IN);
    return true;
  }

  async subscribeToNotification(topic: string | null | undefined): Promise<void> {
    if (topic) await FiresbaseMessagingInstance.get().subscribeToTopic(topic);
  }
  async unSubscribeToNotification(topic: string | null | undefined): Promise<void> {
    if (topic) await FiresbaseMessagingInstance.get().unsubscribeFromTopic(topic);
  }
}
