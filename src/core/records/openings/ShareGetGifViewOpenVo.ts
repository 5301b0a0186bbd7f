/** The channel-gift window: the gift id the player redeemed and the server's answer to it. */
export class ShareGetGifViewOpenVo {
  constructor(
    public itemId: number,
    public status: number,
  ) {}
}
