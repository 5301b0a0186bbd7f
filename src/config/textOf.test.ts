/*
 * Checks how a table value reads as one text and as a list of entries, whatever form it is stored
 * in. The values come from the one shared Language instance, so it is reset before each test;
 * otherwise rows applied by one test would show up in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FormatString } from './FormatString';
import { Language } from './Language';
import { textListOf, textOf } from './textOf';

beforeEach(() => Language.reset());

describe('reading the text table', () => {
  it.each<[string, string, string, string[]]>([
    ['a text', 'title_tishi', '信息提示', ['信息提示']],
    ['a number', 'login_num', '2', ['2']],
    ['a list', 'list_league_group', '小组赛,淘汰赛', ['小组赛', '淘汰赛']],
    // a key the build lacks (an edition file or a table row naming one) shows nothing, never "undefined" or the key
    ['a missing key', 'no_such_key_anywhere', '', []],
  ])('%s', (_name, key, text, list) => {
    expect([textOf(key), textListOf(key)]).toEqual([text, list]);
  });

  it('reads what the edition file put in place of the built-in text', () => {
    // The list arrives as one comma-joined text, yet must read as two entries, like the built-in
    // list.
    Language.ins.applyRows([{ key: 'list_league_group', value: 'Groups,Knockout' }, { key: 'login_num', value: '3' }]);
    expect([textListOf('list_league_group'), textOf('login_num')]).toEqual([['Groups', 'Knockout'], '3']);
  });

  it('fills a missing key to nothing and a number key to its digits', () => {
    expect([FormatString.formatKey('no_such_key_anywhere', 5), FormatString.formatKey('login_num')]).toEqual(['', '2']);
  });
});
