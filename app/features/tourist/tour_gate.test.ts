/*
 * Checks the two pure decisions behind the tourist's route: which state a tour's loading value
 * leads to, and which texts may be used as a tour id. Both are tables of inputs run through one
 * assertion, without rendering a component.
 */
import { describe, expect, it } from 'vitest';
import { CloudError } from '../../../cloud/index';
import { snapshot } from '../../core/models/testing';
import { Tour } from '../../core/models/tour';
import { type AsyncValue, data, failure, loading } from '../../core/providers/async_value';
import { isDocumentId, tourGateState } from './tour_gate';

const tour = Tour.fromDoc(snapshot('tours/t1', { name: 'Rila Lakes' }));

describe('what the tourist route shows', () => {
  // The rows follow the order in which the gate decides. A tour at hand wins over an error and a
  // lost network; `data(null)` is an answer, so it means unavailable; then the kind of error
  // counts, even during a retry. The `online` flag matters only when there is neither value nor
  // error, as the last two rows show.
  it.each<{ name: string; value: AsyncValue<Tour | null>; online: boolean; shows: string }>([
    { name: 'a loaded tour', value: data(tour), online: true, shows: 'show' },
    { name: 'a loaded tour once the network is gone', value: data(tour), online: false, shows: 'show' },
    {
      name: 'a tour reloading after a failure',
      value: loading({ value: tour }, new Error('x')),
      online: false,
      shows: 'show',
    },
    { name: 'no such tour', value: data(null), online: true, shows: 'unavailable' },
    {
      name: 'a tour this user may not read',
      value: failure(new CloudError('permission-denied', 'no')),
      online: true,
      shows: 'unavailable',
    },
    {
      name: 'a refused read being retried',
      value: loading(undefined, new CloudError('permission-denied', 'no')),
      online: true,
      shows: 'unavailable',
    },
    {
      name: 'an unreadable document',
      value: failure(new CloudError('invalid-argument', 'bad')),
      online: true,
      shows: 'unavailable',
    },
    {
      name: 'a back end out of reach',
      value: failure(new CloudError('unavailable', 'down')),
      online: true,
      shows: 'offline',
    },
    {
      name: 'a time-out',
      value: loading(undefined, new CloudError('deadline-exceeded', 'slow')),
      online: true,
      shows: 'offline',
    },
    {
      name: 'a failure that is no answer of the back end',
      value: failure(new TypeError('x')),
      online: true,
      shows: 'offline',
    },
    { name: 'still loading online', value: loading(), online: true, shows: 'show' },
    { name: 'still loading offline', value: loading(), online: false, shows: 'offline' },
  ])('$name: $shows', ({ value, online, shows }) => {
    expect(tourGateState(value, online)).toBe(shows);
  });
});

describe('tour ids that are asked for', () => {
  // A slash would split the id into two path segments, and the dot names are refused only as whole
  // ids. The repeated `x` makes 201 characters, one over the limit of 200.
  it.each([
    { id: 'AbCdEfGhIjKlMnOpQrSt', ok: true },
    { id: 'x', ok: true },
    { id: '', ok: false },
    { id: 'a/b', ok: false },
    { id: '.', ok: false },
    { id: '..', ok: false },
    { id: 'x'.repeat(201), ok: false },
  ])('"$id" → $ok', ({ id, ok }) => {
    expect(isDocumentId(id)).toBe(ok);
  });
});
