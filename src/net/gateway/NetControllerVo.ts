/** The record of one gateway exchange: what was asked and how the gateway answered. */
export class NetControllerVo {
  /** Not used by the gateways. */
  id = 0;
  /** The action or command name. */
  sendCommand = '';
  /** The parameter object that is sent. */
  sendParams: Record<string, unknown> = {};
  /** Whether the gateway answered with success. */
  returnResult = false;
  returnError = '';
  returnErrorNumber = 0;
  /** 0 when a reply was parsed, 2 when there was no usable reply. */
  returnErrorType = 0;
  /** The parsed reply; the raw text when it did not parse; an empty object after a transport error. */
  returnParams: unknown = {};
  /** The client version; kept, not sent. */
  ver = '';
  /** The type tag ("c" from every sender); kept, not sent. */
  type = '';
  /** Whether the loading mask is shown while the request runs. */
  needload = true;
  /** The sender's value, handed back with the record; kept, not sent. */
  sendSaveData: unknown = undefined;
}
