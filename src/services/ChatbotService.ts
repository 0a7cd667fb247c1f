import { APIendpoints } from '@/configs/APIendpoints';
import { HttpService, type HttpResponse } from './HttpService';
import { SharedService } from './SharedService';
import { bearerHeader, jsonBearerHeaders, type Body } from './ServiceConventions';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The "answerTime" of an answer: local date and time as "yyyy-MM-dd HH:mm:ss.SSS", no zone.
 * A Date holds no microseconds, so the three extra digits never appear.
 */
export function answerTime(at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  return `${date} ${time}.${String(at.getMilliseconds()).padStart(3, '0')}`;
}

/** The pre-screening questionnaire: the next question, and each answer. */
export class ChatbotService {
  static readonly locatorKey = 'ChatbotService';
  private readonly httpService = new HttpService();
  private readonly sharedService = new SharedService();

  /** Query "initialcall", "questiontypecheck", "jobid", "questionnaireid"; flags go as "true"/"false". */
  async getQuestion(query: Body): Promise<HttpResponse> {
    const token = await this.sharedService.getToken();
    return this.httpService.Get(`${APIendpoints.API_URL}/api/v1/chatbot/get-question`, {
      headers: bearerHeader(token),
      queryParameters: query,
    });
  }

  /** The reply to an answer is the next step of the dialogue. */
  async saveQuestionAnswer(body: Body): Promise<HttpResponse> {
    await this.sharedService.initSharedPreference();
    await this.sharedService.getUserId();
    const token = await this.sharedService.getToken();
    return this.httpService.Post(`${APIendpoints.API_URL}/api/v1/chatbot/save-question-answer`, {
      body,
      headers: jsonBearerHeaders(token),
    });
  }
}
