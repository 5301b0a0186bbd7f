import { Language } from '../../../config/Language';
import { SoundMgr } from '../../../core/device/SoundMgr';
import { ArmatureEvent, Component, Ease, Tween, timeout, type ArmatureDisplay, type DisplayObject, type Group, type Image, type Label, type TimerHandle } from '../../../engine';
import type { ComPlayerPorpertyVO } from '../../../config/records/players/squad';
import type { SScoutPlayer } from '../../../state/records/centre/SScoutInitResponseVO';
import { getArmature, removeAnimoSelf } from '../../../ui/widgets/display';
import { cardLook, cardRarity, cardRow } from './scoutRules';

/** A card comes up this long after it is given (at once when masked). */
export const CARD_UP_MS = 200;
/** The pop of a card without an under-effect. */
export const CARD_POP_MS = 200;
/** Under an under-effect the face comes back this long after the card shows. */
export const FACE_BACK_MS = 50;
/** The "Owned" tag follows the card by this long. */
export const OWNED_TAG_MS = 100;
/** The flight into the bag. */
export const FLIGHT_MS = 1000;
/** Effects play at this scale. */
const EFFECT_SCALE = 1.1;
const EFFECT = 'effect';
/** The flight's own animation, under the card. */
export const FLIGHT_ANIMATION = 'mc_center_yizhang';

/** The card face as this card uses it: the kit's footballer card, made by its registered name in the layout. */
interface CardFace extends DisplayObject {
  setData(row: ComPlayerPorpertyVO | null | undefined): void;
}

/** What the card needs of the screen it sits on: the bag image its flight ends at. */
export interface CardOwner {
  readonly bagimg: DisplayObject;
}

/**
 * One drawn card of the reveal and the showcase: the footballer's face with the effects and the
 * sound of his rarity, the "Owned" tag, and the flight into the owner's bag. A masked card comes
 * up at once, without pop or under-effect.
 */
export class ScoutHeroInfoPanel extends Component {
  static readonly qualifiedName: string = 'ScoutHeroInfoPanel';

  declare carG: Group;
  declare headicon: CardFace;
  declare maskimg: Image;
  declare upmcG: Group;
  declare downmcG: Group;
  declare ownG: Group;
  declare owntxt: Label;

  data: SScoutPlayer | null = null;
  index = 0;
  owner: CardOwner | null = null;
  masked = false;
  /** Whether the card's layout exists. */
  iscreat = false;
  private home: { x: number; y: number } | null = null;
  private timers: TimerHandle[] = [];
  private effects: ArmatureDisplay[] = [];
  private flight: ArmatureDisplay | null = null;

  constructor() {
    super();
    this.skinName = 'ScoutHeroInfoSkin';
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.iscreat = this.hasPart('carG') && this.hasPart('headicon');
    if (this.iscreat && this.data) this.showCard();
  }

  setData(card: SScoutPlayer, index: number, owner: CardOwner | null, masked = false): void {
    this.data = card;
    this.index = index;
    this.owner = owner;
    this.masked = masked;
    if (this.iscreat) this.showCard();
  }

  /** The footballer row of the card; none for a card without its item or row. */
  get row(): ComPlayerPorpertyVO | undefined {
    return this.data ? cardRow(this.data.playerItemId) : undefined;
  }

