import { memo } from 'react';
import { Switch } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';

export interface AdminSwitchProps {
  value: boolean;
  /** The switch's name for the reader. */
  accessibilityLabel: string;
  onChange: (value: boolean) => void;
  testID?: string;
}

const OFF_TRACK = '#767577';

/** The on/off switch of commenting as an admin: a grey track when off, the primary colour when on. */
export const AdminSwitch = memo(function AdminSwitch({
  value,
  accessibilityLabel,
  onChange,
  testID,
}: AdminSwitchProps) {
  const primaryColor = usePrimaryColor('hexCode');
  return (
    <Switch
      testID={testID}
      value={value}
      accessibilityLabel={accessibilityLabel}
      onValueChange={onChange}
      trackColor={{ false: OFF_TRACK, true: primaryColor }}
    />
  );
});
