import { memo } from 'react';
import { Switch } from 'react-native';

import { useSessionStore } from '@/core/session/useSessionStore';

export interface AdminSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

const OFF_TRACK = '#767577';

/** The on/off switch of commenting as an admin: a grey track when off, the primary colour when on. */
export const AdminSwitch = memo(function AdminSwitch({ value, onChange, testID }: AdminSwitchProps) {
  const primaryColor = useSessionStore((state) => state.primaryColor.hexCode);
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onChange}
      trackColor={{ false: OFF_TRACK, true: primaryColor }}
    />
  );
});
