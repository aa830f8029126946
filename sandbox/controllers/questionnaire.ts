/*
 * Lists the questionnaires offered to a member and takes the finish, postpone and refuse actions
 * on them. What is offered comes from the seeds, while progress lives in a status map per e-mail
 * that the list reads and the writes update. Each write first passes openQuestionnaire, which
 * rejects one that is not offered or is already closed. A finish also has its times and answers
 * checked before the status changes, and each accepted write is added to the engagement log.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { fail, invalid, ok } from '../envelope';
import type { FieldError } from '../envelope';
import type { SeedQuestionnaire } from '../questionnaires';
import { OFFERED, QUESTIONNAIRES } from '../questionnaires';
import type { Member, QuestionnaireStatus, SandboxState } from '../state';
import { normalizeEmail } from '../state';
import { asObject } from '../validation';
import type { JsonObject } from '../validation';

const DATE = /^(\d{4})(\d{2})(\d{2})$/;
const TIME_24 = /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;
/** How far the end of a fill may lie from the server's clock (the device's and ours differ a little). */
const CLOCK_SLACK_MS = 10 * 60 * 1000;

/**
 * The first call for a member copies the seeded statuses into the state; later calls return that
 * same map, so a `set` on the result lasts. Entries with no status are left out and read back as
 * undefined.
 */
function statusesOf(state: SandboxState, member: Member): Map<number, QuestionnaireStatus> {
  const email = normalizeEmail(member.appUser.Email);
  let statuses = state.questionnaireStatus.get(email);
  if (!statuses) {
    statuses = new Map();
    for (const [id, status] of Object.entries(OFFERED[email] ?? {})) {
      if (status) statuses.set(Number(id), status);
    }
    state.questionnaireStatus.set(email, statuses);
  }
  return statuses;
}

/**
 * Only undefined means "not offered"; a null entry is a questionnaire offered without a status
 * yet.
 */
const offeredTo = (member: Member) =>
  QUESTIONNAIRES.filter(
    (q) => OFFERED[normalizeEmail(member.appUser.Email)]?.[q.QuestionnaireId] !== undefined,
  );

/** The local moment of a "YYYYMMDD" date and a 24-hour "HH:mm:ss" time; null when malformed. */
function moment(date: unknown, time: unknown): Date | null {
  if (typeof date !== 'string' || typeof time !== 'string') return null;
  const d = DATE.exec(date);
  const t = TIME_24.exec(time);
  if (!d || !t) return null;
  const [year, month, day] = d.slice(1).map(Number);
  const at = new Date(year, month - 1, day, Number(t[1]), Number(t[2]), Number(t[3]));
  // Date rolls impossible days over: "20230231" becomes 3 March, whose month and day no longer
  // match, so the result is null.
  return at.getMonth() === month - 1 && at.getDate() === day ? at : null;
}

/** What is wrong with the answers of one fill of the questionnaire. */
function answerErrors(questionnaire: SeedQuestionnaire, entries: unknown): FieldError[] {
  if (!Array.isArray(entries) || entries.length === 0) {
    return [{ Name: 'QuestionnaireInstanceContents', Code: 'Required' }];
  }
  const errors: FieldError[] = [];
  // `seen` holds each known question that was sent, `answered` those with a valid answer; the
  // difference decides the required check at the end.
  const answered = new Set<number>();
  const seen = new Set<number>();
  let lastContentId = -Infinity;
  for (const [index, raw] of entries.entries()) {
    const name = `QuestionnaireInstanceContents[${index}]`;
    // An entry that is not an object becomes an empty one, so it finds no slot and is reported
    // instead of throwing.
    const entry = asObject(raw) ?? {};
    const contentId = asObject(entry.QuestionnaireContent)?.Id;
    const slot = questionnaire.QuestionnaireContent.find(
      (c) => c.QuestionnaireContentId === contentId,
    );
    if (!slot) {
      errors.push({ Name: `${name}.QuestionnaireContent`, Code: 'Invalid' });
      continue;
    }
    // Ids may repeat but not go down: for 5, 7, 6 the third entry gets 'Order'. Equal ids let one
    // question carry several entries.
    if ((contentId as number) < lastContentId) errors.push({ Name: name, Code: 'Order' });
    lastContentId = contentId as number;
    seen.add(slot.QuestionnaireContentId);
    const question = slot.Question;
    if (asObject(entry.QuestionnaireContentQuestion)?.Id !== question.QuestionId) {
      errors.push({ Name: `${name}.QuestionnaireContentQuestion`, Code: 'Invalid' });
    }
    const answerRecord = entry.QuestionnaireContentAnswer;
    const value = entry.AnswerValue;
    if (answerRecord === null) {
      // A null record with a null value is a question left blank: seen, but not answered.
      if (value === null) continue;
      const textQuestion = question.AllowAnswerType.AnswerTypeId === 2;
      // A maximum length of 0 or less means no limit.
      const tooLong =
        question.AnswerMaxLength > 0 && String(value).length > question.AnswerMaxLength;
      if (!textQuestion || typeof value !== 'string' || value === '' || tooLong) {
        errors.push({ Name: `${name}.AnswerValue`, Code: 'Invalid' });
      } else answered.add(slot.QuestionnaireContentId);
      continue;
    }
    // A chosen option must belong to this question, and the value sent with it must equal the
    // option's text exactly.
    const option = question.Answers.find((a) => a.AnswerId === asObject(answerRecord)?.Id);
    if (!option) {
      errors.push({ Name: `${name}.QuestionnaireContentAnswer`, Code: 'Invalid' });
    } else if (value !== option.AnswerText) {
      errors.push({ Name: `${name}.AnswerValue`, Code: 'Invalid' });
    } else answered.add(slot.QuestionnaireContentId);
  }
  for (const slot of questionnaire.QuestionnaireContent) {
    // A required question is reported only if it was sent; one that is absent from the entries
    // raises no error. When a question has several entries, one valid answer is enough.
    if (slot.Question.AnswerIsRequired && seen.has(slot.QuestionnaireContentId)) {
      if (!answered.has(slot.QuestionnaireContentId)) {
        errors.push({
          Name: `QuestionnaireContent ${slot.QuestionnaireContentId}`,
          Code: 'Required',
        });
      }
    }
  }
  return errors;
}

