import { Bitmap, getResourceManager, Texture } from '../../../engine';

// The picture each bitmap was last asked to show, so a late load of an earlier one is dropped.
const wanted = new WeakMap<Bitmap, string>();

/**
 * Shows the named picture on the bitmap: at once when it is loaded, otherwise once it arrives.
 * The bitmap carries the name, which also finds it in a display tree.
 */
export function showPicture(bitmap: Bitmap, name: string): void {
  bitmap.name = name;
  wanted.set(bitmap, name);
  const res = getResourceManager();
  const texture = res.getTexture(name);
  if (texture || !res.hasRes(name)) {
    bitmap.texture = texture;
    return;
  }
  void res.getResAsync(name, (content) => {
    if (wanted.get(bitmap) === name) bitmap.texture = content instanceof Texture ? content : null;
  });
}

/** A new bitmap showing the named picture. */
export function pitchPicture(name: string): Bitmap {
  const b = new Bitmap();
  showPicture(b, name);
  return b;
}
