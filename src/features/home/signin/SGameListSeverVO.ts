/** One page button of the server list: the page and the server numbers it covers. */
export class SGameListSeverVO {
  constructor(
    /** Page number from 1. */
    public index = 0,
    /** First server number of the page. */
    public downnum = 0,
    /** Last server number of the page. */
    public upnum = 0,
    /** The page is the selected one. */
    public ischoose = false,
  ) {}
}
