// Opening data of small windows: each names what the window shows and carries nothing else.

/** The item detail window. */
export class BackPackInfoViewOpenVO {
  constructor(
    /** The item to show; 0 leaves the window's item as it was. */
    public itemid: number,
    /** Set when the star training view offers a card to use; the display ignores it. */
    public ismax = false,
  ) {}
}

/** The scrolling message layer: lane k runs at y = k × `m_addy` + `m_inity`. */
export class ChatBarrageViewOpenVO {
  constructor(
    public m_inity: number,
    public m_addy: number,
  ) {}
}

/** The chat window's private tab, with this partner. */
export class ChatViewVO {
  constructor(
    public uid: string,
    public name: string,
  ) {}
}

/** A chat message's sender, as the people information window is given it. */
// Copies wire `SendData`: the core sits below the net layer and cannot name its messages.
export interface PeopleInfoSource {
  uid: string;
  name: string;
  /** Club logo text. */
  logo: string;
  level: number;
  vipLevel: number;
  /** 0 none, 1 to 3 the card type. */
  monthCard: number;
}

/** The people information window. */
export class PeopleInfoViewOpenVO implements PeopleInfoSource {
  uid = '';
  name = '';
  logo = '';
  level = 0;
  vipLevel = 0;
  monthCard = 0;

  static fromSender(sender: PeopleInfoSource): PeopleInfoViewOpenVO {
    const vo = new PeopleInfoViewOpenVO();
    vo.uid = sender.uid;
    vo.name = sender.name;
    vo.logo = sender.logo;
    vo.level = sender.level;
    vo.vipLevel = sender.vipLevel;
    vo.monthCard = sender.monthCard;
    return vo;
  }
}

/** The coach star and class information window, for the coach in play. */
export class CoachUpInfoViewOpenVO {
  constructor(public coachid = 0) {}
}
