// Reading the phone's camera roll (newest first).
export type CameraRollAssetType = 'Photos' | 'Videos';

export interface CameraRollAsset {
  /** Picture address of the photo, or of the video's thumbnail. */
  uri: string;
  kind: 'photo' | 'video';
}

export interface CameraRollQuery {
  first: number;
  assetType: CameraRollAssetType;
}

export interface CameraRollReader {
  getAssets(query: CameraRollQuery): Promise<CameraRollAsset[]>;
}
