/** One line of the home screen's chat ticker: its slot (0 to 3), its channel and its markup. */
export class MainChatRenderVO {
  constructor(
    public index = 0,
    public type = 0,
    public msg = '',
  ) {}
}
