// Reading the phone's camera roll (newest first).
export type CameraRollAssetType = 'Photos' | 'Videos';

export interface CameraRollAsset {
  /** Picture address of the photo, or of the video's thumbnail. */
  uri: string;
  kind: 'photo' | 'video';
  /** File name as the library keeps it, when it gives one. */
  filename?: string;
  /** File size in bytes, when the library gives it. */
  fileSize?: number;
}

export interface CameraRollQuery {
  first: number;
  assetType: CameraRollAssetType;
}

export interface CameraRollReader {
  getAssets(query: CameraRollQuery): Promise<CameraRollAsset[]>;
  /**
   * Where the platform gives no access to a photo library (the browser), the user picks photos
   * from disk instead: they join the roll, newest first, and come back. Absent on phones.
   */
  pickPhotos?(): Promise<CameraRollAsset[]>;
}
