// Replies of the club itself: the club record, the staff distribution, wages, promotion, the
// club-map sweep and its star gifts.
import { GlobalConfig } from '../../config/GlobalConfig';
import { FormatString } from '../../config/FormatString';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { ReplySection } from '../../net/protocol/commandWire';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import type { WireParams } from '../../net/generated/wire';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { SoundMgr } from '../../core/device/SoundMgr';
import { panelmc_type, stafftype } from '../../core/enums/enums';
import { buildshar } from '../../channels/sharing';
import { FLOAT } from '../../ui/floats/FLOAT';
import { SClubResponseVO, clubRecord } from '../../state/records/centre/SClubResponseVO';
import { closeWindow, creditTogether, itemsOf, nowText, proxies, send, takeCost } from '../replyKit';
import { num } from '../../core/values';
import { ports } from '../../core/ports';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

/** The club record. */
export class NetBClubResponse extends CommandProcessor(BufRequests.Club_Request_Response) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      const club = new SClubResponseVO();
      club.objectToThis(section);
      proxies().playerProxy.clubData = club;
      send(GameCommands.MY_INFO_CHANGW);
    }
    send(GameCommands.GET_CLUB_DATA);
  }
}

/** A centre's banked output, as far as the staff reply moves it. */
interface CentreBank {
  temp_output?: number;
  temp_potion?: number;
  setReshTime(time: unknown, resetStart?: boolean): void;
}

/** The new staff distribution over the four buildings. */
export class NetBClubAdjustResponse extends CommandProcessor(BufRequests.Club_Adjust_Num) {
  override execute(vo: NetBufVO): void {
    closeWindow(GlobalViewIDEnum.pType_build_staff);
    const club = clubRecord();
    if (!club) return;
    const s = this.section(vo) ?? {};
    const start = s.starttime;
    const p = proxies().playerProxy;
    // Only a building whose count the request changes is touched; a count the request does not
    // carry is left as it is.
    const changed = (key: keyof WireParams['ClubAdjustRequest'], held: unknown): number | null => {
      const want = this.requestNum(vo, key);
      return want !== null && want !== num(held) ? want : null;
    };
    const centre = (record: CentreBank | null, field: 'temp_output' | 'temp_potion', output: unknown): void => {
      if (!record) return;
      record[field] = num(output);
      record.setReshTime(start, false);
    };

    const clubNum = changed('club_num', club.player_num);
    if (clubNum !== null) {
      club.player_num = clubNum;
      club.temp_output = num(s.club_output);
      club.setReshTime(start, false);
    }
    const tactical = changed('tactical_num', club.tactical_num);
    if (tactical !== null) {
      club.tactical_num = tactical;
      centre(p.tacticsData, 'temp_potion', s.tactical_output);
    }
    const tech = changed('tech_num', club.tech_num);
    if (tech !== null) {
      club.tech_num = tech;
      centre(p.scienceData, 'temp_output', s.tech_output);
    }
    const scout = changed('scout_num', club.scout_num);
    if (scout !== null) {
      club.scout_num = scout;
      centre(p.scoutData, 'temp_output', s.scout_output);
    }
    send(GameCommands.SET_STAFF_CHANGE);
    FLOAT.NShowPutong([FormatString.formatKey('club_time_tip_2')]);
  }
}

/** The club's wages collected. */
export class NetBClubReceiveResponse extends CommandProcessor(BufRequests.Club_Receive_Wages) {
  override execute(vo: NetBufVO): void {
    const club = clubRecord();
    if (club) {
      club.temp_output = 0;
      proxies().backpackProxy.addBagItemNum(GlobalEnum.itemid_coin, num(this.section(vo)?.output));
      club.setReshTime(nowText(), true);
    }
    send(GameCommands.GET_CLUB_REWARD);
    send(GameCommands.BUILD_GET_AWARD);
  }
}

/** The club promoted to the next grade; the price is the client's own grade row. */
export class NetBClubPromotionResponse extends CommandProcessor(BufRequests.Club_Promotion) {
  override execute(_vo: NetBufVO): void {
    const club = clubRecord();
    if (club) {
      const row = GlobalConfig.getClubgradeVO(num(club.grade));
      if (row) takeCost(row.cost);
      club.grade = num(club.grade) + 1;
    }
    SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_buildup);
    send(GameCommands.CLUBE_GRADE_UP);
    // The celebration needs the club record; without it nothing is queued.
    proxies().gameProxy.showMcAnimo(panelmc_type.type_clubupgrade, stafftype.type_player);
    if (club) buildshar(num(club.grade));
  }
}

declare module '../../core/EventBus' {
  interface CommandPayloads {
    GET_CLUB_SWEEP: ReplySection<typeof BufRequests.Club_MoppingUp>;
  }
}

/**
 * Cleared stages of the club map swept; the sweep window credits the items when it closes. A
 * reply that finds the window closed is credited at once, so no sweep's items are lost.
 */
export class NetBMoppingUpResponse extends CommandProcessor(BufRequests.Club_MoppingUp) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    const info = proxies().playerProxy.playerinfo;
    info.challenges = num(info.challenges) - num(section.challenges);
    if (!ports.panels.isWindowOpen(GlobalViewIDEnum.pType_club_sweep)) proxies().backpackProxy.addServerItem(itemsOf(section.item));
    send(GameCommands.GET_CLUB_SWEEP, section);
  }
}

/** A star gift of the club map claimed. */
export class NetBReceiveMatchGiftResponse extends CommandProcessor(BufRequests.Club_Game_Record) {
  override execute(vo: NetBufVO): void {
    const club = clubRecord();
    const s = this.section(vo);
    if (club && s) {
      if (s.giftId !== undefined && s.giftId !== null) club.addMapGif(num(s.giftId));
      creditTogether(s.item);
    }
    send(GameCommands.GET_PVC_HIS_DATA);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBClubResponse: NetBClubResponse,
  NetBClubAdjustResponse: NetBClubAdjustResponse,
  NetBClubReceiveResponse: NetBClubReceiveResponse,
  NetBReceiveMatchGiftResponse: NetBReceiveMatchGiftResponse,
  NetBClubPromotionResponse: NetBClubPromotionResponse,
  NetBMoppingUpResponse: NetBMoppingUpResponse,
} satisfies ProcessorTable;
