import { tables } from '../../../config/tables';
import { GameCommands } from '../../../core/enums/GameCommands';
import { num } from '../../../core/values';
import { hear, type Listening } from '../../../core/views/withBus';
import { ArrayCollection, type List, type Scroller } from '../../../engine';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { SecretaryBgView } from './SecretaryBgView';
import { SecretaryEncyInfo } from './SecretaryEncyInfo';
import { SecretaryEncyRender } from './SecretaryEncyRender';
import type { SecretaryEncyRenderVO } from './SecretaryEncyRenderVO';
import { encyTopics, expandedAt, scrollFor, toggleTopic } from './secretaryRules';

/** The wait before the list scrolls to the expanded topic, once its rows have their sizes. */
const SCROLL_DELAY_MS = 100;

/** The secretary's encyclopedia: every topic, one expanded at a time with its ways. */
export class SecretaryEncyPanel extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.SecretaryEncyPanel';
  protected readonly layoutSkin: DriverSkin = 'SecretaryEncySkin';

  declare encyscroller: Scroller;
  declare encylist: List<SecretaryEncyRenderVO>;

  readonly topics = new ArrayCollection<SecretaryEncyRenderVO>([]);
  /** The list position of the topic last expanded. */
  remembered: number | null = null;
  private opening = Number.NaN;
  /** A moment after the list is drawn it scrolls to the remembered topic. */
  private readonly scrollAgain = this.whileShown.after(SCROLL_DELAY_MS, () => this.scrollNow());
  private scrollTo = 0;

  protected override firstShow(): void {
    this.encylist.itemRenderer = SecretaryEncyRender;
    this.encylist.dataProvider = this.topics;
  }

  protected override shown(): void {
    this.opening = SecretaryBgView.ency_index;
    SecretaryBgView.ency_index = Number.NaN;
    this.render();
  }

  protected override hidden(): void {
    this.topics.replaceAll([]);
    SecretaryEncyInfo.getInstance().onHide();
  }

  protected override listensWhileShown(): Listening {
    // The month card's choice event is the same string, so it lands here too.
    return { handlers: [hear(GameCommands.SECRETARY_CHOOSE_LIST, this.onChoose)] };
  }

  render(): void {
    const topics = encyTopics(tables.secretaryguild_DATA ?? [], this.opening);
    this.topics.replaceAll(topics);
    const at = expandedAt(topics);
    if (at !== null) this.remembered = at;
    this.scrollToRemembered();
  }

  private onChoose(payload: number): void {
    const list = this.topics.source as SecretaryEncyRenderVO[];
    const at = toggleTopic(list, num(payload));
    if (at !== null) this.remembered = at;
    this.encylist.selectedIndex = -1;
    this.topics.replaceAll([...list]);
    this.scrollToRemembered();
  }

  private scrollToRemembered(): void {
    if (this.remembered === null) return;
    this.encyscroller.stopAnimation();
    this.scrollTo = this.remembered;
    this.scrollAgain.restart();
  }

  private scrollNow(): void {
    const port = this.encyscroller.viewport;
    if (!port) return;
    this.encyscroller.validateNow();
    port.scrollV = scrollFor(this.scrollTo, port.contentHeight, this.encyscroller.height);
  }
}
