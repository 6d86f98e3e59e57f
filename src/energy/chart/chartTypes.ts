export interface SVEcheartsProps {
  /** The chart in the library's option format, with the tooltip as a description (`formatterSpec`). */
  pieoption: Record<string, any>;
  width: number;
  height: number;
  /** Handed on unchanged; every caller passes false. */
  isFirst?: boolean;
  testID?: string;
}
