import { APIendpoints } from '@/configs/APIendpoints';
import { HttpError, HttpService, type HttpResponse } from './HttpService';
import { SharedService } from './SharedService';
import { UserService } from './UserService';
import { JOBSEEKER_USER_TYPE, jsonAcceptHeader, type Body } from './ServiceConventions';

const FORM_TYPE = 'application/x-www-form-urlencoded';

const accessToken = (data: unknown): string | null => {
  if (typeof data !== 'object' || data === null) return null;
  const token = (data as Record<string, unknown>).access_token;
  return typeof token === 'string' && token !== '' ? token : null;
};

/** The account entry before sign-in: e-mail check, sign-in, password recovery. */
export class AuthService {
  private readonly httpService = new HttpService();
  private readonly sharedService = new SharedService();
  private readonly userService = new UserService();

  emailExistCheck(email: string): Promise<HttpResponse> {
    return this.httpService.Get(`${APIendpoints.API_URL}/api/v1/auth/email-exist`, {
      headers: jsonAcceptHeader(),
      queryParameters: { email },
    });
  }

  /**
   * Signs in: the token request, then verify with the token it gave. Verify runs only for a
   * fresh token, never with whatever the device still holds from an earlier user, so a
   * refused password can never sign anyone in. A refused or failed verify removes the token
   * again. A 200 without a token is a broken answer, not a sign-in: handing it back would let
   * the caller read status 200 as "signed in", so it fails like an answer that cannot be read.
   * The signed-in flag is not stored here: the caller stores it once the whole sign-in, its own
   * checks included, has succeeded, so a start never finds a sign-in half done.
   */
  async token(email: string, password: string): Promise<HttpResponse> {
    const tokenResponse = await this.httpService.Post(`${APIendpoints.API_URL}/api/v1/auth/token`, {
      body: { username: email, password, grant_type: 'password' },
      contentType: FORM_TYPE,
    });
    if (tokenResponse.statusCode !== 200) return tokenResponse;
    const token = accessToken(tokenResponse.data);
    if (token === null) throw new HttpError('The sign-in answer carries no token.', tokenResponse);

    await this.sharedService.setToken(token);
    let verified: HttpResponse;
    try {
      verified = await this.userService.verifyUser();
    } catch (error) {
      await this.sharedService.removeToken();
      throw error;
    }
    if (verified.statusCode !== 200) await this.sharedService.removeToken();
    return verified;
  }

  forgotPassword(email: string): Promise<HttpResponse> {
    return this.httpService.Post(`${APIendpoints.API_URL}/api/v1/auth/forgot-password`, {
      body: { Email: email, UserType: JOBSEEKER_USER_TYPE },
    });
  }

  resetPassword(body: Body): Promise<HttpResponse> {
    return this.httpService.Post(`${APIendpoints.API_URL}/api/v1/auth/reset-password`, { body });
  }
}
