/*
 * Checks how a failed request becomes the text a screen shows, using axios errors built by hand so
 * that no request is sent. Each table pairs an error with its expected text. All three functions
 * under test end in the same `failureText`, so the tables mainly pin how their options and
 * fallbacks differ.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { getErrorMessage, refusalText, serviceMessage } from './errors';

function failed(data: unknown, status = 400): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // The error's own message stays this fixed text whatever `status` is passed; it is what the
  // empty-body row expects back as the transport message.
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: 'Bad Request',
    headers: {},
    config,
    data,
  });
}

describe('getErrorMessage', () => {
  it.each([
    ['a text message', failed({ message: 'Adresse déjà utilisée' }), 'Adresse déjà utilisée'],
    ['a list of two texts', failed({ message: ['a', 'b'] }), 'a, b'],
    ['a list without texts', failed({ message: [1, null] }), 'fallback'],
    ['an empty list', failed({ message: [] }), 'fallback'],
    ['a nested message', failed({ message: { message: 'nested' } }), 'nested'],
    ['a body without message', failed({ error: 'x' }), 'fallback'],
    ['an empty body: the transport message', failed(''), 'Request failed with status code 400'],
    ['no answer: the transport message', new AxiosError('Network Error'), 'Network Error'],
    ['no answer and no message', new AxiosError(''), 'fallback'],
    ['not an object', 'boom', 'fallback'],
    ['nothing', undefined, 'fallback'],
  ])('%s', (_name, error, expected) => {
    expect(getErrorMessage(error, 'fallback')).toBe(expected);
  });
});

describe('serviceMessage', () => {
  // Unlike `getErrorMessage`, a list is joined with a bare comma ("a,b"), and a failure without a
  // body gives undefined, not the transport text.
  it.each([
    [failed({ message: 'Hors plage' }), 'Hors plage'],
    [failed({ message: ['a', 'b'] }), 'a,b'],
    [failed({ message: '' }), undefined],
    [failed({}), undefined],
    [new AxiosError('Network Error'), undefined],
  ])('%#', (error, expected) => {
    expect(serviceMessage(error)).toBe(expected);
  });
});

describe('refusalText', () => {
  // The status is tested before the body, so the 500 row loses its readable "Boom" to the
  // fallback.
  it.each([
    [failed({ message: 'Lecture seule' }, 403), 'Lecture seule'],
    [failed({ message: ['Nom déjà pris'] }, 409), 'Nom déjà pris'],
    [failed({ message: 'Boom' }, 500), 'fallback'],
    [failed('', 409), 'fallback'],
    [new AxiosError('Network Error'), 'fallback'],
  ])('%#', (error, expected) => {
    expect(refusalText(error, 'fallback')).toBe(expected);
  });
});
