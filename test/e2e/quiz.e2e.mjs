// The quiz room in a real browser against the local server: from home's strip the club enters the
// room, the quiz starts a few seconds on, the first question shows with its four answers, an
// answer is tapped and reaches the world, and once the answer window has closed the verdict shows
// and the quiz counts the answer right or wrong.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, settled, signIn, sliceOf, startE2E, tapStripIcon, textOf, until, windowShows } from './harness.mjs';

const HOME = 1;
const QUIZ = 79;
const ACCOUNT = 'e2equiz';
/** The strip names its icons by their row: the quiz's is row 36. */
const QUIZ_ICON = 'minbtn36';
let e2e;

const EN = new Map(JSON.parse(readFileSync(new URL('../../resource/lang/cfg_language_en.json', import.meta.url), 'utf8')).DATA.map((r) => [r.key, r.value]));
const texts = (key, zh) => [EN.get(key) ?? zh, zh];
const ANSWERING = texts('answer_tip7', '答题时间');
const VERDICTS = [...texts('answer_tip10', '很遗憾，答错了'), ...texts('answer_tip11', '恭喜你，答对了')];

describe('the quiz room in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('enters from home, answers the first question and shows the verdict once its window has closed', async () => {
    const world = e2e.target.server.world;
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    await windowShows(page, HOME, 'vipG');
    await settled(page);
    await tapStripIcon(page, QUIZ_ICON);
    await windowShows(page, QUIZ, 'ruletxt');
    await settled(page);

    // The quiz starts a few seconds after the first enter: a question comes with time to answer.
    await e2e.advance(page, 40_000, {
      until: (answering) => window.__pelmora.boundsOf('option1') !== null && answering.includes(window.__pelmora.textOf('clocktiptxt')) && Number(window.__pelmora.textOf('clocktxt')) >= 5,
      arg: ANSWERING,
    });
    assert.ok((await textOf(page, 'questiontxt'))?.length > 0, 'the question text shows');

    // Answered at once: the answer window runs on in real time too, and screenshots on a busy
    // machine can take a good part of it.
    const club = world.find(ACCOUNT);
    const quiz = () => sliceOf(club, 'quiz')?.quiz;
    const before = quiz().correct + quiz().wrong;
    await click(page, 'option2');
    const group = await boxOf(page, 'answerG');
    keepScreenshot('quiz-question.png', await page.screenshot({ clip: { x: group.x, y: group.y, width: group.w, height: group.h } }));
    keepScreenshot('quiz-room.png', await page.screenshot());
    await until(() => Object.keys(quiz().answers).length === 1, 'the answer booked in the world');
    await until(() => quiz().correct + quiz().wrong === before + 1, 'the answer counted right or wrong');

    // After the answer window the room shows the verdict.
    await e2e.advance(page, 25_000, { until: (verdicts) => verdicts.includes(window.__pelmora.textOf('overlaytxt')), arg: VERDICTS });
    keepScreenshot('quiz-verdict.png', await page.screenshot());
    const under = await page.evaluate(() => {
      const p = window.__pelmora;
      const v = p.boundsOf('overlaytxt');
      return ['option1', 'option2', 'option3', 'option4'].filter((n) => {
        const b = p.boundsOf(n);
        return b && v.y < b.y + b.height && b.y < v.y + v.height;
      });
    });
    assert.deepEqual(under, [], 'the verdict lies over no answer');
    await tab.finish();
  });
});
