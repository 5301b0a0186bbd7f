// The one door the views use to the shared helpers. The helpers live in small modules under
// util/; this class only names them. It imports most of the client, so nothing that a base class
// or the configuration tables depend on may import it: those import the modules themselves.
import * as attributes from '../config/attributes';
import * as display from '../ui/widgets/display';
import * as formatting from '../config/formatting';
import * as itemLookups from '../state/players/itemLookups';
import * as items from '../core/records/items';
import * as jumps from '../ui/bases/jumps';
import * as numbers from '../core/kit/numbers';
import * as pageAddress from '../core/device/pageAddress';
import * as redDotChecks from '../state/dots/redDotChecks';
import * as redDots from '../ui/dots/redDots';
import * as resources from '../core/resources';
import * as servers from '../channels/servers';
import * as session from './util/session';
import * as sharing from '../channels/sharing';
import * as texts from '../core/texts';
import * as unlock from '../state/dots/unlock';

/** Shared helpers of the client (static members only). */
export class GameComUtil {
  // ---- sign-out, failures, logging, the page ----
  static readonly refreshGameInit = session.refreshGameInit;
  /**
   * Each field copies a function reference once, when the class is set up. The modules must have
   * finished loading by then: in an import cycle, reading a const export too early would throw
   * here.
   */
  static readonly logout = session.logout;
  static readonly linkloaderror = session.linkloaderror;
  /**
   * The signature is inferred from the module's function, so changing a parameter there reaches
   * the callers of the facade without an edit here.
   */
  static readonly log = session.log;
  static readonly debugLog = session.debugLog;
  static readonly isPhone = session.isPhone;
  static readonly getHtmlKeyArr = session.getHtmlKeyArr;
  /**
   * The groups follow what the views use the helpers for, not where they live: this one and the
   * next two come from pageAddress, those above from session.
   */
  static readonly setHtmlObjToUrl = pageAddress.setHtmlObjToUrl;
  static readonly ObjToUrlString = pageAddress.ObjToUrlString;
  static readonly changeHTTPS = pageAddress.changeHTTPS;

  // ---- servers ----
  static readonly getNowSeverVO = servers.getNowSeverVO;
  static readonly getSeverObj = servers.getSeverObj;
  /**
   * Being plain references, these can be handed on as callbacks. The value of this then differs
   * from a call through the class, so a helper must not depend on it.
   */
  static readonly getSeverName = servers.getSeverName;

  // ---- texts and resources ----
  static readonly getHtmlText = texts.getHtmlText;
  static readonly ResLoadArr = resources.ResLoadArr;

  // ---- lists ----
  static readonly getItemVoArr = items.getItemVoArr;
  /**
   * This lookup and the next live under state, while the plain parsers around them live under
   * core/records. Code that must not import this class can take the parsers from there directly.
   */
  static readonly getItemVoArrToString = itemLookups.getItemVoArrToString;
  static readonly getItemVoArrIsFull = itemLookups.getItemVoArrIsFull;
  /**
   * Gives one integer list per part: "1,20;2,20.5;7" becomes [[1, 20], [2, 20], [7]].
   */
  static readonly getStringVoArr = items.getStringVoArr;
  static readonly getStringVoArrOther = items.getStringVoArrOther;
  static readonly ArrayToChange = items.ArrayToChange;
  /**
   * Listed with the list helpers, but its code is in util/session.
   */
  static readonly excRepeat = session.excRepeat;

  // ---- attributes and power ----
  static readonly getPorpertyTypeByPorpertyID = items.getPorpertyTypeByPorpertyID;
  /**
   * The lookup by name comes from attributes and the one by id, above, from items, so a change to
   * the grouping may have to look at both modules.
   */
  static readonly getPorpertyTypeByPorpertyName = attributes.getPorpertyTypeByPorpertyName;
  static readonly getPorpertyName = attributes.getPorpertyName;
  static readonly getPropertyArrTypeByPropertyArr = attributes.getPropertyArrTypeByPropertyArr;
  static readonly getPropertyIconByType = attributes.getPropertyIconByType;
  /**
   * Adds pairs into totals: [3, 4] on a map holding 3 with 1 gives 3 with 5. Pairs without a value
   * are skipped, so the output of getStringVoArr can be passed in as it is.
   */
  static readonly setPorObjArr = items.setPorObjArr;
  static readonly getFightNum = attributes.getFightNum;

