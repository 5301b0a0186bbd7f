/**
 * One entry of the command catalogue: the section name under which the request and the reply
 * travel, the message a sender builds, the reply's message name and the processor that serves
 * the command. Processors are named, not held: registration resolves the name.
 */
export class BufDataVO {
  constructor(
    /** Field name of the section in Request and in Response. */
    readonly indexstr: string,
    /** Message built from a sender's parameters; empty when the command never carries a section. */
    readonly requeststr: string,
    /** Name of the reply message. */
    readonly responsestr: string,
    /** Processor class name; null for the placeholder of an unknown command. */
    readonly responsecls: string | null,
  ) {}
}
