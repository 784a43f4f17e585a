/*
 * Draws the modal card that other reward pop-ups fill with their own texts and flags. The flags
 * choose the picture and the brand name put into the message, and the buttons follow from which
 * texts and handlers are given. It keeps no state: the parent decides through `visible` when it
 * shows and must hide it after a press.
 */
import { Modal, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PackageImages } from '../../../assets/PackageImages';
import { appNames } from '../../../constants/brandConstants';
import { Icon } from '../../../controls/Icon';
import { rewardStyles as styles } from '../rewardStyles';
import { Text } from '../../../controls/Text';

export interface MessageProps {
  visible?: boolean;
  /**
   * Also the modal's accessibility label; when it is empty or absent, the finished message text is
   * used.
   */
  title?: string;
  /** The first "%@" stands for the brand's name. */
  message: string;
  primaryText?: string;
  onPrimary?: () => void;
  secondaryText?: string;
  onSecondary?: () => void;
  /** The Android back key. */
  onClose?: () => void;
  isHappy?: boolean;
  /** Wins over `isHappy`. */
  isWarning?: boolean;
  /** The Kelvix name and pictures. */
  isKX?: boolean;
  customTitleStyle?: StyleProp<TextStyle>;
  customDescriptionStyle?: StyleProp<TextStyle>;
  customPrimaryStyle?: StyleProp<ViewStyle>;
  customSecondaryStyle?: StyleProp<ViewStyle>;
}

/**
 * The order of the checks is the rule: warning, then happy, then failure as the default. With
 * isWarning and isHappy both set and no isKX, the first check returns AlertWarningIcon.
 */
function pictureOf({ isWarning, isHappy, isKX }: MessageProps) {
  if (isWarning) return isKX ? PackageImages.KXFailedGraphicIcon : PackageImages.AlertWarningIcon;
  if (isHappy) return isKX ? PackageImages.KXFeedbackAskIcon : PackageImages.PopUpSuccessIcon;
  return isKX ? PackageImages.KXFeedbackBadIcon : PackageImages.PopUpFailureIcon;
}

/** The redemption pop-up: a picture in a circle over a card with a title, a text and buttons. */
export function Message(props: MessageProps) {
  const {
    visible,
    title,
    message,
    primaryText,
    onPrimary,
    secondaryText,
    onSecondary,
    onClose,
    isKX,
  } = props;
  // An omitted `visible` counts as hidden. Nothing stays mounted then, which is why the Modal
  // below can be given a constant `visible`.
  if (!visible) return null;
  // A plain text replacement: only the first placeholder takes the name.
  const text = message.replace('%@', () => (isKX ? appNames.kx : appNames.fennaro));
  // A button that could do nothing is not drawn, and an empty text counts as none.
  const showsButtons = !!primaryText && !!onPrimary;
  // The second button depends on the first: with secondaryText "No" and its handler, but a
  // primaryText "Yes" without onPrimary, neither is drawn.
  const showsSecondary = showsButtons && !!secondaryText && !!onSecondary;
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={onClose}
      accessibilityLabel={title || text}
    >
      <View style={styles.messageBackdrop}>
        <View style={styles.messagePictureCircle}>
          <Icon testID="message-picture" src={pictureOf(props)} style={styles.messagePicture} />
        </View>
        <View style={styles.messageCard}>
          <Text accessibilityRole="header" style={[styles.messageTitle, props.customTitleStyle]}>
            {title}
          </Text>
          <Text style={[styles.messageText, props.customDescriptionStyle]}>{text}</Text>
          {showsButtons ? (
            <View style={styles.messageButtons}>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.messagePrimary, props.customPrimaryStyle]}
                onPress={onPrimary}
              >
                <Text style={styles.messageButtonText}>{primaryText}</Text>
              </TouchableOpacity>
              {showsSecondary ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={[styles.messageSecondary, props.customSecondaryStyle]}
                  onPress={onSecondary}
                >
                  <Text style={styles.messageButtonText}>{secondaryText}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export default Message;
