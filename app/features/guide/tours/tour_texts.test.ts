/*
 * Checks the wording and form results around a guide's tours: the second line of a tour row, the
 * values taken from the create dialog, and the label of the menu entry that adds a day. Tours are
 * built from document data through Tour.fromDoc, so the day counts come from the model.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../../cloud/index';
import { snapshot } from '../../../core/models/testing';
import { Tour } from '../../../core/models/tour';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { addDayLabel } from '../live_map/tour_menu';
import { newTourResult } from './create_tour_dialog';
import { tourSubtitle } from './tours_screen';

/**
 * The expected strings are English, so the locale is fixed.
 */
const l = lookupAppLocalizations('en');
const ts = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  Timestamp.fromDate(new Date(y, mo - 1, d, h, mi));
const tour = (data: Record<string, unknown>) =>
  Tour.fromDoc(snapshot('tours/t', { joinCode: 'ABC234', ...data }));

describe('a tour row', () => {
  it.each([
    {
      name: 'same start and end date: the code only',
      data: { startAt: ts(2025, 3, 7, 9), endAt: ts(2025, 3, 7, 23, 59) },
      text: 'Code: ABC234',
    },
    { name: 'no end: the code only', data: { startAt: ts(2025, 3, 7, 9) }, text: 'Code: ABC234' },
    {
      name: 'two days: code, days and end date',
      data: { startAt: ts(2025, 3, 7, 9), endAt: ts(2025, 3, 8, 23, 59) },
      text: 'Code: ABC234 · 2 days · Until 08.03',
    },
  ])('$name', ({ data, text }) => {
    // From 7 March 09:00 to 8 March 23:59 counts as two days, the fewest that bring out the day
    // count and end date.
    expect(tourSubtitle(l, tour(data))).toBe(text);
  });
});

describe('the create-tour result', () => {
  it.each([
    { name: 'spaces only in the tour name', tourName: '   ', guide: 'Gina', result: null },
    { name: 'an emptied visible name', tourName: 'Old Town', guide: '', result: null },
    {
      name: 'both trimmed, inner spaces kept',
      tourName: '  Old  Town ',
      guide: ' Gina G ',
      result: { days: 3, guideName: 'Gina G', name: 'Old  Town' },
    },
  ])('$name', ({ tourName, guide, result }) => {
    // The number of days passes through unchanged.
    expect(newTourResult(tourName, guide, 3)).toEqual(result);
  });
});

it('the add-day entry names the current end in parentheses after two spaces', () => {
  expect(addDayLabel(l, tour({ endAt: ts(2025, 3, 9, 23, 59) }))).toBe('+1 day  (Until 09.03)');
  // Without an end the parentheses go too, along with the spaces before them.
  expect(addDayLabel(l, tour({}))).toBe('+1 day');
});
