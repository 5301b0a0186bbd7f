import type protobuf from 'protobufjs';
import { Language } from '../../config/Language';
import { ParamLoader } from '../../config/ParamLoader';
import { guarded, logger } from '../../engine';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { filedCommand, type NetProcessor, type ProcessorClass } from '../protocol/NetProcessor';
import { SoundMgr } from '../../core/device/SoundMgr';
import { BufRequests } from '../protocol/BufRequests';
import { GameEnum } from '../../core/enums/GameEnum';
import { NetBufVO, type NetParams } from '../protocol/NetBufVO';
import type { PlainMessage, ProtocolSchema } from '../protocol/Schema';
import { ports } from '../../core/ports';
import { replyRefused } from './replyRefusals';

const log = logger('net');

/** Sequence numbers run 1 to this within each command, then start again at 1. */
export const MAX_SEQUENCE = 10;
/** Shown for a failed reply that carries no `response` (and logged with code "0000"). */
export const UNKNOWN_ERROR = '@未知错误';
/** Logged when a message arrives for a command without processors. */
export const NO_PROCESSOR_LINE = '@协议准备不对';

/** The carrier of a reply or push as decoded. */
export interface DecodedResponse extends PlainMessage {
  result?: boolean;
  error_code?: number;
  error_msg?: string;
  tasknotice?: PlainMessage[];
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function playError(): void {
  SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_playerror);
}

/**
 * The receive side of the game socket and the book of requests in flight: numbers every request
 * per command, keeps it pending until its reply, decodes each frame, keeps the server time, and
 * hands replies and pushes to the processors filed under their command.
 */
export class NetBufPackStore {
  /** Per command, the last sequence number given. Kept across reconnections. */
  readonly m_idobj = new Map<number, number>();
  /** Per command, the pending records in order of sending; at most one per number. */
  readonly m_voobj = new Map<number, NetBufVO[]>();
  /** Per command, the processors in order of registration. */
  readonly m_dicNetCmd2Class = new Map<number, NetProcessor[]>();
  /**
   * Per command, the requests pushed out at a wrap on the current link whose replies may still
   * come, oldest first: such a reply must not complete the newer request that took its number.
   */
  private readonly m_staleobj = new Map<number, { id: number; order: number }[]>();
  /**
   * Per command, the latest sending order answered on the current link. The server answers a
   * link's requests in the order they came, so a pushed-out request sent before an answered one
   * owes no reply any more.
   */
  private readonly answeredUpTo = new Map<number, number>();
  /** The link each pending record was written on, and its place in the sending order. */
  private readonly writtenOn = new WeakMap<NetBufVO, { link: number; order: number }>();
  private link = 0;
  private order = 0;

  /** Where the protocol schema comes from; the socket owner installs its own. */
  schemaSource: () => ProtocolSchema | null = () => null;

  /** The schema's message type of that name, or null. */
  getMessage(name: string): protobuf.Type | null {
    return this.schemaSource()?.getType(name) ?? null;
  }

  /** A new connection is open: replies owed on an older one will not come any more. */
  linkOpened(): void {
    this.link++;
    this.m_staleobj.clear();
    this.answeredUpTo.clear();
  }

