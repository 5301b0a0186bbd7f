/*
 * Shows a share offer whose texts, picture and rewards come from one table row. The record is the
 * row's id, and the same number goes to the platform's share and to the server. Refusing simply
 * closes the popup, so the declined report has a single source in the dismissal hook.
 */
import { PFAll } from '../../../channels/PFAll';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { textForm } from '../../../core/values';
import type { DisplayObject, Image, Label } from '../../../engine';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { isNumberRecord, proxies, rewardEntries, SharePrompt } from './SharePrompt';

/**
 * One of the random share offers, by its share-table id, which is also the share's kind. An id
 * without a row shows nothing, and closing still reports it declined.
 */
export class RandomSharView extends SharePrompt<number> {
  static override readonly qualifiedName: string = 'vm.RandomSharView';
  protected readonly layoutSkin: DriverSkin = 'RandomSharSkin';

  declare iconimg: Image;
  declare contenttxt: Label;
  declare sharebtn: VeltButton;
  declare refusebtn: VeltButton;

  protected isRecord(data: unknown): data is number {
    return isNumberRecord(data);
  }

  protected override firstShow(): void {
    super.firstShow();
    // Both buttons start with a general label, which the row's own texts replace in showRecord.
    this.sharebtn.label = textOf('game_canling_p');
    this.refusebtn.label = textOf('game_canling_p');
  }

  protected override showRecord(id: number): void {
    const row = GlobalConfig.getShareVO(Number(id));
    // Without a row the rewards, text, picture and title are blanked, so nothing of an earlier
    // offer stays.
    this.rewards.replaceAll(row ? rewardEntries(row.reward) : []);
    this.contenttxt.text = row ? textForm(row.desc) : '';
    this.iconimg.source = row ? textForm(row.icon) : '';
    this.setTitle(row ? textForm(row.title) : '');
    if (!row) return;
    // The order is crossed: des2 belongs to the share button and des1 to the refuse button.
    this.sharebtn.label = textForm(row.des2);
    this.refusebtn.label = textForm(row.des1);
  }

  private get kind(): number {
    // Falls back to 0 while no record is held.
    return Number(this.record ?? 0);
  }

  protected override dismissed(): void {
    proxies().gameProxy.NetShare(this.kind, 0);
  }

  protected override sharedOnce(): void {
    // Clears the pending offer id on the player proxy once the share has gone through.
    proxies().playerProxy.randomDeliveryId = 0;
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.sharebtn)) PFAll.shareGame(this.kind);
    else if (within(target, this.refusebtn)) this.close();
  }
}
