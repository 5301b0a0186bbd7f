// The social feature's windows: the view table rows the start-up registers (window id, class),
// each loaded when first asked for. The guild's windows are in guild/.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/PanelType';
import { GlobalViewIDEnum } from '../../core/GlobalViewIDEnum';

/**
 * Pairs window ids with lazily loaded view classes. The import() in a row sits inside an arrow
 * function, so building this table loads none of the view modules; the module is requested only
 * when lazyView's loader runs, and then() picks the class out of the module's exports. Importing a
 * view statically at the top would pull it in together with the table. A new row needs its id, the
 * name text and a loader that returns the class itself, not the module object. The name is plain
 * text which the compiler does not compare with the class, so a rename has to change both. The
 * readonly type stops changes at compile time only.
 */
export const SOCIAL_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_gamerank, lazyView('vm.RankView', () => import('./RankView').then((m) => m.RankView))],
  [GlobalViewIDEnum.pType_friendship, lazyView('vm.FriendShipView', () => import('./FriendShipView').then((m) => m.FriendShipView))],
  [GlobalViewIDEnum.pType_friendship_reward, lazyView('vm.FriendShipRewardView', () => import('./FriendShipRewardView').then((m) => m.FriendShipRewardView))],
  [GlobalViewIDEnum.pType_guild_main, lazyView('vm.GuildView', () => import('./guild/GuildView').then((m) => m.GuildView))],
  [GlobalViewIDEnum.pType_guild_apply, lazyView('vm.GuildApplyView', () => import('./guild/GuildApplyView').then((m) => m.GuildApplyView))],
  [GlobalViewIDEnum.pType_guild_info, lazyView('vm.GuildInfoView', () => import('./guild/GuildInfoView').then((m) => m.GuildInfoView))],
  [GlobalViewIDEnum.pType_guild_create, lazyView('vm.GuildCreateView', () => import('./guild/GuildCreateView').then((m) => m.GuildCreateView))],
  [GlobalViewIDEnum.pType_guild_changename, lazyView('vm.GuildChangeNameView', () => import('./guild/GuildChangeNameView').then((m) => m.GuildChangeNameView))],
  [GlobalViewIDEnum.pType_guild_setup, lazyView('vm.GuildSetUpView', () => import('./guild/GuildSetUpView').then((m) => m.GuildSetUpView))],
  [GlobalViewIDEnum.pType_guild_approval, lazyView('vm.GuildApprovalView', () => import('./guild/GuildApprovalView').then((m) => m.GuildApprovalView))],
  [GlobalViewIDEnum.pType_guild_changenotice, lazyView('vm.GuildChangeNoticeView', () => import('./guild/GuildChangeNoticeView').then((m) => m.GuildChangeNoticeView))],
  [GlobalViewIDEnum.pType_guild_list, lazyView('vm.GuildListView', () => import('./guild/GuildListView').then((m) => m.GuildListView))],
  [GlobalViewIDEnum.pType_guild_transfer, lazyView('vm.GuildTransferView', () => import('./guild/GuildTransferView').then((m) => m.GuildTransferView))],
  [GlobalViewIDEnum.pType_chat, lazyView('vm.ChatView', () => import('./chat/ChatView').then((m) => m.ChatView))],
  [GlobalViewIDEnum.pType_people_Info, lazyView('vm.PeopleInfoView', () => import('./chat/PeopleInfoView').then((m) => m.PeopleInfoView))],
  [GlobalViewIDEnum.pType_mainallnote, lazyView('vm.MainAllNoteView', () => import('./chat/MainAllNoteView').then((m) => m.MainAllNoteView))],
  [GlobalViewIDEnum.pType_chat_barrage, lazyView('vm.ChatBarrageView', () => import('./chat/ChatBarrageView').then((m) => m.ChatBarrageView))],
  [GlobalViewIDEnum.pType_guild_signgif, lazyView('vm.GuildSignGifView', () => import('./guild/GuildSignGifView').then((m) => m.GuildSignGifView))],
  [GlobalViewIDEnum.pType_guild_redbag, lazyView('vm.GuildRedBaoView', () => import('./guild/GuildRedBaoView').then((m) => m.GuildRedBaoView))],
  [GlobalViewIDEnum.pType_guild_log, lazyView('vm.GuildLogView', () => import('./guild/GuildLogView').then((m) => m.GuildLogView))],
  [GlobalViewIDEnum.pType_guild_rank, lazyView('vm.GuildRankView', () => import('./guild/GuildRankView').then((m) => m.GuildRankView))],
  [GlobalViewIDEnum.pType_guild_copy, lazyView('vm.GuildCopyView', () => import('./guild/GuildCopyView').then((m) => m.GuildCopyView))],
  [GlobalViewIDEnum.pType_guild_shop, lazyView('vm.GuildShopView', () => import('./guild/GuildShopView').then((m) => m.GuildShopView))],
  [GlobalViewIDEnum.pType_guild_setuplogo, lazyView('vm.GuildSetUpLogoView', () => import('./guild/GuildSetUpLogoView').then((m) => m.GuildSetUpLogoView))],
  [GlobalViewIDEnum.pType_mail, lazyView('vm.MailView', () => import('./mail/MailView').then((m) => m.MailView))],
  [GlobalViewIDEnum.pType_mailinfo, lazyView('vm.MailInfoView', () => import('./mail/MailInfoView').then((m) => m.MailInfoView))],
  [GlobalViewIDEnum.pType_mail_obtain, lazyView('vm.MailObtainPropView', () => import('./mail/MailObtainPropView').then((m) => m.MailObtainPropView))],
];
