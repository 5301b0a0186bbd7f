/*
 * Opens the help window for sample rows and checks title, text or picture, content size and scroll
 * position. The ids after the help window's own are the asking window and, if given, its tab. The
 * view is closed and waited for before a second opening within a test, so that its hiding and
 * showing both run.
 */
import { describe, expect, it } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { HelpView } from './HelpView';

useWiredClient();

const { kit } = useViewKit({ skins: ['HelpSkin'], views: [] });

async function help(...ids: number[]): Promise<HelpView> {
  PanelDM.getIns().goWindow([W.pType_help, ...ids]);
  await letViewsOpen(kit);
  return Injector.getInstance(HelpView);
}

const title = (view: HelpView) => view.panel_bg.titlename?.text;
const plain = (view: HelpView) => view.helptxt.textFlow.map((e) => e.text).join('');

describe('the help page', () => {
  it('shows a window\'s text row with its title, within the height bounds, from the top', async () => {
    const view = await help(5);
    expect([title(view), plain(view), view.helptxt.visible, view.helpimg.visible]).toEqual(['Squad', 'Pick your starting eleven.', true, false]);
    // The short text plus its padding of 150 stays below the lower bound, so the height is raised
    // to 408.
    expect(view.contentG.height).toBe(408);
    expect(view.helpscroll.viewport?.scrollV).toBe(0);
  });

  it('shows a tab\'s picture where its row places it, and the markup of a text row as rich text', async () => {
    let view = await help(5, 1);
    // The row's four numbers give the content's width of 400 and the picture's bottom of 900.
    expect([title(view), view.helpimg.visible, view.helptxt.visible, view.contentG.width, view.helpimg.bottom]).toEqual(['Formation', true, false, 400, 900]);
    view.close();
    await letViewsOpen(kit);
    view = await help(5, 2);
    expect(view.helptxt.textFlow[0]).toMatchObject({ text: 'Tactics', style: { textColor: 0xffd700 } });
  });

  it('keeps the last title over a window without a row, and clears the text when hidden', async () => {
    let view = await help(5);
    view.close();
    await letViewsOpen(kit);
    expect(view.helptxt.textFlow).toEqual([]);
    // Window 6 has no row, so the title is left from window 5 while text and picture are both
    // hidden.
    view = await help(6);
    expect([title(view), view.helptxt.visible, view.helpimg.visible]).toEqual(['Squad', false, false]);
  });
});
