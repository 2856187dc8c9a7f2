import { afterEach, describe, expect, it } from 'vitest';
import { serviceOrigin } from './service-origin';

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
