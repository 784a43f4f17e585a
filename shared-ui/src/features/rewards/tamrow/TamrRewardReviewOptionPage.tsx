/*
 * Shows a single reward option and lets the member pick an amount and go on to checkout. Pressing
 * the picker field presents the bottom sheet and raises the dimming cover; pressing a row stores
 * that denomination in chosen and closes both. From then on chosen drives the picker text, the
 * discount star, the sale band's price texts and the checkout button, and it is what tryRedeem
 * receives. The covered flag follows the sheet and is set both by the callbacks here and by the
 * sheet's own events. The sheet must stay inside BottomSheetModalProvider.
 */
import {
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PackageImages } from '../../../assets/PackageImages';
import Button from '../../../controls/Button';
import { HtmlText } from '../../../controls/HtmlText';
import { Icon } from '../../../controls/Icon';
import { useApp } from '../../../state/AppContext';
import { colors } from '../../../theme/colors';
import { signupFormStyles } from '../../../theme/signupFormStyles';
import { isEmptyString } from '../../../utils/stringHelpers';
import { rewardStyles as styles } from '../rewardStyles';
import { buildBulletItemText } from './buildBulletItemText';
import type { TamrRewardDenomination, TamrRewardOption } from './tamrTypes';
import { SheetBackground, SheetHandle } from '../../../controls/SheetParts';
import { Text } from '../../../controls/Text';
import { accessibilityTexts } from '../../../texts/accessibilityTexts';

export interface TamrRewardReviewOptionPageProps {
  option: TamrRewardOption;
  onClose?: () => void;
  /**
   * Gets the chosen denomination object itself together with the option's panelId, which this page
   * neither reads nor checks.
   */
  tryRedeem?: (denomination: TamrRewardDenomination, panelId: unknown) => void;
}

/**
 * Comes after the shared signup button style in the style array, so its background wins there.
 */
const orangeFill = { backgroundColor: colors.TAMR_REFRESH_ORANGE };
const blackText = { color: colors.BLACK };
// The orange fill hides the button's own disabled look.
const faded = { opacity: 0.5 };

/** Whether checkout can be pressed: an available option, an amount chosen, points, no hold. */
function canCheckout(
  option: TamrRewardOption,
  chosen: TamrRewardDenomination | null,
  tamrPoints: unknown,
  isQuarantined: boolean,
): boolean {
  // The comparison with 0 is strict: undefined points, as with no member, do not block checkout.
  // The cost of the chosen amount plays no part, so 500 points and a 1000 point reward still
  // enable the button.
  return option.available && chosen !== null && tamrPoints !== 0 && !isQuarantined;
}

