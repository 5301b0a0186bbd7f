// Replies of renaming the club and changing its logo: the new name or logo goes into the
// account record, the Gems the server names are taken and the change is counted for the price
// ladder of the next one.
import { PFAll } from '../../channels/PFAll';
import { TDGATool } from '../../core/device/TDGATool';
import { textForm } from '../../core/values';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { FormatString } from '../../config/FormatString';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { report_type } from '../../core/enums/enums';
import { FLOAT } from '../../ui/floats/FLOAT';
import { closeWindow, has, proxies, send, spendDiamonds } from '../replyKit';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

export class NetBModifyNameResponse extends CommandProcessor(BufRequests.SETTING_MODIFY_NAME) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const player = proxies().playerProxy;
    closeWindow(GlobalViewIDEnum.pType_setup_name);
    if (has(section, 'name')) player.playerinfo.club_name = textForm(section?.name);
    spendDiamonds(section?.cost);
    player.modifyNameNum += 1;
    send(GameCommands.MY_INFO_CHANGW);
    FLOAT.NShowPutong([FormatString.formatKey('setup_tip1')]);
    PFAll.ReportLog(report_type.rolenamechange);
    TDGATool.setAccountName(textForm(player.playerinfo.club_name));
  }
}

export class NetBModifyLogoResponse extends CommandProcessor(BufRequests.SETTING_MODIFY_LOGO) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const player = proxies().playerProxy;
    closeWindow(GlobalViewIDEnum.pType_setup_logo);
    spendDiamonds(section?.cost);
    if (has(section, 'logo')) {
      const logo = textForm(section?.logo);
      player.playerinfo.logo = logo;
      player.playerinfo.addownLogo(logo);
    }
    player.modifyLogoNum += 1;
    send(GameCommands.MY_INFO_CHANGW);
    send(GameCommands.CLUB_LOGO_CHANGE);
    FLOAT.NShowPutong([FormatString.formatKey('setup_tip2')]);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBModifyNameResponse: NetBModifyNameResponse,
  NetBModifyLogoResponse: NetBModifyLogoResponse,
} satisfies ProcessorTable;