export const questionnaireController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  const record = (member: Member, action: string, body: unknown) =>
    state.engagement.push({
      email: member.appUser.Email,
      action,
      body,
      time: new Date().toISOString(),
    });

  /** The questionnaire a write names, when it is one offered to the member and still open. */
  const openQuestionnaire = (member: Member, body: JsonObject | null) => {
    const id = asObject(body?.Questionnaire)?.Id;
    const questionnaire = offeredTo(member).find((q) => q.QuestionnaireId === id);
    if (!questionnaire) return fail(404, 'NotFound', 'No such questionnaire for this member.');
    const status = statusesOf(state, member).get(questionnaire.QuestionnaireId);
    // A postponed questionnaire stays open, so it can still be finished, refused or postponed
    // again.
    if (status === 'Finished' || status === 'Refused') {
      return fail(400, 'QuestionnaireClosed', 'This questionnaire is closed.');
    }
    return questionnaire;
  };

  app.get(
    '/GetAvailableQuestionnaireByUser',
    withMember(state, (member) => {
      const statuses = statusesOf(state, member);
      return ok(
        offeredTo(member)
          .filter((q) => statuses.get(q.QuestionnaireId) !== 'Refused')
          .map((q) => {
            // Finished questionnaires stay in the list with their status; refused ones have been
            // filtered out above.
            const status = statuses.get(q.QuestionnaireId);
            return { ...q, QuestionnaireInstance: status ? { Status: status } : null };
          }),
      );
    }),
  );

  app.post(
    '/InsertAndFinshQuestionnaireInstance',
    withMember(state, (member, request) => {
      const body = asObject(request.body);
      const questionnaire = openQuestionnaire(member, body);
      // openQuestionnaire returns either a questionnaire or a failure envelope, and the
      // QuestionnaireId key tells them apart.
      if (!('QuestionnaireId' in questionnaire)) return questionnaire;
      const start = moment(body?.FormattedFillStartDate, body?.FillStartTime);
      const end = moment(body?.FormattedFillEndDate, body?.FillEndTime);
      const errors: FieldError[] = [];
      if (!start) errors.push({ Name: 'FillStartTime', Code: 'Invalid' });
      // A 12-hour time of the afternoon lies hours away from the server's clock.
      if (!end || Math.abs(end.getTime() - Date.now()) > CLOCK_SLACK_MS) {
        errors.push({ Name: 'FillEndTime', Code: 'Invalid' });
      }
      // The order is compared only when both times could be read; equal start and end are
      // accepted.
      if (start && end && start > end) errors.push({ Name: 'FillStartTime', Code: 'Invalid' });
      // Answer errors join the time errors, so one refusal covers both.
      errors.push(...answerErrors(questionnaire, body?.QuestionnaireInstanceContents));
      if (errors.length > 0) return invalid(errors);
      // The status is set only after the checks, so a refused fill can be sent again; once it is
      // 'Finished', a second fill is rejected.
      statusesOf(state, member).set(questionnaire.QuestionnaireId, 'Finished');
      record(member, 'InsertAndFinshQuestionnaireInstance', body);
      return ok(null);
    }),
  );

  // Both actions differ only in the status they set; the action name serves as the route and as
  // the name in the log.
  for (const [action, status] of [
    ['PostponeQuestionnaireInstance', 'Postponed'],
    ['RefuseQuestionnaireInstance', 'Refused'],
  ] as const) {
    app.post(
      `/${action}`,
      withMember(state, (member, request) => {
        const body = asObject(request.body);
        const questionnaire = openQuestionnaire(member, body);
        if (!('QuestionnaireId' in questionnaire)) return questionnaire;
        statusesOf(state, member).set(questionnaire.QuestionnaireId, status);
        record(member, action, body);
        return ok(null);
      }),
    );
  }
};