/** One reward option in full, with its amounts in a bottom sheet and its terms. */
export function TamrRewardReviewOptionPage({
  option,
  onClose,
  tryRedeem,
}: TamrRewardReviewOptionPageProps) {
  // The hold is read from the app state and not from the user, so it applies even when user is
  // null.
  const { user, isQuarantined } = useApp();
  // The hook renders the page again when the window size changes, which keeps the width of the
  // terms right after a rotation.
  const { width } = useWindowDimensions();
  // The sheet is driven through this ref by present and dismiss; no prop opens or closes it.
  const sheet = useRef<BottomSheetModal>(null);
  // Null until a row is pressed. Closing the sheet without choosing leaves the earlier amount in
  // place.
  const [chosen, setChosen] = useState<TamrRewardDenomination | null>(null);
  // Kept apart from the ref because the cover is part of this page's render, and a ref change
  // would not cause one.
  const [covered, setCovered] = useState(false);

  // Positions 0, 1 and 2 of this list are the indexes the sheet reports; it opens at index 0, a
  // quarter of the height. The memo keeps the array the same between renders, so the sheet is not
  // given new snap points each time.
  const snapPoints = useMemo(() => ['25%', '50%', '90%'], []);
  // The cover is raised at once instead of waiting for the sheet's first change event, so the page
  // is already covered while the sheet slides in.
  const openSheet = useCallback(() => {
    sheet.current?.present();
    setCovered(true);
  }, []);
  // Whatever moves the sheet reports here; -1 means it closed.
  const onSheetChange = useCallback((index: number) => setCovered(index >= 0), []);
  // Used by a chosen row and by a tap on the cover. Dragging the sheet shut does not pass through
  // here, which is why onChange and onDismiss lower the cover too; setting false a second time
  // changes nothing.
  const closeSheet = useCallback(() => {
    sheet.current?.dismiss();
    setCovered(false);
  }, []);

  // Both updates belong to the same press, so the picker shows the new amount as the cover goes
  // away.
  const choose = (denomination: TamrRewardDenomination) => {
    setChosen(denomination);
    closeSheet();
  };

  // All three conditions are needed: an unavailable option shows no band even on sale, and neither
  // does a sale with an empty status. The price texts inside the band also need a discounted
  // amount to be chosen.
  const showsSale = option.available && option.hasSale && !isEmptyString(option.rewardStatus);
  // Undefined without a description; that and an empty text both leave the paragraph out.
  const description = option.description?.text;
  // Worked out anew on each render, so a change of points or of the hold in the app state takes
  // effect without another choice. The same value sets both the disabled state and the faded look.
  const enabled = canCheckout(option, chosen, user?.tamrPoints, isQuarantined);
  // When this is null the whole block is left out. Otherwise text and bullets are tested
  // separately, so a block with an empty text still shows its bullets, and bulletItems is used
  // only if it really is an array.
  const terms = option.terms;
  // HtmlText takes its width as a number, so it is derived from the window: 400 gives 360.
  const contentWidth = width - 40;

  return (
    <GestureHandlerRootView style={styles.flexFill}>
      <BottomSheetModalProvider>
        <View style={styles.flexFill}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={accessibilityTexts.close}
            style={styles.pageClose}
            onPress={onClose}
          >
            <Icon src={PackageImages.CLOSE_MARK_GREY} style={styles.closeIcon} />
          </TouchableOpacity>
          <View style={styles.reviewHead}>
            {option.imageUrl ? (
              <Image source={{ uri: option.imageUrl }} style={styles.reviewPicture} />
            ) : null}
            <Text style={styles.reviewName} numberOfLines={2}>
              {option.rewardNameDisplay}
            </Text>
          </View>
          {showsSale ? (
            <View testID="review-sale-band" style={styles.saleBand}>
              <Text style={styles.saleText}>{option.rewardStatus}</Text>
              {chosen?.rewardDiscounted ? (
                <>
                  <Text style={styles.wasAmount} numberOfLines={2}>
                    {chosen.rewardWasAmountText}
                  </Text>
                  <Text style={styles.nowAmount} numberOfLines={2}>
                    {chosen.rewardNowAmountText}
                  </Text>
                </>
              ) : null}
            </View>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={chosen ? chosen.rewardValueAndCost : option.denominationPlaceholder}
            style={styles.pickerField}
            onPress={openSheet}
          >
            {chosen?.rewardDiscounted ? (
              <Icon
                testID="picker-discount-star"
                src={PackageImages.DiscountStarIcon}
                style={styles.discountStar}
              />
            ) : null}
            <Text style={[styles.pickerText, chosen ? undefined : styles.pickerPlaceholder]}>
              {chosen ? chosen.rewardValueAndCost : option.denominationPlaceholder}
            </Text>
            <Icon src={PackageImages.ChevronDown} style={styles.chevron} />
          </TouchableOpacity>
          <ScrollView contentContainerStyle={styles.reviewScroll}>
            {description ? <Text style={styles.description}>{description}</Text> : null}
            <Button
              ctaText={option.checkoutButtonText}
              disabled={!enabled}
              customStyles={[signupFormStyles.submitBtn, orangeFill, enabled ? undefined : faded]}
              customFontStyles={[signupFormStyles.submitText, blackText]}
              onPress={() => {
                // An enabled button already implies an amount; the check also narrows the type,
                // because tryRedeem does not accept null.
                if (chosen) tryRedeem?.(chosen, option.panelId);
              }}
            />
            {terms ? (
              <View testID="review-terms" style={styles.termsBlock}>
                {terms.text ? (
                  <HtmlText
                    html={buildBulletItemText(terms.text, terms.links, false)}
                    contentWidth={contentWidth}
                  />
                ) : null}
                {(Array.isArray(terms.bulletItems) ? terms.bulletItems : []).map((item, index) => (
                  <HtmlText
                    key={index}
                    html={buildBulletItemText(item, terms.links, true)}
                    contentWidth={contentWidth}
                  />
                ))}
              </View>
            ) : null}
          </ScrollView>
          {covered ? (
            <TouchableWithoutFeedback
              accessibilityRole="button"
              accessibilityLabel={accessibilityTexts.close}
              testID="review-dimming-cover"
              onPress={closeSheet}
            >
              <View style={styles.dimmingCover} />
            </TouchableWithoutFeedback>
          ) : null}
        </View>
        <BottomSheetModal
          ref={sheet}
          snapPoints={snapPoints}
          index={0}
          enableDynamicSizing={false}
          // A plain container: the package's slider role hides the choices from screen readers.
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          backgroundComponent={SheetBackground}
          handleComponent={SheetHandle}
          onChange={onSheetChange}
          onDismiss={() => setCovered(false)}
        >
          <BottomSheetFlatList
            data={option.denominations}
            keyExtractor={(_item: TamrRewardDenomination, index: number) => String(index)}
            renderItem={({ item }: { item: TamrRewardDenomination }) => (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.sheetRow}
                onPress={() => choose(item)}
              >
                {item.rewardDiscounted ? (
                  <Icon src={PackageImages.DiscountStarIcon} style={styles.discountStar} />
                ) : null}
                <Text style={styles.sheetRowText}>{item.rewardValueAndCost}</Text>
              </TouchableOpacity>
            )}
            ListFooterComponent={<View style={styles.sheetListEnd} />}
          />
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

export default TamrRewardReviewOptionPage;
