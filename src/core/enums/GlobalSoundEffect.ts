// Sound names. Each is also the resource name under which the resource manager finds the sound.

const SOUND_NAMES = [
  // music, looping on the music channel
  'sound_bg',
  'sound_fightbg',
  // effects, played once
  'sound_click1',
  'sound_fightwin',
  'sound_fightlost', // a draw plays this one too
  'sound_shootup',
  'sound_shootlost',
  'sound_whistling',
  'sound_fightstart',
  'sound_fightover',
  'sound_getitem',
  'sound_signhero',
  'sound_changzhanli',
  'sound_buildup',
  'sound_playerror',
  'sound_levelup',
  'sound_dayfristinrich',
  'sound_vipanelchange',
  'sound_buildgetitem',
  'sound_recruitcarN',
  'sound_recruitcarR',
  'sound_recruitcarSR',
  'sound_recruitcarSSR', // also for UR cards
  'sound_recruitstart',
  'sound_recruitgoback',
] as const;

export type SoundName = (typeof SOUND_NAMES)[number];

/** The sound names; each value is its own name. */
export const GlobalSoundEffect = Object.freeze(
  Object.fromEntries(SOUND_NAMES.map((name) => [name, name])),
) as { readonly [N in SoundName]: N };

/** The two music tracks and the music volume each is played at; every other name is an effect. */
export const MUSIC_VOLUME: Readonly<Partial<Record<SoundName, number>>> = Object.freeze({
  sound_bg: 1,
  sound_fightbg: 0.4,
});
