/*
 * Tests the card's wording and the "End?" rule as plain functions, without rendering anything.
 * Most cases are tables whose rows pair an input with the expected text or answer. Ages are
 * counted back from one fixed moment that is also passed in as now, so the results do not depend
 * on the day the tests run.
 */
import dayjs from 'dayjs';

import type { RecipeStep } from '@/types/recipe';
import { setRelativeTimeWords } from '@/utils/relativeTime';
import { bannerText, cardTitle, endButtonShown, lastLine, progressLine, statusBadge } from './verticalCardText';

const header = (title: string): RecipeStep => ({ type: 'section-header', title, section: 0, completed: false });
/**
 * Steps are unfinished unless told otherwise; header has no such argument, so a completed header
 * is built by spreading one.
 */
const step = (title: string, completed = false): RecipeStep => ({ type: 'instruction', title, section: 0, completed });

describe('the tall card', () => {
  beforeAll(() => setRelativeTimeWords());

  it.each([
    ['in-progress', 'In Progress'],
    ['in-review', 'In Review'],
    ['request-edit', undefined],
    ['cuvora-verified', undefined],
    ['cuvora-suggested', undefined],
    ['deleted', undefined],
  ] as const)('badge of %s is %p', (status, badge) => {
    expect(statusBadge(status)).toBe(badge);
  });

  // The last two rows show that a favourite reads "Start Recipe" whatever its status, because that
  // check comes first.
  it.each([
    ['in-progress', false, 'Edit / Resume'],
    ['in-review', false, 'Open Recipe'],
    ['request-edit', false, ''],
    ['cuvora-verified', false, ''],
    ['cuvora-suggested', false, ''],
    [undefined, true, 'Start Recipe'],
    ['in-progress', true, 'Start Recipe'],
  ] as const)('banner of %s (favourite %p) reads %p', (status, favorited, banner) => {
    expect(bannerText(status, favorited)).toBe(banner);
  });

  // Empty and missing names are both falsy and share the same fallback.
  it.each([
    ['', 'Untitled Recipe'],
    [undefined, 'Untitled Recipe'],
    ['Blackberry Merlot', 'Blackberry Merlot'],
  ])('title of %p is %p', (name, title) => {
    expect(cardTitle(name)).toBe(title);
  });

  // Indexes run from 0 to 5, with headers at 0 and 3. The last completed step is at 4, so the
  // search back from there stops at 3, "Fermentation".
  const twoSections = [header('Prepping'), step('Wash', true), step('Add bag', true), header('Fermentation'), step('Ferment', true), step('Wait')];
  // The current step only has to exist and have a title; it does not choose the section. In the
  // third case it is 3, inside "Fermentation", yet the line reads "Prepping", because no
  // instruction is done and the search starts at index 0. In the last case the only header comes
  // after the chosen step, and the search goes backwards only.
  it.each([
    ['completed steps end inside the second section', twoSections, 5, 'Fermentation'],
    ['no step done yet: the first step is a header', [header('Prepping'), step('Wash'), header('Fermentation'), step('Ferment')], 1, 'Prepping'],
    ['a completed header alone does not count', [header('Prepping'), step('Wash'), { ...header('Fermentation'), completed: true }, step('Ferment')], 3, 'Prepping'],
    ['the current step is past the list', twoSections, 6, 'No Step'],
    ['the current step has no title', [header('Prepping'), step('')], 1, 'No Step'],
    ['no steps at all', [], 0, 'No Step'],
    ['no header before the chosen step', [step('Wash', true), header('Later')], 0, 'No Step'],
  ])('progress line when %s', (_case, instructions, currentStep, line) => {
    expect(progressLine({ currentStep, recipe: { ingredients: [], instructions } })).toBe(line);
  });

  const now = dayjs('2027-03-20T12:00:00').valueOf();
  // Subtracts calendar days with dayjs just as isStale does, so the row for exactly 14 days lands
  // on the limit itself.
  const daysAgo = (days: number) => dayjs(now).subtract(days, 'day').valueOf();
  // The comparison is strict: 15 days is stale, while 14 and 13 are not. A long press needs
  // neither age nor status, but it has no effect on a favourite.
  it.each([
    ['a stale brew asked to show it', { status: 'in-progress', createdOn: daysAgo(15) }, { showEndButton: true }, true],
    ['a brew of 13 days', { status: 'in-progress', createdOn: daysAgo(13) }, { showEndButton: true }, false],
    ['exactly 14 days', { status: 'in-progress', createdOn: daysAgo(14) }, { showEndButton: true }, false],
    ['a stale brew not asked to show it', { status: 'in-progress', createdOn: daysAgo(15) }, {}, false],
    ['a stale finished recipe', { status: 'in-review', createdOn: daysAgo(30) }, { showEndButton: true }, false],
    ['a long press on a finished recipe', { status: 'cuvora-verified', createdOn: daysAgo(1) }, { endFlag: true }, true],
    ['a long press on a favourite', { status: 'in-progress', createdOn: daysAgo(30) }, { endFlag: true, favorited: true }, false],
  ] as const)('"End?" for %s: %p', (_case, recipe, options, shown) => {
    // The row's options are spread after the defaults, so each row names only the flags it turns
    // on.
    expect(endButtonShown(recipe, { favorited: false, endFlag: false, showEndButton: false, now, ...options })).toBe(shown);
  });

  // Only 'in-progress' reads "Started"; other statuses read "Finished". The favourite row has no
  // date, as its line uses the author alone.
  it.each([
    [{ status: 'in-progress', createdOn: daysAgo(3) }, false, 'Started 3 days ago'],
    [{ status: 'in-review', createdOn: daysAgo(1) }, false, 'Finished a day ago'],
    [{ status: 'cuvora-verified', createdOn: dayjs(now).subtract(2, 'month').valueOf() }, false, 'Finished 2 months ago'],
    [{ createdByName: 'Maria Lopez' }, true, 'by Maria Lopez'],
  ] as const)('last line of %p (favourite %p) reads %p', (recipe, favorited, line) => {
    expect(lastLine(recipe, favorited, now)).toBe(line);
  });
});
