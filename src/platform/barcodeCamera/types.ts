import type { StyleProp, ViewStyle } from 'react-native';

// A back-camera preview that reads barcodes, with the torch.
export interface BarcodeCameraProps {
  torch: boolean;
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}
