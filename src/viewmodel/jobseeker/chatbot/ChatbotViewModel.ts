import { locator } from '@/dependency/locator';
import { ViewState } from '@/enums/ViewState';
import { PreviousQuestion, QuestionDto } from '@/models/QuestionDto';
import { ChatbotService, answerTime } from '@/services/ChatbotService';
import type { HttpResponse } from '@/services/HttpService';
import { logRefusal } from '@/services/ServiceConventions';
import { BaseModel } from '../../BaseModel';
import { runRequest } from '../../runRequest';
import { PICKED_TEXT_KINDS, yesQuestionTypeCheck } from './chatRules';

/**
 * The pre-screening dialogue: asks the backend for each step, sends each answer, and turns
 * every reply into the rows of the conversation (current step first, oldest last). It also
 * keeps what the current step's inputs last reported, so what an answer action sends is what
 * the inputs show, even when a refused request brings the same step back.
 */
export class ChatbotViewModel extends BaseModel {
  static readonly locatorKey = 'ChatbotViewModel';
  readonly chatbotService = locator.get(ChatbotService);
  dto: QuestionDto | undefined;
  previousQuestions: PreviousQuestion[] = [];
  jobid = '';
  questionnaireid = '';

  /** The answer the current question's input last reported. */
  answers: string[] = [];
  /** The answer text: the text row's, or the picked day or time on "Submit". */
  value = '';
  /** When the current timed question's countdown started (ms since the epoch). */
  timerStartedAt = 0;
  /** Bumped with every reply handled, so the inputs of a new step start anew. */
  step = 0;
  // Time-up sends once per question: a refused one must not come back every second.
  private timeUpSent = false;

  /** True while a request runs; a second answer meanwhile is dropped. */
  get sending(): boolean {
    return this.state === ViewState.Busy;
  }

  /** The first request was refused or failed: there is nothing to draw. */
  get nothingToShow(): boolean {
    return this.state === ViewState.Idle && !this.dto;
  }

  getQuestionInitial(jobid: string, questionnaireid: string): Promise<void> {
    return this.ask(() =>
      this.chatbotService.getQuestion({
        initialcall: true,
        questiontypecheck: true,
        jobid,
        questionnaireid,
      }),
    );
  }

  getQuestion(jobid: string, questionnaireid: string, questiontypecheck: boolean): Promise<void> {
    return this.ask(() =>
      this.chatbotService.getQuestion({
        initialcall: false,
        questiontypecheck,
        jobid,
        questionnaireid,
      }),
    );
  }

  saveQuestionAnswer(
    jobid: string,
    questionnaireid: string,
    questionid: string,
    answers: string[],
    value: string,
  ): Promise<void> {
    return this.ask(() =>
      this.chatbotService.saveQuestionAnswer({
        questionnaireid,
        questionid,
        answers,
        value,
        jobid,
        answerTime: answerTime(new Date()),
      }),
    );
  }

  /** The current input's report. */
  setAnswers(answers: string[]): void {
    this.answers = answers;
  }

  /** The text row's every change. */
  setValue(value: string): void {
    this.value = value;
  }

  /** "Submit": the picked answer; a picked day or time is the answer text as well. */
  submit(): Promise<void> {
    const kind = this.dto?.question?.qType ?? 0;
    if (PICKED_TEXT_KINDS.includes(kind) && this.answers.length > 0) this.value = this.answers[0];
    return this.answer(this.answers, this.value);
  }

  /** The text row's send control: the text alone. */
  send(): Promise<void> {
    return this.answer([], this.value);
  }

  /** The countdown of the current question ran out: what has been picked so far goes. */
  timeUp(): Promise<void> {
    if (this.timeUpSent || this.sending) return Promise.resolve();
    this.timeUpSent = true;
    return this.answer(this.answers, this.value);
  }

  /** "Yes" on a message: the next question. */
  yes(): Promise<void> {
    if (this.sending || !this.dto) return Promise.resolve();
    return this.getQuestion(this.jobid, this.questionnaireid, yesQuestionTypeCheck(this.dto));
  }

  private answer(answers: string[], value: string): Promise<void> {
    const question = this.dto?.question;
    if (this.sending || !question) return Promise.resolve();
    return this.saveQuestionAnswer(
      this.jobid,
      this.questionnaireid,
      question.id ?? '',
      [...answers],
      value,
    );
  }

  // A refusal or a failure keeps the last reply, so the same step is drawn again. The reply
  // is taken in before the model goes Idle, so no frame shows the old step once more.
  private async ask(request: () => Promise<HttpResponse>): Promise<void> {
    await runRequest(this, async () => {
      const response = await request();
      if (response.statusCode !== 200) logRefusal(response.statusCode);
      else this.handle(QuestionDto.fromJson(response.data));
    });
  }

  private handle(dto: QuestionDto): void {
    this.dto = dto;
    const rows = [...(dto.previousQuestions ?? [])];
    const question = dto.question;
    rows.push(
      question
        ? PreviousQuestion.create({
            question: question.title,
            mustBeCorrect: question.mustBeCorrect === true,
            timed: question.timed === true,
            seconds: question.seconds ?? 0,
          })
        : PreviousQuestion.create({
            question: dto.staticQuestion?.message ?? '',
            mustBeCorrect: false,
            timed: false,
            seconds: 0,
          }),
    );
    this.previousQuestions = rows.reverse();
    this.answers = [];
    this.value = '';
    this.timerStartedAt = Date.now();
    this.step++;
    this.timeUpSent = false;
  }
}
