// The rows of the quiz popups: a finals reward band, a finals ranking row and a daily points tier.
import { FormatString } from '../../../config/FormatString';
import { ResName } from '../../../config/ResName';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, textForm } from '../../../core/values';
import { htmlTextParser, ItemRenderer, type Image, type Label } from '../../../engine';
import type { SQuestionRank } from '../../../state/records/game/rankRecords';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { placeLook, placeText } from './quizRules';
import { textOf as text } from '../../../config/textOf';

/** A finals reward band as its row shows it. */
export interface AnswerAwardRow {
  minrank: number;
  maxrank: number;
  rewardarr: ComItemGroupVo[];
}

/** A daily points tier: its id, its place in the table, its rewards and its title. */
export class AnswerSAwardRenderVO {
  constructor(
    public id = 0,
    public index = 0,
    public rewardarr: ComItemGroupVo[] = [],
    public name = '',
  ) {}
}

/** A row drawn by the members of its skin. */
abstract class QuizRow<T = unknown> extends ItemRenderer<T> {
  constructor(skin: string, touchChildren = false) {
    super();
    this.skinName = skin;
    this.touchChildren = touchChildren;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }
}

function drawPlace(row: { medalimg: Image; bgimg: Image; glowimg: Image }, place: number, medal: string | null): void {
  const look = placeLook(place);
  row.medalimg.visible = medal !== null && medal !== '';
  if (medal) row.medalimg.source = medal;
  row.bgimg.source = look.bg;
  row.glowimg.visible = look.glow !== null;
  if (look.glow) row.glowimg.source = look.glow;
}

/** A finals reward band: its places, medal, background, glow and rewards. */
export class AnswerAwardRender extends QuizRow<AnswerAwardRow> {
  static readonly qualifiedName: string = 'AnswerAwardRender';

  declare bgimg: Image;
  declare glowimg: Image;
  declare medalimg: Image;
  declare placetxt: Label;
  declare rewardlist: ComItemListGroup;

  constructor() {
    super('AnswerAwardRenderSkin');
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row || !this.hasPart('placetxt')) return;
    const place = placeText(row.minrank, row.maxrank);
    this.placetxt.text = FormatString.format(text(place.key), place.arg);
    drawPlace(this, row.minrank, placeLook(row.minrank).medal);
    this.rewardlist.setGroupGap(-10);
    this.rewardlist.setDataArr(row.rewardarr);
  }
}

/** A club of the finals ranking: place as sent, score, medal, logo and name. */
export class AnswerRankRender extends QuizRow<Partial<SQuestionRank>> {
  static readonly qualifiedName: string = 'AnswerRankRender';

  declare bgimg: Image;
  declare glowimg: Image;
  declare medalimg: Image;
  declare ranktxt: Label;
  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare scoretxt: Label;

  constructor() {
    super('AnswerRankRenderSkin');
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row || !this.hasPart('nametxt')) return;
    const place = num(row.rankId);
    this.ranktxt.text = textForm(row.rankId);
    this.scoretxt.text = String(num(row.score));
    this.logoimg.setLogoUrl(textForm(row.logo));
    this.nametxt.text = textForm(row.name);
    drawPlace(this, place, ResName.getRankImg(place) || null);
  }
}

/** A daily points tier; only its children take touches. */
export class AnswerSAwardRender extends QuizRow {
  static readonly qualifiedName: string = 'AnswerSAwardRender';

  declare nametxt: Label;
  declare rewardlist: ComItemListGroup;

  constructor() {
    super('AnswerSAwardRenderSkin', true);
    this.touchEnabled = false;
  }

  protected override dataChanged(): void {
    const vo = this.data instanceof AnswerSAwardRenderVO ? this.data : null;
    if (!vo || !this.hasPart('nametxt')) return;
    this.nametxt.textFlow = htmlTextParser.parse(vo.name);
    this.rewardlist.setGroupGap(16);
    this.rewardlist.setGroupAlign('left');
    this.rewardlist.setDataArr(vo.rewardarr);
  }
}
