/*
 * Draws one reward option as a pressable card and reports a press with the whole option object.
 * The picture area stays in place when there is no image address, and the status band appears only
 * when tileBand yields one.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { rewardStyles as styles } from '../rewardStyles';
import type { TamrRewardOption } from './tamrTypes';
import { tileBand } from './tileBand';
import { Text } from '../../../controls/Text';

export interface TamrRewardOptionTileProps {
  option: TamrRewardOption;
  onOptionTile?: (option: TamrRewardOption) => void;
}

/** One card of the catalogue: picture, name, lowest amount and at most one band. */
export function TamrRewardOptionTile({ option, onOptionTile }: TamrRewardOptionTileProps) {
  // The band decides whether and how the status is drawn, not what it says: the text is
  // rewardStatus in either case, and 'sale' merely adds a second style over the common one.
  const band = tileBand(option);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={option.rewardNameDisplay}
      style={styles.tile}
      onPress={() => onOptionTile?.(option)}
    >
      <View style={styles.tilePictureArea}>
        {option.imageUrl ? (
          <Image source={{ uri: option.imageUrl }} style={styles.tilePicture} />
        ) : null}
      </View>
      <View style={styles.tileNameArea}>
        <Text style={styles.tileName} numberOfLines={2}>
          {option.rewardNameDisplay}
        </Text>
      </View>
      <View style={styles.tileAmountBand}>
        <Text style={styles.tileAmount}>{option.minRewardAmountText}</Text>
      </View>
      {band ? (
        <View
          testID={`tile-band-${band}`}
          style={[styles.tileStatusBand, band === 'sale' ? styles.tileSaleBand : undefined]}
        >
          <Text style={styles.tileStatusText}>{option.rewardStatus}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default TamrRewardOptionTile;
