/**
 * A position in a guide: guide id and step id, or both packed into one sync id
 * (guide id × 10000 + step id), the form the server stores.
 */
export class GuideSyncData {
  static readonly guide_step_const = 10000;

  guideID = 0;
  stepID = 0;

  static TransTOSyncID(guide: number, step: number): number {
    return guide * GuideSyncData.guide_step_const + step;
  }

  static TransTOGuideID(syncId: number): number {
    return Math.floor(syncId / GuideSyncData.guide_step_const);
  }

  static TransTOStepID(syncId: number): number {
    return syncId % GuideSyncData.guide_step_const;
  }

  update(guide: number, step: number): void {
    this.guideID = guide;
    this.stepID = step;
  }

  getSyncGuideID(): number {
    return this.guideID;
  }

  getSyncStepID(): number {
    return this.stepID;
  }

  gettoGuideId(): number {
    return GuideSyncData.TransTOSyncID(this.guideID, this.stepID);
  }

  updateFromSyncID(syncId: number): void {
    this.update(GuideSyncData.TransTOGuideID(syncId), GuideSyncData.TransTOStepID(syncId));
  }
}
