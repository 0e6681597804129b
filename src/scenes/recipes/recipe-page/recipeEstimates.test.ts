/*
 * Runs tables of steps, categories and tags through the estimate functions and compares the texts
 * and chips that come out. Small builders make the steps: instructions feed the prep time, timed
 * steps the brew time. The two times round differently and treat the singular differently, so each
 * has its own table, with cases on and just past its limits.
 */
import type { RecipeStep } from '@/types/recipe';
import { brewTimeText, prepMinutes, prepTimeText, recipeChips } from './recipeEstimates';

const instruction = (description = ''): RecipeStep => ({ type: 'instruction', title: 'Do', description, section: 0, completed: false });
const timed = (totalTime: number): RecipeStep => ({ type: 'timed', title: 'Wait', totalTime, section: 1, completed: false });
/**
 * The description names a duration on purpose: if headers were counted, this one would add 35
 * minutes to the prep time.
 */
const header: RecipeStep = { type: 'section-header', title: 'Part', description: 'Stir for 30 minutes', section: 0, completed: false };

describe('Prep Time', () => {
  it.each([
    ['plain text', 'Rinse the jug', 0],
    ['minutes and hours', 'Stir for 10 minutes, rest 2 hours', 130],
    ['a number glued to its unit', 'Wait 10min', 10],
    ['"mins", "hrs" and "hour"', '5 mins then 1 hrs then 3 hour', 245],
    ['only the digits right before the word', 'Rest 1.5 hours', 300],
    ['a range counts its end', 'Rest 2-3 hours', 180],
    ['words without a number', 'Rest an hour', 0],
    ['"mint" reads as minutes', 'Add 4 mint leaves', 4],
    ['capitals do not count', 'Wait 10 Minutes', 0],
  ])('an instruction with %s adds its five and %p more', (_case, description, extra) => {
    // In "1.5 hours" the match starts at the 5, so 5 * 60 = 300 is added; "2-3 hours" matches from
    // the 3 and adds 180.
    expect(prepMinutes([instruction(description)])).toBe(5 + extra);
  });

  it('counts instruction steps only', () => {
    expect(prepMinutes([header, timed(600), instruction()])).toBe(5);
  });

  it.each([
    [[], '0 minutes'],
    [Array.from({ length: 3 }, () => instruction()), '15 minutes'],
    [Array.from({ length: 12 }, () => instruction()), '60 minutes'],
    [Array.from({ length: 13 }, () => instruction()), '1 hour'],
    [[instruction('Stir for 10 minutes, rest 2 hours')], '2 hours'],
    [[instruction('rest 24 hours'), instruction('rest 11 hours')], '1 day'],
    [[instruction('rest 35 hours'), instruction('55 minutes')], '2 days'],
    [[instruction('150 minutes')], '3 hours'],
  ])('%#: shows %p', (steps, shown) => {
    // The five minutes of each step count before rounding: 35 hours and 55 minutes over two steps
    // make 2165 minutes, 1.503 days, shown as 2.
    expect(prepTimeText(steps)).toBe(shown);
  });
});

describe('Brew Time', () => {
  it.each([
    [[timed(172800)], '2 days'],
    [[timed(86400)], '24 hours'],
    [[timed(90000)], '1 days'],
    [[timed(3600)], '60 minutes'],
    [[timed(3601), instruction()], '1 hours'],
    [[timed(60)], '60 seconds'],
    [[timed(61)], '1 minutes'],
    [[timed(0), header], '0 seconds'],
    [[timed(86400), timed(86400), timed(3600)], '2 days'],
  ])('%#: shows %p', (steps, shown) => {
    // A limit must be passed, not just met: 86400 seconds stay "24 hours", while 90000 are 1.04
    // days, cut to "1 days".
    expect(brewTimeText(steps)).toBe(shown);
  });
});

describe('the chip list', () => {
  it.each([
    ['', [], []],
    [undefined, undefined, []],
    ['Red', [], ['Red']],
    ['', ['Dry'], ['', 'Dry']],
    ['Mead', ['Sweet', ''], ['Mead', 'Sweet', '']],
  ])('category %p and tags %p give %p', (category, tags, chips) => {
    // An empty category stays in the list as soon as a tag stands beside it.
    expect(recipeChips(category, tags)).toEqual(chips);
  });
});