  // ---- jumps, tips and share prompts ----
  static readonly panelJump = jumps.panelJump;
  static readonly ShowTip = jumps.ShowTip;
  static readonly getProtocol = jumps.getProtocol;
  static readonly buildshar = sharing.buildshar;
  static readonly playershar = sharing.playershar;
  static readonly playerArrshar = sharing.playerArrshar;

  // ---- numbers ----
  static readonly randomNum = numbers.randomNum;
  /**
   * Names must match the module's export letter for letter, however they are spelled. Respelling
   * one here alone fails the facade test, which looks each export up by its own name.
   */
  static readonly wanToNomal = numbers.wanToNomal;
  static readonly getNumScale = numbers.getNumScale;

  // ---- unlock checks and red dots ----
  static readonly getIsUnLock = unlock.getIsUnLock;
  static readonly buttonUnLock = unlock.buttonUnLock;
  static readonly getUnLockTip = unlock.getUnLockTip;
  /**
   * The two drawing helpers come from ui/dots and the checks below them from state/dots.
   */
  static readonly getTipMcImg = redDots.getTipMcImg;
  static readonly showTabDot = redDots.showTabDot;
  /**
   * Readonly binds the type checker only. A test that spies on a field here replaces the facade's
   * reference, while modules that call the function directly still run the original.
   */
  static readonly checkactH = redDotChecks.checkactH;
  static readonly checkrecH = redDotChecks.checkrecH;
  static readonly checkactchdH = redDotChecks.checkactchdH;
  static readonly checkrankchdH = redDotChecks.checkrankchdH;

  // ---- names, times and counts as text ----
  static readonly getName = formatting.getName;
  /**
   * Easily confused with getNameLenght below, which is a separate export and differs only in the
   * ending.
   */
  static readonly getNameLenghtStr = formatting.getNameLenghtStr;
  static readonly widthUnits = formatting.widthUnits;
  static readonly getAddSpace = formatting.getAddSpace;
  static readonly joinWords = formatting.joinWords;
  static readonly getNameLenght = formatting.getNameLenght;
  static readonly getCharLenght = formatting.getCharLenght;
  static readonly changeNum = formatting.changeNum;
  static readonly getTime1Str = formatting.getTime1Str;
  static readonly getActivityTimeToString = formatting.getActivityTimeToString;
  static readonly getTime2Str = formatting.getTime2Str;
  static readonly getTime3Str = formatting.getTime3Str;
  static readonly getTime4Str = formatting.getTime4Str;
  static readonly getTimeYearStr = formatting.getTimeYearStr;
  static readonly getTimeNewStr = formatting.getTimeNewStr;
  static readonly getTimeStr = formatting.getTimeStr;
  static readonly getTimeOnlineToString = formatting.getTimeOnlineToString;
  static readonly getTimeNum = formatting.getTimeNum;
  static readonly offlineTime = formatting.offlineTime;
  static readonly getIsTime = formatting.getIsTime;
  static readonly getLastTime = formatting.getLastTime;

  // ---- display and animation ----
  static readonly animoObj = display.animoObj;
  static readonly imagePos = display.imagePos;
  static readonly getKQArmature = display.getKQArmature;
  static readonly getArmature = display.getArmature;
  static readonly heldArmature = display.heldArmature;
  static readonly isArmatureLoaded = display.isArmatureLoaded;
  static readonly slotPicture = display.slotPicture;
  static readonly textureOf = display.textureOf;
  static readonly getKQMovieClip = display.getKQMovieClip;
  static readonly stopRemoveMc = display.stopRemoveMc;
  static readonly removeAnimoSelf = display.removeAnimoSelf;
  static readonly removeSelf = display.removeSelf;
  static readonly getLocalToGlobal = display.getLocalToGlobal;
  static readonly getGlobalToLocal = display.getGlobalToLocal;
  static readonly setToConter = display.setToConter;
  static readonly setCenterX = display.setCenterX;
  static readonly setCenterY = display.setCenterY;
  static readonly resizeBgImage = display.resizeBgImage;
  static readonly setVisibleHitPanel = display.setVisibleHitPanel;
  static readonly getImageAdd = display.getImageAdd;
  static readonly removeTextFlow = display.removeTextFlow;
  static readonly removeListData = display.removeListData;
  /**
   * When a module gains a function, add a field for it in the fitting group. The facade test
   * reports the names it cannot find; exports that are not functions are not checked.
   */
  static readonly setListMaskChange = display.setListMaskChange;
}
