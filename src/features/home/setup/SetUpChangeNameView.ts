/*
 * Prices a rename from the number of renames already made and runs the popup that takes the new
 * name. Each showing stores that price in `cost`, which first decides between the free label and
 * the price group and later decides what a tap on OK does. At zero the request goes out directly;
 * otherwise it goes out from the callback of a purchase alert. Typing and focusing share one
 * handler that cuts the field, and the text is checked by `renameRefusal` before either path.
 */
import { getNameLenght } from '../../../config/formatting';
import { ParamLoader } from '../../../config/ParamLoader';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { ug_cost_type } from '../../../core/enums/enums';
import type { Listening } from '../../../core/views/withBus';
import { Event, UIEvent, type DisplayObject, type Group, type Label, type TextInput } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { AlertVO } from '../../../ui/alerts/AlertVO';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { JAlert } from '../../../ui/alerts/JAlert';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { costLadder, cutField, renameCost, renameRefusal } from './setupRules';

/** The price of the next rename, from the number of renames made. */
export function nextRenameCost(): number {
  // Both the ladder and the count are read anew on each call, so a result kept by a caller does
  // not follow later renames.
  const ladder = costLadder(ParamLoader.instance.param('ServerChangeNameCost'));
  return renameCost(GlobalAllProxy.getInstance().playerProxy.modifyNameNum, ladder);
}

/**
 * Renaming the club: the price of this rename (the first is free), the field cut to the name
 * width. A free rename waits for the reply, which closes the window; a paid one is confirmed first.
 */
export class SetUpChangeNameView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.SetUpChangeNameView';
  protected readonly layoutSkin: DriverSkin = 'SetUpChangeNameSkin';

  declare nameinput: TextInput;
  declare costcaptxt: Label;
  declare costG: Group;
  declare costtxt: Label;
  declare freetxt: Label;
  declare ruletxt: Label;
  declare okbtn: VeltButton;

  /** The price shown at this showing. */
  cost = 0;

  /**
   * Pairs with the `never` type argument: whatever data is passed in is rejected as a record.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.nameinput.text = '';
    this.costcaptxt.text = textOf('chat_tip12');
    this.freetxt.text = textOf('setup_tip7');
    this.ruletxt.text = textOf('guild_tip53');
    this.okbtn.label = textOf('btn_ok');
    this.setTitle(textOf('title_setup_name'));
  }

  protected override shown(): void {
    this.nameinput.prompt = textOf('game_creat_newname');
    // Read on each showing and not in `firstShow`, because the rename count can have grown since
    // the popup was last open.
    this.cost = nextRenameCost();
    this.freetxt.visible = this.cost === 0;
    this.costG.visible = this.cost !== 0;
    this.costtxt.text = String(this.cost);
  }

  protected override hidden(): void {
    this.nameinput.blur();
  }

  protected override listensWhileShown(): Listening {
    return { events: [[this.nameinput, Event.CHANGE, this.onName], [this.nameinput, UIEvent.FOCUS_IN, this.onName]] };
  }

  private onName(): void {
    const cut = cutField(this.nameinput.text, this.nameinput.prompt, getNameLenght());
    // Assigned only when the cut changed something, so a name that already fits leaves the field
    // untouched while the player types.
    if (cut !== this.nameinput.text) this.nameinput.text = cut;
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.okbtn)) this.confirm();
  }

  private confirm(): void {
    const name = this.nameinput.text;
    const refusal = renameRefusal(name, this.nameinput.prompt);
    if (refusal) {
      FLOAT.NShowPutong([textOf(refusal)]);
      return;
    }
    const game = GlobalAllProxy.getInstance().gameProxy;
    if (this.cost === 0) {
      game.NetModifyName(name);
      return;
    }
    const vo = new AlertVO();
    vo.info = textOf('fight_ti31');
    vo.showCancel = true;
    vo.okLabel = textOf('fight_tip32');
    vo.tipbl = true;
    vo.tipstr = textOf('fight_tip4');
    vo.tipitemid = GlobalEnum.itemid_ug;
    // The alert asks for the same stored figure that the popup displayed, not a newly computed
    // one.
    vo.tipitemnum = this.cost;
    vo.tipcostid = ug_cost_type.change_name;
    // `name` was captured before the alert opened, so the callback sends the text that passed the
    // check and does not need the input field after `close`.
    JAlert.show(vo, textOf('title_buy'), () => {
      this.close();
      game.NetModifyName(name);
    });
  }
}
