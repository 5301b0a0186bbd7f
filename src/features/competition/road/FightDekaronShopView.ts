import { GlobalConfig } from '../../../config/GlobalConfig';
import { GameCommands } from '../../../core/enums/GameCommands';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { DekaronShopRender } from './DekaronShopRender';
import { sortShop, type AnnotatedShopRow } from './roadRules';

/** The road's shop: its rows, buyable first, each unlocked by a storey won and limited once or daily. */
export class FightDekaronShopView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.FightDekaronShopView';
  protected readonly layoutSkin: DriverSkin = 'FightDekaronShopSkin';

  declare datalist: List<AnnotatedShopRow>;

  private readonly rows = new ArrayCollection<AnnotatedShopRow>();

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.DEKERON_SHOP_DATA, this.draw]] };
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_dekaron_shop'));
    this.datalist.itemRenderer = DekaronShopRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    this.draw();
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  /** Sorts the shared list in place (the road's dot walks it in this order) and shows it. */
  draw(): void {
    const record = GlobalAllProxy.getInstance().fightProxy.dekaronData;
    const list = GlobalConfig.towershop_DATA;
    if (!record || !list) return;
    this.rows.replaceAll([...sortShop(list, record)]);
  }
}
