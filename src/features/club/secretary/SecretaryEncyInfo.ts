import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComSecretaryGuildVO } from '../../../config/records/club/scouting';
import { ArrayCollection, Component, type List } from '../../../engine';
import { SecretaryEncyInfoRender } from './SecretaryEncyInfoRender';
import { WAY_HEIGHT } from './secretaryRules';

/**
 * The ways of obtaining one encyclopedia topic: one list for the whole client, moved into the
 * holder of whichever topic row is expanded.
 */
export class SecretaryEncyInfo extends Component {
  static readonly qualifiedName: string = 'SecretaryEncyInfo';
  private static instance: SecretaryEncyInfo | null = null;

  declare waylist: List<ComSecretaryGuildVO>;

  private readonly ways = new ArrayCollection<ComSecretaryGuildVO>([]);
  /** The topic waiting for the parts to exist. */
  private pending: number | null = null;

  constructor() {
    super();
    if (SecretaryEncyInfo.instance) throw new Error('SecretaryEncyInfo Singleton already constructed!');
    SecretaryEncyInfo.instance = this;
    this.skinName = 'SecretaryEncyInfoSkin';
  }

  static getInstance(): SecretaryEncyInfo {
    return SecretaryEncyInfo.instance ?? new SecretaryEncyInfo();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.waylist.itemRenderer = SecretaryEncyInfoRender;
    this.waylist.dataProvider = this.ways;
    if (this.pending !== null) this.fill(this.pending);
  }

  /** Fills the list with the topic's ways (once the parts exist) and gives its height. */
  setData(topic: number): number {
    const rows = GlobalConfig.getSecretaryGuildVOArr(topic);
    const height = WAY_HEIGHT * rows.length;
    if (this.hasPart('waylist')) this.fill(topic);
    else this.pending = topic;
    this.height = height;
    return height;
  }

  /** The list emptied as its tab hides. */
  onHide(): void {
    this.pending = null;
    this.ways.replaceAll([]);
  }

  private fill(topic: number): void {
    this.pending = null;
    this.ways.replaceAll(GlobalConfig.getSecretaryGuildVOArr(topic));
  }
}
