/*
 * A popup that shows a player's card face, four values and unlock text. The captions are fixed and
 * set once on the first showing. For a record the view looks up the definition by id and passes it
 * to `lockInfo`, which makes the finished texts, so formats and stage rules are not decided here.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { num } from '../../../../core/values';
import type { Label } from '../../../../engine';
import { HeroInfoViewOpenVO } from '../../../../state/records/players/viewOpenData';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import type { HeroHeadIcon } from '../../../../ui/players/HeroHeadIcon';
import { textOf } from '../../../../ui/widgets/markup';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { lockInfo } from './previewRules';

/** A footballer not yet obtainable: his card face, his four values and the stage that unlocks him. */
export class HeroLockInfoView extends AlertPopup<HeroInfoViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.HeroLockInfoView';
  protected readonly layoutSkin: DriverSkin = 'HeroLockInfoSkin';

  declare heroicon: HeroHeadIcon;
  declare countrytip: Label;
  declare positiontip: Label;
  declare heighttip: Label;
  declare describetip: Label;
  declare countrytxt: Label;
  declare positiontxt: Label;
  declare heighttxt: Label;
  declare describetxt: Label;
  declare locktxt: Label;

  protected isRecord(data: unknown): data is HeroInfoViewOpenVO {
    // Needs a real instance; a plain object with the same fields is refused.
    return data instanceof HeroInfoViewOpenVO;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_hero_lockinfo'));
    this.countrytip.text = textOf('hero_tip46');
    this.positiontip.text = textOf('club_tip25');
    this.heighttip.text = textOf('hero_tip47');
    this.describetip.text = textOf('hero_tip72');
  }

  protected override showRecord(record: HeroInfoViewOpenVO): void {
    // Just the id is taken from the record; the definition is read from the configuration.
    const vo = GlobalConfig.getPlayerPorpertyVO(num(record.playerid));
    // An id without a definition ends here, before any label is written.
    if (!vo) return;
    this.heroicon.setData(vo);
    const info = lockInfo(vo);
    this.countrytxt.text = info.country;
    this.positiontxt.text = info.position;
    this.heighttxt.text = info.height;
    this.describetxt.text = info.describe;
    // Empty unless the player is bound to a club-map stage that has a three-star row.
    this.locktxt.text = info.lock;
  }
}
