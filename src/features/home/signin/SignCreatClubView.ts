/*
 * Runs the club founding screen: it picks a random starting player, name and logo, lets taps
 * change them, and sends the result as one founding request. Showing the screen sets the name and
 * player, then `refresh` rolls a logo, paints the player's pictures and starts the slide. Taps go
 * through `touchTapFun`, which changes the same fields that `found` reads when the request goes
 * out. The way out is a bus command rather than the tap itself: the login command opens the home
 * window. `isChanging` links the animation to the taps, as a new player is refused until the slide
 * ends.
 */
import { ParamLoader } from '../../../config/ParamLoader';
import { PFAll } from '../../../channels/PFAll';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { ResName } from '../../../config/ResName';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { Ease, Event, TouchEvent, Tween, UIEvent, random, type Button, type Group, type Image, type Label, type TextInput } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { DEFAULT_CLUB_LOGO, type ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { FntUtil } from '../../../ui/widgets/FntUtil';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { tappedMember } from '../../../ui/buttons/tapTargets';
import { cutName, foundingFields, nextLogo, presetLogos, promptLimit, randomName, startingPlayers } from './foundingRules';
import type { Listening } from '../../../core/views/withBus';

/** The five pictures of each starting player, by his place in `ServerLoginPlayer`. */
export const PLAYER_PICTURES = {
  thumb: ['tab_dlcj_b1', 'tab_dlcj_b2', 'tab_dlcj_b3'],
  des: ['tab_dlcj_a7', 'tab_dlcj_c3', 'tab_dlcj_c4'],
  radar: ['tab_dlcj_a9', 'tab_dlcj_d1', 'tab_dlcj_d2'],
  body: ['tab_dlcj_a5', 'tab_dlcj_c8', 'tab_dlcj_c9'],
  desbg: ['tab_dlcj_b8', 'tab_dlcj_c1', 'tab_dlcj_b9'],
} as const;

/** The change animation: the slide, its delays and the bob of the full-body picture, ms and px. */
const SLIDE = 100;
const SLIDE_MS = 300;
const BOB = 20;
const BOB_MS = 1600;
/** The selection marker stands this far left of the chosen button. */
const MARKER_OFFSET = 11;
const DARKEN = -50;

/**
 * These are both member names of the view and the source of the `Tappable` type, so a new button
 * needs an entry here as well as a case in `touchTapFun`.
 */
const TAPPABLE = ['playerbtn0', 'playerbtn1', 'playerbtn2', 'logobtn', 'arrowbtn', 'dicebtn', 'foundbtn'] as const;
type Tappable = (typeof TAPPABLE)[number];

const L = () => Language.ins;
/**
 * The proxy is looked up on each call rather than kept, so the view reads the current one even
 * after the proxies were reset.
 */
const game = () => GlobalAllProxy.getInstance().gameProxy;

/**
 * Club founding: a new account names its club, takes one of the preset logos and one of three
 * starting stars, then the founding request goes out; the home screen follows the account.
 */
export class SignCreatClubView extends ScreenVM {
  /**
   * `SignInRoad` uses this same string, and the skin name below, to look up the pictures it loads
   * ahead, so a rename here must be made there too.
   */
  static override readonly qualifiedName: string = 'vm.SignCreatClubView';
  protected readonly layoutSkin: DriverSkin = 'SignCreatClubSkin';

  /**
   * `declare` emits no field, so this class does not reset to undefined what was put on the
   * instance under these names.
   */
  declare bgimg: Image;
  declare titleG: Group;
  declare nameinput: TextInput;
  declare hintG: Group;
  declare hinttxt: Label;
  declare illegalG: Group;
  declare illegaltxt: Label;
  declare dicebtn: Image;
  declare logoimg: ComLogoImage;
  declare logobtn: Group;
  declare arrowbtn: Image;
  declare playerbtn0: Group;
  declare playerbtn1: Group;
  declare playerbtn2: Group;
  declare playericon0: Image;
  declare playericon1: Image;
  declare playericon2: Image;
  declare selectimg: Image;
  declare desbgimg: Image;
  declare desimg: Image;
  declare radarimg: Image;
  declare bodyimg: Image;
  declare foundbtn: Button;

  /** The chosen starting player: his place (0 to 2) and his id. */
  playerIndex = 0;
  /**
   * Stays 0 when the parameter lists no player at the chosen place.
   */
  playerId = 0;
  logos: string[] = [];
  logoIndex = 0;
  /** The logo the request sends. */
  chosenLogo = DEFAULT_CLUB_LOGO;
  /** The name field's prompt. */
  prompt = '';
  /** The player change animation runs. */
  isChanging = false;
  /** Where each animated picture rests. */
  private rest: Record<'body' | 'des' | 'desbg' | 'radar', { x: number; y: number }> | null = null;

  /**
   * The name is filled before `refresh`, which decides from the field's text whether the hint
   * shows. `refresh` also relies on `logos` and `rest` from `firstShow`: without them it falls
   * back to the default logo and skips the slide.
   */
  protected override shown(): void {
    this.prompt = FormatString.format(L().game_creat_init, promptLimit(ParamLoader.instance.param('Servernamemax'), PFAll.isNowPF([Global.severNE_english, Global.severNE_russia])));
    this.nameinput.prompt = this.prompt;
    const players = startingPlayers(ParamLoader.instance.param('ServerLoginPlayer'));
    // A draw of 0.5 gives floor(1.5) = 1; the cap keeps the place at 2 even if the draw were
    // exactly 1.
    this.playerIndex = Math.min(Math.floor(random() * 3), 2);
    this.playerId = players[this.playerIndex] ?? 0;
    this.nameinput.text = this.newName();
    this.refresh();
  }

  /**
   * The bob loops without end, so it has to be removed when the screen goes.
   */
  protected override hidden(): void {
    this.stopAnimation();
  }

  protected override firstShow(): void {
    this.hinttxt.text = L().login_tip8;
    this.illegaltxt.text = L().login_tip7;
    this.illegalG.visible = false;
    this.foundbtn.label = L().login_tip9;
    this.logos = presetLogos(ParamLoader.instance.param('ServerInitialLogo'));
    FntUtil.showFnt(this.titleG, 'fnt_title', L().login_tip6, ResName.spa_title_a);
    // Taken before any slide moves the pictures. Each later run measures from these places, so
    // repeated changes cannot make the pictures drift.
    this.rest = {
      body: { x: this.bodyimg.x, y: this.bodyimg.y },
      des: { x: this.desimg.x, y: this.desimg.y },
      desbg: { x: this.desbgimg.x, y: this.desbgimg.y },
      radar: { x: this.radarimg.x, y: this.radarimg.y },
    };
  }

  protected override listensWhileShown(): Listening {
    return {
      commands: [GameCommands.CREAT_DATA_CHANGE, GameCommands.GAME_LOGIN_COM],
      onCommand: this.eventchange,
      tap: this.touchTapFun,
      events: [[this.nameinput, Event.CHANGE, this.onName], [this.nameinput, UIEvent.FOCUS_IN, this.onName]],
    };
  }

  /**
   * A data change rolls a new logo through `refresh` but keeps the typed name and the chosen
   * player.
   */
  eventchange(_payload: unknown, command: string): void {
    if (command === GameCommands.CREAT_DATA_CHANGE) this.refresh();
    else if (command === GameCommands.GAME_LOGIN_COM) ports.panels.goWindow([GlobalViewIDEnum.pType_main]);
  }

  /** While the club is not founded the screen takes touches, with a new logo and the player shown again. */
  refresh(): void {
    // A non-zero `logintype` means the account still has to found its club, the same test by which
    // `SignInRoad` opens this window. At 0 touches are switched off and the pictures stay as they
    // are.
    const open = game().logintype !== 0;
    this.touchEnabled = open;
    this.touchChildren = open;
    if (!open) return;
    // With 4 logos and a draw of 0.6 this is floor(2.4) = 2. An empty list counts as 1, which
    // gives index 0.
    this.showLogo(Math.floor(random() * Math.max(1, this.logos.length)));
    this.showPlayer();
    this.animatePlayer();
    this.hintG.visible = this.nameinput.text === '';
  }

  private newName(): string {
    return randomName(GlobalConfig.fnamearr_DATA ?? [], GlobalConfig.lnamearr_DATA ?? [], random);
  }

  /** The name field: the prompt's text is cleared, the hint shows while empty, the text is cut. */
  private onName(): void {
    let text = this.nameinput.text;
    if (text === this.prompt) text = '';
    const cut = cutName(text);
    // Written back only when cutting or clearing changed the text, so ordinary typing leaves the
    // field alone.
    if (cut !== this.nameinput.text) this.nameinput.text = cut;
    this.hintG.visible = cut === '';
  }

  showLogo(index: number): void {
    // The remainder wraps an index past the end, so 4 of 4 logos becomes 0; an empty list is kept
    // apart because a remainder by 0 is NaN.
    this.logoIndex = this.logos.length ? index % this.logos.length : 0;
    this.chosenLogo = this.logos[this.logoIndex] ?? DEFAULT_CLUB_LOGO;
    this.logoimg.setLogoUrl(DEFAULT_CLUB_LOGO);
    this.logoimg.setLogoUrl(this.chosenLogo);
  }

  private showPlayer(): void {
    const i = this.playerIndex;
    this.desimg.source = PLAYER_PICTURES.des[i];
    this.radarimg.source = PLAYER_PICTURES.radar[i];
    this.bodyimg.source = PLAYER_PICTURES.body[i];
    this.desbgimg.source = PLAYER_PICTURES.desbg[i];
    const buttons = [this.playerbtn0, this.playerbtn1, this.playerbtn2];
    const icons = [this.playericon0, this.playericon1, this.playericon2];
    buttons.forEach((b, k) => {
      // The flag is true for the two players not chosen, so a change of player updates all three
      // buttons in one pass.
      GameUtil.setColorBrightness(b, DARKEN, k !== i);
      icons[k].source = PLAYER_PICTURES.thumb[k];
    });
    this.selectimg.x = buttons[i].x - MARKER_OFFSET;
    this.selectimg.y = buttons[i].y;
  }

  /** The pictures slide in; once the full-body picture is there it bobs while the screen shows. */
  animatePlayer(): void {
    const rest = this.rest;
    if (!rest) return;
    // Must come before the flag is set, since it clears `isChanging`. It also removes the running
    // bob, which would otherwise go on moving the body picture during the slide.
    this.stopAnimation();
    this.isChanging = true;
    const slide = (img: Image, from: { x: number; y: number }, dx: number, delay: number) => {
      img.x = from.x + dx;
      // The bob may have been stopped part of the way up, so the height is put back as well.
      img.y = from.y;
      img.alpha = 0;
      return Tween.get(img).wait(delay).to({ x: from.x, alpha: 1 }, SLIDE_MS);
    };
    // The body waits 200 ms and slides for 300 ms, so `startBob` runs, and player taps count
    // again, 500 ms after the start. The radar ends at the same time but comes from the left, the
    // other three from the right.
    slide(this.bodyimg, rest.body, SLIDE, 200).call(this.startBob, this);
    slide(this.desbgimg, rest.desbg, SLIDE, 0);
    slide(this.desimg, rest.des, SLIDE, 100);
    slide(this.radarimg, rest.radar, -SLIDE, 200);
  }

  private startBob(): void {
    this.isChanging = false;
    const y = this.rest?.body.y ?? this.bodyimg.y;
    // One round takes 3200 ms: 20 px up and back down to the resting height, so the loop restarts
    // without a jump.
    Tween.get(this.bodyimg, { loop: true })
      .to({ y: y - BOB }, BOB_MS, Ease.cubicInOut)
      .to({ y }, BOB_MS, Ease.cubicInOut);
  }

  private stopAnimation(): void {
    for (const img of [this.bodyimg, this.desbgimg, this.desimg, this.radarimg]) Tween.removeTweens(img);
    // Removing the tweens also drops the pending `startBob` call, which is the other place that
    // clears this flag; left true, it would block `choosePlayer`.
    this.isChanging = false;
  }

  touchTapFun(e: TouchEvent): void {
    const name = tappedMember<Tappable>(this, e.target, TAPPABLE);
    switch (name) {
      case 'playerbtn0':
      case 'playerbtn1':
      case 'playerbtn2':
        // The place is the last digit of the member name: `playerbtn2` gives 2. This holds while
        // places have one digit.
        this.choosePlayer(Number(name.slice(-1)));
        break;
      case 'logobtn':
      case 'arrowbtn':
        this.showLogo(nextLogo(this.logoIndex, this.logos.length));
        break;
      case 'dicebtn':
        this.nameinput.text = this.newName();
        this.hintG.visible = this.nameinput.text === '';
        break;
      case 'foundbtn':
        this.found();
        break;
      default:
        break;
    }
  }

  /**
   * A tap during the slide is dropped, not queued. Tapping the player already chosen plays the
   * slide again.
   */
  private choosePlayer(index: number): void {
    if (this.isChanging) return;
    this.playerIndex = index;
    this.playerId = startingPlayers(ParamLoader.instance.param('ServerLoginPlayer'))[index] ?? 0;
    this.showPlayer();
    this.animatePlayer();
  }

  /** Sends the founding request; the server judges the name, and a refusal floats its text. */
  found(): void {
    const name = this.nameinput.text;
    // The prompt's text counts as no name, so neither it nor an empty field reaches the server;
    // the player gets a floating tip instead.
    if (!name || name === this.prompt) {
      FLOAT.NShowPutong([L().game_creat_tip0]);
      return;
    }
    const f = foundingFields(name, this.chosenLogo, this.playerId, PFAll.game_figureurl, PFAll.game_shareid);
    // Nothing here closes the screen or locks the button; the view moves on when a bus command
    // reaches `eventchange`.
    game().NetUserLogin(f.stepType, f.name, f.logo, f.playerId, f.figureurl, f.inviter);
  }
}
