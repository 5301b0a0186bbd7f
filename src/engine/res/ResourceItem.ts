/** What a resource's file holds and what `getRes` hands out for it. */
export type ResourceType =
  | 'json' // parsed JSON
  | 'text' // a string
  | 'bytes' // a Uint8Array (archives)
  | 'image' // a Texture
  | 'sheet' // a SpriteSheet: frame data (JSON) naming its picture
  | 'font' // a bitmap font: glyph data (JSON) naming its picture
  | 'sound' // a Sound
  | 'armature' // skeleton data of an armature (name + "_ske")
  | 'movieclip'; // frame data of movie clips (sheet + "_json")

export const RESOURCE_TYPES: readonly ResourceType[] = [
  'json', 'text', 'bytes', 'image', 'sheet', 'font', 'sound', 'armature', 'movieclip',
];

export function isResourceType(v: unknown): v is ResourceType {
  return typeof v === 'string' && (RESOURCE_TYPES as readonly string[]).includes(v);
}

/** One entry of the resource configuration, with its address resolved against the root. */
export interface ResourceItem {
  readonly name: string;
  readonly type: ResourceType;
  /** The address the loader is given. */
  readonly url: string;
  /** Frame names of a sheet that are also names of their own. */
  readonly subkeys: readonly string[];
}
