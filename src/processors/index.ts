// Every processor module's classes, filed by the wiring under their catalogue names.
import { PROCESSOR_CLASSES as sessionProcessors } from './session/sessionProcessors';
import { PROCESSOR_CLASSES as mailProcessors } from './social/mailProcessors';
import { PROCESSOR_CLASSES as achievementProcessors } from './tasks/achievementProcessors';
import { PROCESSOR_CLASSES as quizProcessors } from './events/quizProcessors';
import { PROCESSOR_CLASSES as dailyTaskProcessors } from './tasks/dailyTaskProcessors';
import { PROCESSOR_CLASSES as secretaryProcessors } from './tasks/secretaryProcessors';
import { PROCESSOR_CLASSES as rankingProcessors } from './competition/rankingProcessors';
import { PROCESSOR_CLASSES as buildingStaffProcessors } from './centre/buildingStaffProcessors';
import { PROCESSOR_CLASSES as clubProcessors } from './centre/clubProcessors';
import { PROCESSOR_CLASSES as coachProcessors } from './centre/coachProcessors';
import { PROCESSOR_CLASSES as tacticsCentreProcessors } from './centre/tacticsCentreProcessors';
import { PROCESSOR_CLASSES as techCentreProcessors } from './centre/techCentreProcessors';
import { PROCESSOR_CLASSES as titleProcessors } from './players/titleProcessors';
import { PROCESSOR_CLASSES as vipProcessors } from './players/vipProcessors';
import { PROCESSOR_CLASSES as operationProcessors } from './events/operationProcessors';
import { PROCESSOR_CLASSES as payProcessors } from './events/payProcessors';
import { PROCESSOR_CLASSES as activityProcessors } from './events/activityProcessors';
import { PROCESSOR_CLASSES as guessProcessors } from './events/guessProcessors';
import { PROCESSOR_CLASSES as shopProcessors } from './events/shopProcessors';
import { PROCESSOR_CLASSES as backpackProcessors } from './players/backpackProcessors';
import { PROCESSOR_CLASSES as matchModeProcessors } from './competition/matchModeProcessors';
import { PROCESSOR_CLASSES as rankLeagueProcessors } from './competition/rankLeagueProcessors';
import { PROCESSOR_CLASSES as towerProcessors } from './competition/towerProcessors';
import { PROCESSOR_CLASSES as careerRaceProcessors } from './competition/careerRaceProcessors';
import { PROCESSOR_CLASSES as guildProcessors } from './social/guildProcessors';
import { PROCESSOR_CLASSES as guildWarProcessors } from './social/guildWarProcessors';
import { PROCESSOR_CLASSES as socialProcessors } from './social/socialProcessors';
import { PROCESSOR_CLASSES as clubNameProcessors } from './centre/clubNameProcessors';
import { PROCESSOR_CLASSES as shareProcessors } from './social/shareProcessors';
import { PROCESSOR_CLASSES as guideProcessors } from './tasks/guideProcessors';
import { PROCESSOR_CLASSES as squadProcessors } from './players/squadProcessors';
import { PROCESSOR_CLASSES as trainingProcessors } from './players/trainingProcessors';
import { PROCESSOR_CLASSES as scoutProcessors } from './centre/scoutProcessors';
import { PROCESSOR_CLASSES as battleProcessors } from './competition/battleProcessors';
import type { ProcessorClass } from '../net/protocol/NetProcessor';

/** The processor tables of every module, in the order they are filed. */
export const PROCESSOR_TABLES: readonly Readonly<Record<string, ProcessorClass>>[] = [
  sessionProcessors,
  mailProcessors,
  achievementProcessors,
  quizProcessors,
  dailyTaskProcessors,
  secretaryProcessors,
  rankingProcessors,
  buildingStaffProcessors,
  clubProcessors,
  coachProcessors,
  tacticsCentreProcessors,
  techCentreProcessors,
  titleProcessors,
  vipProcessors,
  operationProcessors,
  payProcessors,
  activityProcessors,
  guessProcessors,
  shopProcessors,
  backpackProcessors,
  matchModeProcessors,
  rankLeagueProcessors,
  towerProcessors,
  careerRaceProcessors,
  guildProcessors,
  guildWarProcessors,
  socialProcessors,
  clubNameProcessors,
  shareProcessors,
  guideProcessors,
  squadProcessors,
  trainingProcessors,
  scoutProcessors,
  battleProcessors,
];
