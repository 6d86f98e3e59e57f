import React from 'react';

import { PropertyFrameCodec } from '../../device/PropertyFrameCodec';
import { RNModule, VARUManager } from '../../platform/native';
import { isIOS } from '../../platform/nativePlatform';
import { strings } from '../../texts';
import { SVCNMessageDialog } from '../../ui/SVCNMessageDialog';

export type ReadinessDialog = 'bleOff' | 'gpsOff' | 'permission';

interface Props {
  kind: ReadinessDialog;
  testID: string;
  onClose: () => void;
  /** The radio was asked to switch on (Android): the "off" dialog keeps quiet for a while. */
  onBluetoothAsked: () => void;
  requestPermission: () => void;
}

/** What a scan needs and lacks: the radio, the location service, or the permissions. */
export function ScanReadinessDialog({ kind, testID, onClose, onBluetoothAsked, requestPermission }: Props) {
  const confirm = () => {
    onClose();
    if (kind === 'bleOff') {
      if (isIOS()) VARUManager.openSystemSetting();
      else {
        void PropertyFrameCodec._enableBluetooth().catch(() => undefined);
        onBluetoothAsked();
      }
    } else if (kind === 'gpsOff') RNModule.openGps();
    else requestPermission();
  };
  const gps = kind === 'gpsOff';
  return (
    <SVCNMessageDialog
      testID={testID}
      modalVisible
      onRequestClose={onClose}
      title={strings(gps ? 'warming_tips' : 'location_title_tips')}
      message={strings(gps ? 'open_gps_tips' : 'location_content')}
      leftBtnText={strings('cancel')}
      onLeftBtnClick={onClose}
      rightBtnText={strings('confirm')}
      onRightBtnClick={confirm}
    />
  );
}
