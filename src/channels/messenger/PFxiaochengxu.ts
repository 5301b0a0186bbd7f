import { PFgongzhonghao } from './PFgongzhonghao';

/** The game in the web view of a mini-program: the official account's adapter under its own name. */
export class PFxiaochengxu extends PFgongzhonghao {
  static override readonly SINGLETON_MSG = 'PFxiaochengxu Singleton already constructed!';
}