  private showCard(): void {
    const card = this.data;
    if (!card) return;
    this.stopAll();
    this.owntxt.text = String(Language.ins.scout_tip2 ?? '');
    // A flight moved it: back to where the layout put it.
    this.home ??= { x: this.x, y: this.y };
    this.x = this.home.x;
    this.y = this.home.y;
    this.visible = true;
    this.touchEnabled = false;
    this.upmcG.visible = true;
    this.maskimg.visible = true;
    this.headicon.visible = true;
    this.ownG.visible = false;
    this.maskimg.visible = false;
    this.headicon.setData(this.row ?? null);
    this.carG.visible = false;
    const look = cardLook(cardRarity(card.playerItemId));
    const masked = this.masked;
    const up = () => {
      this.carG.visible = true;
      Tween.removeTweens(this.carG);
      if (!look.under && !masked) {
        this.carG.scaleX = this.carG.scaleY = 0;
        Tween.get(this.carG).to({ scaleX: 1, scaleY: 1 }, CARD_POP_MS, Ease.backOut);
      } else {
        this.carG.scaleX = this.carG.scaleY = 1;
      }
      if (look.above) this.playEffect(look.above, this.upmcG, 0);
      if (look.under && !masked) {
        this.playEffect(look.under, this.downmcG, 1);
        this.upmcG.visible = false;
        this.headicon.visible = false;
        this.later(() => {
          this.upmcG.visible = true;
          this.headicon.visible = true;
        }, FACE_BACK_MS);
      }
      SoundMgr.getInstance().PlayEffect(look.sound);
      this.later(() => {
        this.ownG.visible = !!card.returns;
        this.touchEnabled = true;
      }, OWNED_TAG_MS);
    };
    if (masked) up();
    else this.later(up, CARD_UP_MS);
  }

  private playEffect(name: string, holder: Group, times: number): void {
    const arm = getArmature(name, `mc_${name}`, this);
    if (!arm) return;
    arm.scaleX = arm.scaleY = EFFECT_SCALE;
    holder.addChild(arm);
    arm.animation.play(EFFECT, times);
    if (!this.effects.includes(arm)) this.effects.push(arm);
  }

  /** The flight into the owner's bag image, under its own animation. */
  showToBackPack(): void {
    this.touchEnabled = false;
    const arm = getArmature(FLIGHT_ANIMATION, 'mc_flight', this);
    if (!arm) {
      this.flyToBag();
      return;
    }
    this.flight = arm;
    arm.removeEventListener(ArmatureEvent.FRAME_EVENT, this.flightFrame, this);
    arm.addEventListener(ArmatureEvent.FRAME_EVENT, this.flightFrame, this);
    this.downmcG.addChild(arm);
    arm.animation.play(EFFECT, 1);
  }

  private flightFrame(e: ArmatureEvent): void {
    if (e.name === 'end') {
      this.ownG.visible = false;
      this.upmcG.visible = false;
      this.maskimg.visible = false;
      this.headicon.visible = false;
    } else if (e.name === 'move') {
      this.flyToBag();
    }
  }

  /** Moves the card in 1 s with back-in easing so that the face lands centred on the bag, then hides it. */
  private flyToBag(): void {
    const bag = this.owner?.bagimg;
    const parent = this.parent;
    if (!bag || !parent) {
      this.visible = false;
      return;
    }
    const at = parent.globalToLocal(bag.localToGlobal(0, 0).x, bag.localToGlobal(0, 0).y);
    const face = this.headicon;
    const scale = this.scaleX;
    const x = Math.floor(at.x - 0.5 * (face.width * scale - bag.width * bag.scaleX));
    const y = Math.floor(at.y - 0.5 * (face.height * scale - bag.height * bag.scaleY));
    Tween.removeTweens(this);
    Tween.get(this)
      .to({ x, y }, FLIGHT_MS, Ease.backIn)
      .call(() => (this.visible = false));
  }

  private later(fn: () => void, ms: number): void {
    this.timers.push(timeout(fn, ms));
  }

  private stopAll(): void {
    for (const t of this.timers) t.cancel();
    this.timers = [];
    Tween.removeTweens(this);
    if (this.iscreat) Tween.removeTweens(this.carG);
    for (const arm of this.effects) removeAnimoSelf(arm);
    if (this.flight) {
      this.flight.removeEventListener(ArmatureEvent.FRAME_EVENT, this.flightFrame, this);
      removeAnimoSelf(this.flight);
    }
  }

  /** Stops and removes the card's effects (and any step still waiting). */
  onHide(): void {
    this.stopAll();
  }
}
