import type { Container } from '../../engine';

/** Holder of the application root, the one container every placed view is a child of. */
export class VDM {
  static s_root: Container | null = null;

  static setRoot(root: Container | null): void {
    VDM.s_root = root;
  }
}
