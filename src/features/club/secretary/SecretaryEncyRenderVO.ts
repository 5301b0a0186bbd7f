/** An encyclopedia topic as its row shows it. */
export class SecretaryEncyRenderVO {
  constructor(
    readonly id: number,
    readonly namestr: string,
    /** The item whose small icon stands for the topic. */
    readonly itemid: number,
    public ischoose: boolean,
  ) {}
}
