// Server records with no fields of their own: the decoded message sections are used as they
// arrive, with the fields of the protocol schema.

/** A decoded message section. */
export type DecodedSection = Record<string, unknown>;

export type SSendData = DecodedSection;
export type SBroadcast = DecodedSection;
export type SBabelRankResponse = DecodedSection;
export type SBabelRankUser = DecodedSection;
export type SCareerInitResponse = DecodedSection;
export type SCareerStoreBuyRecord = DecodedSection;
export type SUserFriends = DecodedSection;
export type SNoticeResponse = DecodedSection;
export type SNoticeList = DecodedSection;
export type SMail = DecodedSection;
export type SGuildData = DecodedSection;
export type SCopyInit = DecodedSection;
export type SChallengeList = DecodedSection;
export type SRedPacket = DecodedSection;
export type SRedPacketRecords = DecodedSection;
export type SGuildLog = DecodedSection;
export type SGuildMember = DecodedSection;
export type SGuildWarDataVO = DecodedSection;
export type SGuildTotalReport = DecodedSection;
export type SCrossGuildData = DecodedSection;
export type SGuildPlayerData = DecodedSection;
export type SGuildReport = DecodedSection;
export type STrainLocation = DecodedSection;
export type STrainChangeData = DecodedSection;
export type STrainRankData = DecodedSection;
export type STrainReportData = DecodedSection;
export type STitleActivity = DecodedSection;
export type SNewActivity = DecodedSection;