  /**
   * Numbers the record and files it as pending. When the number is still held by an older
   * request of the command, that request is failed here, visibly when it is one the player
   * waits for, and its reply (should it still come on this link) will not complete the new one.
   */
  sendVo(vo: NetBufVO): void {
    const cmd = vo.sendCommand;
    let n = (this.m_idobj.get(cmd) ?? 0) + 1;
    if (n > MAX_SEQUENCE) n = 1;
    this.m_idobj.set(cmd, n);
    vo.id = n;
    let list = this.m_voobj.get(cmd);
    if (!list) {
      list = [];
      this.m_voobj.set(cmd, list);
    }
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].id === n) this.evict(list.splice(i, 1)[0]);
    }
    list.push(vo);
    this.writtenOn.set(vo, { link: this.link, order: ++this.order });
  }

  /** Takes a record that was numbered but could not be written back out of the book. */
  withdraw(vo: NetBufVO): void {
    const list = this.m_voobj.get(vo.sendCommand);
    const i = list ? list.indexOf(vo) : -1;
    if (i >= 0) list!.splice(i, 1);
  }

  /** How many requests of the current link wait for their replies (an older link's never get one). */
  inFlight(): number {
    let n = 0;
    for (const list of this.m_voobj.values()) for (const vo of list) if (this.writtenOn.get(vo)?.link === this.link) n++;
    return n;
  }

  /**
   * Takes the requests written on an older link out of the book: their replies will not come, so
   * what they asked is settled from the server's state (after the re-login), not by a reply.
   */
  takeLost(): NetBufVO[] {
    const lost: NetBufVO[] = [];
    for (const list of this.m_voobj.values()) {
      for (let i = list.length - 1; i >= 0; i--) {
        const sent = this.writtenOn.get(list[i]);
        if (sent && sent.link !== this.link) lost.unshift(list.splice(i, 1)[0]);
      }
    }
    return lost;
  }

  /** Whether the record still waits for its reply. */
  isPending(vo: NetBufVO): boolean {
    return this.m_voobj.get(vo.sendCommand)?.includes(vo) ?? false;
  }

  /** Handles one received frame: exactly the bytes of one encoded `Message`. */
  rebackData(frame: Uint8Array | null | undefined): void {
    const errorText = String(Language.ins.error_jiedata);
    let envelope: PlainMessage | null;
    try {
      const bytes = new Uint8Array(frame ?? new Uint8Array(0));
      const schema = this.schemaSource();
      if (!schema || !schema.getType(BufRequests.Message)) {
        log.debug(errorText);
        return;
      }
      envelope = schema.decode(BufRequests.Message, bytes);
    } catch (e) {
      // A frame that cannot be read is dropped; the link and the client go on.
      log.info(`${errorText}: ${describe(e)}`);
      ports.floats.NShowPutong([errorText]);
      return;
    }
    if (!envelope) {
      log.debug(errorText);
      return;
    }
    const cmd = Number(envelope.cmd);
    const number = Number(envelope.number) || 0;
    const active = Number(envelope.active) || 0;
    const response = (envelope.response ?? null) as DecodedResponse | null;
    this.checktime(envelope.serverTime, cmd);
    // A numbered reply that nothing waits for (a second copy, or its request was answered) would
    // book what it carries again: it changes nothing, its task notices included.
    if (number !== 0 && !this.awaits(cmd, number)) {
      log.info(`reply ${cmd} number ${number} answers no waiting request; dropped`);
      return;
    }
    this.dispatch(cmd, number, active, response);
    const notices = response?.tasknotice;
    if (Array.isArray(notices) && notices.length > 0) {
      guarded(`task notices of ${cmd}`, () => ports.account.taskNotices(notices, cmd));
    }
  }

  /**
   * The pending record of the command with that number, taken out of the book; a fresh record
   * for a push (number 0) and for a reply owed to a request that a wrap pushed out.
   */
  getSendVO(cmd: number, number: number): NetBufVO {
    if (number !== 0) {
      const stale = this.m_staleobj.get(cmd);
      const owed = stale ? stale.findIndex((s) => s.id === number) : -1;
      if (owed >= 0) {
        stale!.splice(owed, 1);
        return this.freshVO(cmd, number);
      }
      const list = this.m_voobj.get(cmd);
      if (list) {
        for (let i = list.length - 1; i >= 0; i--) {
          if (list[i].id !== number) continue;
          const vo = list.splice(i, 1)[0];
          this.answered(vo);
          return vo;
        }
      }
    }
    return this.freshVO(cmd, number);
  }

  /** Whether a reply of the command with that number answers a request that still waits for one. */
  private awaits(cmd: number, number: number): boolean {
    if (this.m_staleobj.get(cmd)?.some((s) => s.id === number)) return true;
    return this.m_voobj.get(cmd)?.some((vo) => vo.id === number) ?? false;
  }

  /** A reply of this link completed the record: requests pushed out before it owe none. */
  private answered(vo: NetBufVO): void {
    const sent = this.writtenOn.get(vo);
    if (!sent || sent.link !== this.link) return;
    const cmd = vo.sendCommand;
    const upTo = Math.max(this.answeredUpTo.get(cmd) ?? 0, sent.order);
    this.answeredUpTo.set(cmd, upTo);
    const stale = this.m_staleobj.get(cmd);
    if (stale) this.m_staleobj.set(cmd, stale.filter((s) => s.order > upTo));
  }

  /**
   * Keeps the server time from an envelope's date text, in whole seconds: only while none is
   * kept, and always from the daily-reset push.
   */
  checktime(serverTime: unknown, cmd: number): void {
    if (typeof serverTime !== 'string' || serverTime === '') return;
    const ms = Date.parse(serverTime);
    if (!Number.isFinite(ms)) return;
    const params = ParamLoader.instance;
    const kept = params.uniqueServerTime;
    if (!kept || Number.isNaN(kept) || cmd === BufRequests.Notice_Refresh) {
      params.uniqueServerTime = Math.floor(ms / 1000);
    }
  }

  /** Files one instance of the class under the command it names; a class naming none is skipped. */
  RegistCmdClass(cls: ProcessorClass | null | undefined): void {
    if (!cls) return;
    const processor = guarded(`processor ${cls.name}`, () => new cls());
    if (!processor) return;
    const cmd = filedCommand(processor);
    if (cmd === null) return;
    const list = this.m_dicNetCmd2Class.get(cmd);
    if (list) list.push(processor);
    else this.m_dicNetCmd2Class.set(cmd, [processor]);
  }

  private dispatch(cmd: number, number: number, active: number, response: DecodedResponse | null): void {
    const processors = this.m_dicNetCmd2Class.get(cmd);
    if (!processors || processors.length === 0) {
      log.info(NO_PROCESSOR_LINE);
      return;
    }
    const section = BufRequests.MsgComArr.get(cmd)?.indexstr ?? '';
    const ok = response !== null && response.result === true && section !== '';
    let last: NetBufVO | null = null;
    // The last registered runs first and gets the pending record; any other gets a fresh one.
    for (let i = processors.length - 1; i >= 0; i--) {
      const vo: NetBufVO = last === null ? this.getSendVO(cmd, number) : this.freshVO(cmd, number);
      vo.active = active;
      if (ok) {
        vo.returnResult = true;
        vo.returnParams = (response[section] ?? null) as NetParams | null;
        const processor = processors[i];
        guarded(`processor of ${cmd}`, () => processor.execute(vo));
      } else {
        // Numbered replies that answer no waiting request were dropped above.
        this.failReply(vo, cmd, response, number !== 0);
      }
      last = vo;
    }
    if (last?.needload) ports.mask.remove(GameEnum.NET_LOAD + last.sendCommand);
  }

  private failReply(vo: NetBufVO, cmd: number, response: DecodedResponse | null, answersWaiting: boolean): void {
    vo.returnResult = false;
    const code = response ? response.error_code : '0000';
    const said = response ? response.error_msg : UNKNOWN_ERROR;
    vo.returnError = said === undefined || said === null ? '' : String(said);
    log.info(`reply ${cmd} refused: error ${code ?? ''}: ${vo.returnError}`);
    playError();
    const text = vo.returnError || UNKNOWN_ERROR;
    // A reply without its text would float an empty notice; one whose listener tells it floats none.
    const told = guarded(`refusal of ${cmd}`, () => replyRefused(cmd, text, answersWaiting));
    if (told !== true) ports.floats.NShowPutong([text]);
  }

  private evict(old: NetBufVO): void {
    const sent = this.writtenOn.get(old);
    if (sent && sent.link === this.link && sent.order > (this.answeredUpTo.get(old.sendCommand) ?? 0)) {
      let stale = this.m_staleobj.get(old.sendCommand);
      if (!stale) {
        stale = [];
        this.m_staleobj.set(old.sendCommand, stale);
      }
      stale.push({ id: old.id, order: sent.order });
    }
    const text = String(Language.ins.alert_other_link);
    old.returnResult = false;
    old.returnError = text;
    log.info(`request ${old.sendCommand} number ${old.id} had no reply before its number came round again`);
    // The heartbeat (no mask) is nobody's tap: it fails quietly.
    if (!old.needload) return;
    playError();
    ports.floats.NShowPutong([text]);
  }

  private freshVO(cmd: number, number: number): NetBufVO {
    const vo = new NetBufVO();
    vo.sendCommand = cmd;
    vo.id = number;
    return vo;
  }
}
