/*
 * Checks how the origin set on `window` is read and put before the service's own file paths. The
 * value is global and read at each call, so every case sets it first and it is deleted afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { serviceFileAddress, serviceOrigin } from './service-origin';

describe('serviceOrigin', () => {
  afterEach(() => {
    delete window.CORVANE_API_BASE;
  });

  it.each<[unknown, string]>([
    ['https://service.example', 'https://service.example'],
    ['https://service.example/', 'https://service.example'],
    [undefined, ''],
    [42, ''],
  ])('reads %j as %j', (value, expected) => {
    window.CORVANE_API_BASE = value;
    expect(serviceOrigin()).toBe(expected);
  });
});

describe('serviceFileAddress', () => {
  afterEach(() => {
    delete window.CORVANE_API_BASE;
  });

  // One leading slash marks a path of the service; two name another host, so that address must
  // pass unchanged.
  it.each<[string, string]>([
    ['/uploads/a.png', 'https://service.example/uploads/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['//elsewhere.example/a.png', '//elsewhere.example/a.png'],
    ['blob:https://app.example/1', 'blob:https://app.example/1'],
  ])('loads %j from %j', (address, expected) => {
    window.CORVANE_API_BASE = 'https://service.example';
    expect(serviceFileAddress(address)).toBe(expected);
  });
});
