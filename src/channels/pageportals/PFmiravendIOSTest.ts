import { PFmiravend } from './PFmiravend';

/** The miravend portal's iOS-test edition: the same adapter under its own name. */
export class PFmiravendIOSTest extends PFmiravend {
  static override readonly SINGLETON_MSG = 'PFmiravendIOSTest Singleton already constructed!';
}
