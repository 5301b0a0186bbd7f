// Every processor module's classes, filed by the wiring under their catalogue names.
import { PROCESSOR_CLASSES as sessionProcessors } from './sessionProcessors';
import { PROCESSOR_CLASSES as mailProcessors } from './mailProcessors';
import { PROCESSOR_CLASSES as achievementProcessors } from './achievementProcessors';
import { PROCESSOR_CLASSES as quizProcessors } from './quizProcessors';
import { PROCESSOR_CLASSES as dailyTaskProcessors } from './dailyTaskProcessors';
import { PROCESSOR_CLASSES as secretaryProcessors } from './secretaryProcessors';
import { PROCESSOR_CLASSES as rankingProcessors } from './rankingProcessors';
import { PROCESSOR_CLASSES as buildingStaffProcessors } from './buildingStaffProcessors';
import { PROCESSOR_CLASSES as clubProcessors } from './clubProcessors';
import { PROCESSOR_CLASSES as coachProcessors } from './coachProcessors';
import { PROCESSOR_CLASSES as tacticsCentreProcessors } from './tacticsCentreProcessors';
import { PROCESSOR_CLASSES as techCentreProcessors } from './techCentreProcessors';
import { PROCESSOR_CLASSES as titleProcessors } from './titleProcessors';
import { PROCESSOR_CLASSES as vipProcessors } from './vipProcessors';
import { PROCESSOR_CLASSES as operationProcessors } from './operationProcessors';
import { PROCESSOR_CLASSES as payProcessors } from './payProcessors';
import { PROCESSOR_CLASSES as activityProcessors } from './activityProcessors';
import { PROCESSOR_CLASSES as guessProcessors } from './guessProcessors';
import { PROCESSOR_CLASSES as shopProcessors } from './shopProcessors';
import { PROCESSOR_CLASSES as backpackProcessors } from './backpackProcessors';
import { PROCESSOR_CLASSES as matchModeProcessors } from './matchModeProcessors';
import { PROCESSOR_CLASSES as rankLeagueProcessors } from './rankLeagueProcessors';
import { PROCESSOR_CLASSES as towerProcessors } from './towerProcessors';
import { PROCESSOR_CLASSES as careerRaceProcessors } from './careerRaceProcessors';
import { PROCESSOR_CLASSES as guildProcessors } from './guildProcessors';
import { PROCESSOR_CLASSES as guildWarProcessors } from './guildWarProcessors';
import { PROCESSOR_CLASSES as socialProcessors } from './socialProcessors';
import { PROCESSOR_CLASSES as clubNameProcessors } from './clubNameProcessors';
import { PROCESSOR_CLASSES as shareProcessors } from './shareProcessors';
import { PROCESSOR_CLASSES as guideProcessors } from './guideProcessors';
import { PROCESSOR_CLASSES as squadProcessors } from './squadProcessors';
import { PROCESSOR_CLASSES as trainingProcessors } from './trainingProcessors';
import { PROCESSOR_CLASSES as scoutProcessors } from './scoutProcessors';
import { PROCESSOR_CLASSES as battleProcessors } from './battleProcessors';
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
