/*
 * Checks how query values are read from an address and written back to one, and how the scheme is
 * switched. Values stay undecoded in both directions, so "a%20b" comes out as it went in.
 */
import { describe, expect, it } from 'vitest';
import { ObjToUrlString, changeHTTPS, setHtmlObjToUrl } from './pageAddress';
import { getHtmlKeyArr } from '../../shell/util/session';

describe('query values', () => {
  // A key without "=" is left out, a value ends at its second "=" ("2=3" gives "2"), and a second
  // "?" ends the query.
  it.each<[string, Record<string, string>]>([
    ['https://game.example/index.html?a=1&b&c=2=3', { a: '1', c: '2' }],
    ['https://game.example/?token=a%20b&uid=7?extra=1', { token: 'a%20b', uid: '7' }],
    ['https://game.example/index.html', {}],
  ])('%s reads as %j', (address, values) => {
    expect({ ...getHtmlKeyArr(address) }).toEqual(values);
  });

  // The old query is dropped whole, not merged: GIFT disappears even though no new value replaces
  // it.
  it.each<[string, Record<string, unknown>, string]>([
    ['https://game.example/share?GIFT=1&shareid=3', { shareid: '1_2_77', from: 'a%20b' }, 'https://game.example/share?shareid=1_2_77&from=a%20b'],
    ['https://game.example/share?GIFT=1', {}, 'https://game.example/share'],
    ['https://game.example/share', { sid: 3 }, 'https://game.example/share?sid=3'],
  ])('%s with %j becomes %s', (address, values, result) => {
    expect(setHtmlObjToUrl(address, values)).toBe(result);
  });

  it('writes pairs in field order with values as text', () => {
    expect(ObjToUrlString({ sid: 3, uid: 'u9', itemId: 1001 })).toBe('sid=3&uid=u9&itemId=1001');
    expect(ObjToUrlString({})).toBe('');
  });

  // Only the first match is replaced, so an address nested further along keeps its scheme.
  it.each<[string, boolean, string]>([
    ['http://cdn.example/http://x', true, 'https://cdn.example/http://x'],
    ['https://cdn.example/a', true, 'https://cdn.example/a'],
    ['https://cdn.example/https://x', false, 'http://cdn.example/https://x'],
    ['http://cdn.example/a', false, 'http://cdn.example/a'],
  ])('changeHTTPS(%s, %s) gives %s', (address, secure, result) => {
    expect(changeHTTPS(address, secure)).toBe(result);
  });
});
