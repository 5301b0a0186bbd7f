/*
 * Checks how the title replies fill and change the title record on the player proxy. The load puts
 * a new STitle in place, while an activation takes the items from the bag and swaps the club part
 * inside the record already held. Replies without a section and refusals must leave that record as
 * it was.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startReplies, type ReplyHarness } from '../../../test/fixtures/processors/clubReplies';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { STitle } from '../../state/records/players/STitle';
import * as mod from './titleProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const player = () => GlobalAllProxy.getInstance().playerProxy;
const PROP = 101019; // a bag item of the sample tables
const CLUB = { title: [{ type: 1, level: 2 }], titleFighting: 30, totalFighting: 900 };

let r: ReplyHarness;

beforeEach(() => {
  r = startReplies(mod.PROCESSOR_CLASSES);
});
afterEach(() => r.done());

describe('titles', () => {
  it('the load builds the record with the points as text and sends nothing', () => {
    r.exchange(BufRequests.Title_Init, undefined, { club: CLUB, integral: '1200' });
    const held = player().titledata!;
    expect(held).toBeInstanceOf(STitle);
    expect([held.club, held.integral]).toEqual([CLUB, '1200']);
    expect(r.names()).toEqual([]);
  });

  // Compared by identity, so even an equal but newly built record would fail.
  it('a load without a section leaves the record held before', () => {
    const before = new STitle();
    player().titledata = before;
    r.exchange(BufRequests.Title_Init, undefined, null);
    expect(player().titledata).toBe(before);
  });

  // The reply's own item list sets the price: 5 less 2 leaves 3, and an empty list leaves 5. The
  // points stay '5' because an activation reply brings none, and the held object is changed in
  // place.
  it.each([
    ['with items takes them', [{ pid: PROP, num: '2' }], 3],
    ['without items takes nothing', [], 5],
  ])('an activation %s and replaces the titles', (_n, item, left) => {
    const bag = GlobalAllProxy.getInstance().backpackProxy;
    bag.addBagItemNum(PROP, 5, false, false);
    const held = new STitle();
    held.objectToThis({ club: { title: [], titleFighting: 0, totalFighting: 800 }, integral: '5' });
    player().titledata = held;
    r.events.length = 0;
    r.exchange(BufRequests.Title_Activate, { type: 1 }, { club: CLUB, item });
    expect([held.club, held.integral, bag.getItemCount(PROP)]).toEqual([CLUB, '5', left]);
    expect(r.names()).toEqual([GameCommands.TITLE_UP]);
  });

  // TITLE_UP is sent for any answer with a section, so its absence shows the processor did not
  // run.
  it('a refused activation pays nothing and keeps the titles', () => {
    const held = new STitle();
    held.club = { title: [], titleFighting: 0, totalFighting: 800 };
    player().titledata = held;
    r.refuse(BufRequests.Title_Activate, r.ask(BufRequests.Title_Activate, { type: 1 }));
    expect([held.club.title, r.names()]).toEqual([[], []]);
  });
});
