/*
 * Checks that players' words reach the screen exactly as typed while posts and system lines have
 * their markup applied. Each line goes through `chatLineMarkup` and the real rich-text parser, and
 * through `chatLinePlain` for places without markup.
 */
import { describe, expect, it } from 'vitest';
import { htmlTextParser } from '../../../engine';
import { chatLineMarkup, chatLinePlain, chatNameMarkup, type ChatLine } from './chatRecords';

/**
 * Markup typed by a player to look like a system line; the ampersand checks that escaping and
 * parsing give back the same text.
 */
const FAKE_SYSTEM = "<font color='0xff0000'>[System]</font> free gems & more";
const SYSTEM_POST = "<font color='0xffd700'>Star</font> signed";

describe('display text of chat lines', () => {
  it.each<[string, number | undefined, string, string, string]>([
    // name, chatType, msg, shown text, plain text
    ['public words show as typed', 0, FAKE_SYSTEM, FAKE_SYSTEM, FAKE_SYSTEM],
    ['private words show as typed', 1, '<b>bold?</b>', '<b>bold?</b>', '<b>bold?</b>'],
    ['guild words show as typed', 3, '</font><u>x', '</font><u>x', '</font><u>x'],
    ['an unknown channel counts as a player', 9, '<b>x</b>', '<b>x</b>', '<b>x</b>'],
    ['a line without a channel counts as a player', undefined, '<u>x</u>', '<u>x</u>', '<u>x</u>'],
    ['a post keeps its colours', 2, SYSTEM_POST, 'Star signed', 'Star signed'],
    ['a system line keeps its colours', 4, SYSTEM_POST, 'Star signed', 'Star signed'],
  ])('%s', (_name, chatType, msg, shown, plain) => {
    const line: ChatLine = { chatType, msg };
    const runs = htmlTextParser.parse(chatLineMarkup(line));
    // Colour tags split a line into several runs ("Star" and " signed"), so the runs are joined
    // before comparing.
    expect(runs.map((r) => r.text).join('')).toBe(shown);
    expect(chatLinePlain(line)).toBe(plain);
    expect(line.msg).toBe(msg); // the state keeps the raw text
  });

  it('a player line never gets a style, a system line does', () => {
    // The same text is sent on channels 0 and 4, so only the channel can explain the difference in
    // style.
    const [player] = htmlTextParser.parse(chatLineMarkup({ chatType: 0, msg: FAKE_SYSTEM }));
    const [system] = htmlTextParser.parse(chatLineMarkup({ chatType: 4, msg: FAKE_SYSTEM }));
    expect([player.style, system.style?.textColor]).toEqual([undefined, 0xff0000]);
  });

  it('names are escaped and missing text is empty', () => {
    expect(chatNameMarkup({ name: '<font size=90>Big</font>' })).toBe('&lt;font size=90&gt;Big&lt;/font&gt;');
    expect([chatNameMarkup(null), chatLineMarkup({ chatType: 0 }), chatLinePlain(undefined)]).toEqual(['', '', '']);
  });
});
