import { View } from 'react-native';

import { useApp } from '../../state/AppContext';
import { colors } from '../../theme/colors';
import { getMenuTexts } from '../menu/texts/getMenuTexts';
import { preferencesStyles as styles } from './preferencesStyles';
import { Text } from '../../controls/Text';
import { TouchSwitch } from '../../controls/TouchSwitch';

export interface PreferencesProps {
  /** The brand name: picks the menu texts. */
  appName: string;
  isNotificationEnabled: boolean;
  isTrackingEnabled: boolean;
  onChangeNotification: (value: boolean) => void;
  onChangeTracking: (value: boolean) => void;
}

const trackColor = { false: colors.LightGray, true: colors.Preferences };

interface SettingProps {
  title: string;
  description: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

// The switch shows its prop only: a flip asks the holder, which decides what the OS allows.
function Setting({ title, description, value, onChange }: SettingProps) {
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <TouchSwitch
          accessibilityLabel={title || description}
          value={value}
          onValueChange={onChange}
          trackColor={trackColor}
        />
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/** The two OS settings the member can reach from the app: push notifications and ad tracking. */
export function Preferences({
  appName,
  isNotificationEnabled,
  isTrackingEnabled,
  onChangeNotification,
  onChangeTracking,
}: PreferencesProps) {
  const { user } = useApp();
  const texts = getMenuTexts(appName, user?.locale);
  return (
    <View style={styles.container}>
      <Setting
        title={texts.enableNotifTitle}
        description={texts.enableNotification}
        value={isNotificationEnabled}
        onChange={onChangeNotification}
      />
      <View style={styles.separator} />
      <Setting
        title={texts.enableTrackingTitle}
        description={texts.enableTracking}
        value={isTrackingEnabled}
        onChange={onChangeTracking}
      />
    </View>
  );
}
