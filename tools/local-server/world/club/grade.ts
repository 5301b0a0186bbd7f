// The club's grade promotion: the grade row's price paid and its chapter's stars held, the grade
// raised by one. The club building's store is left to accrue, as the client reckons it, at the
// new grade's rate.
import { itemList } from '../holdings';
import { ports } from '../shared/ports';
import { rowBy, table } from '../tables';
import type { Account, World } from '../World';

/** The stars of its chapter a grade must hold before its promotion. */
export const GRADE_CHAPTER_STARS = 30;

const gradeRow = (grade: number) => rowBy('cfg_clubgrade', 'clubgrade', String(grade));


/** Raises the grade by one (1017): null when done, else why not, with nothing taken. */
export function promoteClub(world: World, acc: Account, now: number): string | null {
  const grade = acc.yard.grade;
  const row = gradeRow(grade);
  if (!row || !gradeRow(grade + 1)) return 'The club is at its top grade.';
  // A grade that names no stage asks no stars.
  if (Number(row.copyid) && ports().chapterStars(world, acc, Number(row.chapter), now) < GRADE_CHAPTER_STARS) {
    return `The club needs ${GRADE_CHAPTER_STARS} stars in chapter ${row.chapter} of the promotion map.`;
  }
  const refused = world.spendAll(acc, itemList(row.cost));
  if (refused) return refused;
  acc.yard.grade = grade + 1;
  return null;
}

/**
 * The `gradestars` preset: the chapter of the club's grade won through at full difficulty and
 * holding the stars the promotion asks (the sample chapters have fewer stages than that takes).
 */
export function presetGradeStars(world: World, acc: Account, now: number): void {
  const row = gradeRow(acc.yard.grade);
  const chapter = Number(row?.chapter);
  if (!chapter) return;
  ports().winChapter(world, acc, chapter, GRADE_CHAPTER_STARS, now);
}
