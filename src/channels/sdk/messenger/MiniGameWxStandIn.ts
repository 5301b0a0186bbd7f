import { askLocalServer, CallLog, later, STAND_IN_POINTS } from '../standIn';
import type { GameClubButton, GameClubStyle, MidasPayment, MiniGameLaunch, MiniGameSystemInfo, MiniGameWx, ShareCard } from './MiniGameWx';

/** The local server's stand-in for the messenger's sign-in: a code for an open id. */
export const STAND_IN_WX_LOGIN = 'standin_wxlogin.php';

export interface MiniGameWxStandInOptions {
  system?: MiniGameSystemInfo;
  launch?: MiniGameLaunch;
  /** The sign-in codes handed out, in turn (the last one repeats); "code-1", "code-2" … unless told. */
  codes?: string[];
  /** The sign-in fails. */
  loginFails?: boolean;
  /** The points payment fails (or is cancelled). */
  midasFails?: boolean;
  /** The share menu update fails. */
  shareMenuFails?: boolean;
  /** The sign-in codes and the points come from the local server, for this open id. */
  localServer?: { openid: string };
}

/** A stand-in for the mini-game interface: every call is recorded, every answer comes a tick later. */
export class MiniGameWxStandIn extends CallLog implements MiniGameWx {
  readonly clubButtons: GameClubButton[] = [];
  private logins = 0;
  private showListener: ((answer: MiniGameLaunch) => void) | null = null;
  shareCard: (() => ShareCard) | null = null;

  constructor(private readonly opts: MiniGameWxStandInOptions = {}) {
    super();
  }

  login(options: { success?(answer: { code?: string }): void; fail?(error?: unknown): void }): void {
    this.record('login');
    const n = ++this.logins;
    if (this.opts.loginFails) return later(() => options.fail?.({ errMsg: 'login:fail' }));
    const local = this.opts.localServer;
    if (local) {
      askLocalServer(STAND_IN_WX_LOGIN, `openid=${encodeURIComponent(local.openid)}`, (reply) => {
        if (reply && typeof reply.code === 'string') options.success?.({ code: reply.code });
        else options.fail?.({ errMsg: 'login:fail' });
      });
      return;
    }
    const codes = this.opts.codes ?? [];
    const code = codes.length > 0 ? codes[Math.min(n, codes.length) - 1] : `code-${n}`;
    later(() => options.success?.({ code }));
  }

  onShow(callback: (answer: MiniGameLaunch) => void): void {
    this.record('onShow');
    this.showListener = callback;
  }

  /** The game comes back to the front, opened by another app. */
  show(answer: MiniGameLaunch): void {
    this.showListener?.(answer);
  }

  getLaunchOptionsSync(): MiniGameLaunch {
    return this.opts.launch ?? { query: {} };
  }

  getSystemInfoSync(): MiniGameSystemInfo {
    return this.opts.system ?? { system: 'Android 13', model: 'Pixel', windowWidth: 412, windowHeight: 915 };
  }

  requestMidasPayment(options: MidasPayment & { success?(): void; fail?(error?: unknown): void }): void {
    this.record('requestMidasPayment', options);
    if (this.opts.midasFails) return later(() => options.fail?.({ errCode: -2 }));
    const local = this.opts.localServer;
    if (!local) return later(() => options.success?.());
    askLocalServer(STAND_IN_POINTS, `openid=${encodeURIComponent(local.openid)}&points=${options.buyQuantity}`, (reply) =>
      reply && Number(reply.code) === 0 ? options.success?.() : options.fail?.({ errCode: -1 }),
    );
  }

  onShareAppMessage(card: () => ShareCard): void {
    this.record('onShareAppMessage', card());
    this.shareCard = card;
  }

  showShareMenu(options: { withShareTicket: boolean }): void {
    this.record('showShareMenu', options);
  }

  updateShareMenu(options: { withShareTicket: boolean; success?(): void; fail?(error?: unknown): void }): void {
    this.record('updateShareMenu', options);
    later(() => (this.opts.shareMenuFails ? options.fail?.() : options.success?.()));
  }

  shareAppMessage(options: ShareCard & { query: string }): void {
    this.record('shareAppMessage', options);
  }

  createGameClubButton(options: { icon: string; style: GameClubStyle }): GameClubButton {
    this.record('createGameClubButton', options);
    const told = (text: string): void => this.record(text);
    let hidden = false;
    // Each change of the button's visibility is recorded, as the player would see it.
    const style: GameClubStyle = {
      ...options.style,
      get hidden(): boolean {
        return hidden;
      },
      set hidden(value: boolean | undefined) {
        hidden = !!value;
        told(`clubButton hidden:${hidden}`);
      },
    };
    const button = { style };
    this.clubButtons.push(button);
    return button;
  }
}
