// The pre-screening dialogue: an opening message, one question of every kind, and the two
// endings (a wrong answer to a must-be-correct question fails; answering all passes).
import { apply, jobById, ok, refuse, signedIn } from '../world.mjs';

/**
 * One dialogue per account and job, so the same person can have several under way at different
 * jobs.
 */
const dialogueKey = (account, jobid) => `${account.Id}:${jobid}`;

/** The answer as the history shows it: the chosen options' texts, or the value given. */
export function answerText(question, answers, value) {
  // Made into strings because option ids are compared strictly: 2 would not match "2". The texts
  // come out in the question's option order, not the order of choosing.
  const ids = Array.isArray(answers) ? answers.map(String) : [];
  if ([1, 2, 3].includes(question.QType))
    return (question.Options ?? [])
      .filter((o) => ids.includes(o.Id))
      .map((o) => o.Text)
      .join(', ');
  // With no value given, these types show the first id sent as the answer itself.
  if ([7, 8].includes(question.QType) && !value && ids.length > 0) return ids[0];
  return typeof value === 'string' ? value : '';
}

/** Whether an answer passes a question that must be answered correctly. */
export function answerPasses(question, answers) {
  if (!question.MustBeCorrect || !question.HasCorrectAnswer) return true;
  // Both lists are copied before sorting, so the request and the stored question keep their order.
  // Answers [2, 1] match correct ids ["1", "2"], while ["1"] alone fails on length: nothing may be
  // missing or extra.
  const chosen = [...(answers ?? [])].map(String).sort();
  const correct = [...(question.CorrectAnswerIds ?? [])].sort();
  return chosen.length === correct.length && chosen.every((id, i) => id === correct[i]);
}

/**
 * The given fields are spread last and override the defaults. The history is cloned, so later
 * answers do not alter a reply already built.
 */
function reply(q, dialogue, fields) {
  return {
    HasStaticQuestion: false,
    Rejected: false,
    Success: false,
    Time: new Date().toISOString().slice(0, 19),
    Question: null,
    UserMetaData: q.message.UserMetaData,
    StaticQuestion: null,
    PreviousQuestions: structuredClone(dialogue.history),
    ...fields,
  };
}

/**
 * The outcome is looked at before the index, since after a pass the index stands one beyond the
 * last question.
 */
function step(state, dialogue) {
  const q = state.questionnaire;
  if (dialogue.outcome === 'rejected') return reply(q, dialogue, { Rejected: true });
  if (dialogue.outcome === 'passed') return reply(q, dialogue, { Success: true });
  return reply(q, dialogue, { Question: structuredClone(q.steps[dialogue.index]) });
}

/**
 * Gives the job only if it has this very questionnaire, otherwise null. The id is made a string,
 * so a number in a JSON body matches too.
 */
function openJob(ctx, jobid, questionnaireid) {
  const found = jobById(ctx.state, jobid);
  if (
    !found ||
    !found.details.HasQuestionnaire ||
    found.details.QuestionnaireId !== String(questionnaireid)
  )
    return null;
  return found;
}

export default function chatbot({ route }) {
  route('GET', '/api/v1/chatbot/get-question', (ctx) =>
    signedIn(ctx, (account) => {
      const { initialcall, jobid, questionnaireid } = ctx.query;
      if (!openJob(ctx, jobid, questionnaireid))
        return refuse(404, 'No questionnaire for this job.');
      const key = dialogueKey(account, jobid);
      const q = ctx.state.questionnaire;
      // An initial call starts over even when a dialogue exists, dropping its history and outcome.
      // The reply carries just the opening message; the first real question comes with the next
      // call that is not initial.
      if (initialcall === 'true' || !ctx.state.dialogues[key]) {
        ctx.state.dialogues[key] = { index: 0, history: [], outcome: null };
        return ok(
          reply(q, ctx.state.dialogues[key], {
            HasStaticQuestion: true,
            StaticQuestion: structuredClone(q.message.StaticQuestion),
          }),
        );
      }
      return ok(step(ctx.state, ctx.state.dialogues[key]));
    }),
  );

  route('POST', '/api/v1/chatbot/save-question-answer', (ctx) =>
    signedIn(ctx, (account) => {
      const { questionnaireid, questionid, answers, value, jobid, answerTime } = ctx.body ?? {};
      const found = openJob(ctx, jobid, questionnaireid);
      if (!found) return refuse(404, 'No questionnaire for this job.');
      if (!Array.isArray(answers) || typeof value !== 'string' || typeof answerTime !== 'string')
        return refuse(400, 'An answer needs "answers", "value" and "answerTime".');
      const dialogue = ctx.state.dialogues[dialogueKey(account, jobid)];
      // Null when no dialogue was opened or it has already ended, so an answer sent then is
      // refused below and leaves the history alone.
      const question =
        dialogue && !dialogue.outcome ? ctx.state.questionnaire.steps[dialogue.index] : null;
      if (!question || question.Id !== questionid)
        return refuse(400, 'That question is not being asked.');

      // Recorded before it is judged, so a failing answer also appears among the previous
      // questions of the rejection.
      dialogue.history.push({
        QuestionType: question.QType,
        Question: question.Title,
        Answer: answerText(question, answers, value),
        MustBeCorrect: question.MustBeCorrect ?? false,
      });
      if (!answerPasses(question, answers)) {
        dialogue.outcome = 'rejected';
        const rejected = (ctx.state.rejected[account.Id] ??= []);
        // A restarted dialogue can fail again, so the job is noted only once.
        if (!rejected.includes(found.card.JobId)) rejected.push(found.card.JobId);
      } else if (++dialogue.index >= ctx.state.questionnaire.steps.length) {
        dialogue.outcome = 'passed';
        apply(ctx.state, account, found);
      }
      return ok(step(ctx.state, dialogue));
    }),
  );
}
