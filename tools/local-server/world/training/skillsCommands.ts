// Skill training and rebirth: a skill level for coins and a point (1034), a pack of skill points
// for gems (1194), and a rebirth paid in player cards (1134), each through the world's API or
// refused with its text and nothing taken.
import { command, type CommandDef } from '../commandKit';
import { buySkillPoints, reincarnate, upgradeSkill } from './skills';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const SKILLS_COMMANDS: readonly CommandDef[] = [
  command(CMD.TRAINING_PLAYER_SKIL_UPGRADE, founded, ({ world, acc, req, now, reply }) => reply(upgradeSkill(world, acc, req.playerId, req.skillId, now))),
  command(CMD.Upgrade_BuySkillPoint, founded, ({ world, acc, now, reply }) => reply(buySkillPoints(world, acc, now))),
  command(CMD.Player_Reincarnation, founded, ({ world, acc, req, reply }) => reply(reincarnate(world, acc, req.playerId, req.item))),
];
