/*
 * Walks a member through a questionnaire on a small phone: answering along branches, going back,
 * postponing and refusing. Each test starts from the welcome pop-up, acts through the buttons, and
 * then reads the sandbox's engagement record to see what the server was told. The three ways out,
 * finishing, postponing and refusing, each have their own action in that record. The screen is
 * checked as well, since after finishing or postponing the welcome pop-up must not come back.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { webUrl } from '../support/config';
import { tap, typeInto } from '../support/hand';
import { setupE2E, SMALL_PHONE } from '../support/harness';
import { MEMBERS } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E({ viewport: SMALL_PHONE });
const anaTest = memberTests(MEMBERS.withStore);

async function openWelcome(app: AppPage) {
  await app.page.goto(new URL('dev/engagement?part=questionnaire', webUrl).href);
  await app.shown('questionnaire-welcome').waitFor();
  // The pop-up's content can be visible before its dialog role is in place, and the accessibility
  // check that follows needs the role.
  await app.page.locator('[role="dialog"]').last().waitFor();
}

const title = (app: AppPage) => app.shown('question-title').innerText();
/**
 * Read from the ARIA value, so it checks what assistive technology is told and not the width of
 * the bar.
 */
const progress = async (app: AppPage) =>
  Number(await app.shown('questionnaire-progress').getAttribute('aria-valuenow'));
const next = (app: AppPage) => app.shown('questionnaire-next');
/**
 * Filters by action, so a count of one also shows that a press was not sent twice.
 */
const writes = async (action: string) =>
  (await sandbox.engagement()).filter((record) => record.action === action);

describe('a questionnaire', () => {
  anaTest('branches by answer, drops answers left behind and sends the path taken', async (app) => {
    await openWelcome(app);
    await expectAccessible(app.page);
    await tap(app.page, app.shown('questionnaire-start'));
    await app.shown('questionnaire-dialog').waitFor();
    await app.page.locator('[role="dialog"][aria-label="Kupovina u Kovo"]').waitFor();
    assert.equal(await progress(app), 1);
    assert.equal(await next(app).isDisabled(), true, 'the first question must be answered');
    await expectAccessible(app.page);

    await tap(app.page, app.shown('question-option-1'));
    await tap(app.page, next(app));
    // The title contains the text of the answer just given, "Svake nedelje", so it shows both the
    // branch taken and the text filled in.
    assert.equal(await title(app), 'Šta kupuješ kad kupuješ Svake nedelje?');
    assert.equal(await progress(app), 2);
    // Two options are ticked on this question; neither may turn up in what is sent at the end.
    await tap(app.page, app.shown('question-option-5'));
    await tap(app.page, app.shown('question-option-3'));
    await expectAccessible(app.page);

    // Back: the ticks are dropped, the first answer stays, and another answer goes elsewhere.
    await tap(app.page, app.shown('questionnaire-previous'));
    assert.equal(await app.shown('question-option-1').getAttribute('aria-checked'), 'true');
    await tap(app.page, app.shown('question-option-2'));
    await tap(app.page, next(app));
    assert.equal(await title(app), 'Koliko bi nas preporučio prijatelju?');
    // Another question, yet still step 2: progress counts the steps on the path taken, not the
    // question's place in the whole list.
    assert.equal(await progress(app), 2);
    await tap(app.page, app.shown('question-option-28'));
    await expectAccessible(app.page);
    await tap(app.page, next(app));
    await typeInto(app.page, app.shown('question-text'), 'Više voća', { clear: true });
    // The path skipped a question: the bar stops short of full.
    assert.equal(await progress(app), 3);
    await tap(app.page, next(app));

    await app.shown('questionnaire-done').waitFor();
    await expectAccessible(app.page);
    // Read after the done screen has appeared, when the finishing request is expected to be in the
    // record.
    const [finished] = await writes('InsertAndFinshQuestionnaireInstance');
    const body = finished!.body as {
      FillEndTime: string;
      QuestionnaireInstanceContents: {
        QuestionnaireContent: { Id: number };
        QuestionnaireContentAnswer: { Id: number } | null;
        AnswerValue: string | null;
      }[];
    };
    // Each row is question id, answer id and value. The path was 101, 103, 104, so the question
    // ticked and then left has no row; free text has no answer id, hence null.
    assert.deepEqual(
      body.QuestionnaireInstanceContents.map((e) => [
        e.QuestionnaireContent.Id,
        e.QuestionnaireContentAnswer?.Id ?? null,
        e.AnswerValue,
      ]),
      [
        [101, 2, 'Retko'],
        [103, 28, '8'],
        [104, null, 'Više voća'],
      ],
    );
    // FillEndTime starts with a two-digit hour, so "09:59" gives 9; it is compared with the local
    // hour, and a difference of one is accepted.
    const hour = new Date().getHours();
    assert.ok(Math.abs(Number(body.FillEndTime.slice(0, 2)) - hour) <= 1, body.FillEndTime);

    await tap(app.page, app.shown('questionnaire-done-button'));
    await app.shown('questionnaire-dialog').waitFor({ state: 'detached' });
    // Finished: the list no longer offers it as new.
    await app.page.waitForTimeout(1000);
    // An absence cannot be waited for, so the count is taken after a pause in which the pop-up
    // could have returned.
    assert.equal(await app.page.getByTestId('questionnaire-welcome').count(), 0);
  });

  anaTest(
    'postponed from the running dialog, it closes at once and is not announced again',
    async (app) => {
      await openWelcome(app);
      await tap(app.page, app.shown('questionnaire-start'));
      // While the questionnaire is running, the cross does not close it but opens the opt-out
      // choice.
      await tap(app.page, app.shown('questionnaire-close'));
      await app.shown('questionnaire-opt-out').waitFor();
      await app.page.locator('[role="dialog"]').last().waitFor();
      await expectAccessible(app.page);
      // The cross of the opt-out only returns to the question.
      await tap(app.page, app.shown('questionnaire-opt-out-close'));
      await app.shown('questionnaire-opt-out').waitFor({ state: 'detached' });
      // The opt-out is opened a second time, now to postpone, which closes the questionnaire
      // itself without another question.
      await tap(app.page, app.shown('questionnaire-close'));
      await tap(app.page, app.shown('questionnaire-postpone'));
      await app.shown('questionnaire-dialog').waitFor({ state: 'detached' });
      // The dialog closes at once, possibly before the request is recorded, so the record is
      // polled until it holds exactly one.
      await sandbox.waitFor(
        () => writes('PostponeQuestionnaireInstance'),
        (w) => w.length === 1,
        'postponed',
      );
      await app.page.waitForTimeout(1000);
      assert.equal(await app.page.getByTestId('questionnaire-welcome').count(), 0);
    },
  );

  anaTest('refused from the welcome pop-up by its cross', async (app) => {
    await openWelcome(app);
    // On the welcome pop-up the cross is itself the refusal, with no opt-out step between, unlike
    // the cross of the running dialog.
    await tap(app.page, app.shown('questionnaire-welcome-close'));
    await sandbox.waitFor(
      () => writes('RefuseQuestionnaireInstance'),
      (w) => w.length === 1,
      'refused',
    );
    await app.shown('questionnaire-welcome').waitFor({ state: 'detached' });
  });
});
