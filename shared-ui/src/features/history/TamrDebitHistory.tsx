/*
 * Draws a range picker above a list of redemptions and keeps no state of its own. The chosen
 * period and the rows come in as props, and picks and resends go back out through callbacks.
 * Texts, dates and amounts follow the user in the app state. A row with a code gets a hidden
 * resend button behind it, and the swipe context closes that row when the button is pressed.
 */
import { useContext } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { PackageImages } from '../../assets/PackageImages';
import { Icon } from '../../controls/Icon';
import { Picker } from '../../controls/Picker';
import { useApp } from '../../state/AppContext';
import { historyLangs } from './texts/historyLangs';
import { languageOf, pickTexts } from '../../texts/TextTable';
import { historyStyles } from './historyStyles';
import { getAmountFormattedWithoutContext } from '../../utils/amountFormat';
import { formatActivityDate } from './formatActivityDate';
import { debitPeriods, pickedPeriod } from './historyPeriods';
import { SwipeListContext } from './SwipeListContext';
import { SwipeRow } from './SwipeRow';
import { tamrHistoryStyles as styles } from './tamrHistoryStyles';
import { Text } from '../../controls/Text';

export interface DebitHistoryItem {
  transactionId: string;
  name: string;
  /**
   * Text or a number, both read through the Date constructor; an unreadable value leaves the
   * column empty.
   */
  activityDate: string | number;
  /**
   * In the units that the user's conversion factor expects: 500 shows as "$5.00 USD" with a factor
   * of 0.01.
   */
  amount: number;
  hasECode: boolean;
}

export interface TamrDebitHistoryProps {
  /** The start of the chosen range in days, as text. */
  period?: string | null;
  /**
   * Receives undefined when the empty placeholder is picked.
   */
  setPeriod: (id: string | undefined) => void;
  debitHistoryRedemptions: readonly DebitHistoryItem[];
  resendCodeString: string;
  onResend: (transactionId: string) => void;
}

/** The member's recent redemptions over a chosen range; a row with a code swipes to resend it. */
export function TamrDebitHistory({
  period,
  setPeriod,
  debitHistoryRedemptions,
  resendCodeString,
  onResend,
}: TamrDebitHistoryProps) {
  const { user } = useApp();
  const { closeRow } = useContext(SwipeListContext);
  const texts = pickTexts(historyLangs, languageOf(user?.locale));
  const entries = debitPeriods(texts);

  const renderRow = ({ item }: { item: DebitHistoryItem }) => {
    // One text id serves as row key, registration id and the argument of closeRow. They must stay
    // equal, or closeRow would look for a row under another key.
    const id = String(item.transactionId);
    // Without a code the row gets no hidden layer at all. An empty label becomes undefined rather
    // than an empty accessibility label.
    const hidden = item.hasECode ? (
      <View style={[historyStyles.swipeListHiddenView, styles.hiddenLayer]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={resendCodeString || undefined}
          style={historyStyles.resendCodeButton}
          onPress={() => {
            // Close first, so the row is already told to shut when the host reacts to the resend.
            closeRow(id);
            onResend(item.transactionId);
          }}
        >
          <Icon src={PackageImages.EmailLinkGreen} style={styles.resendIcon} />
          <Text style={styles.resendLabel}>{resendCodeString}</Text>
        </TouchableOpacity>
      </View>
    ) : undefined;
    return (
      <SwipeRow rowKey={id} registerId={id} hidden={hidden}>
        <View style={styles.debitRow}>
          <Text style={styles.debitColumn}>{item.name}</Text>
          <Text style={styles.debitColumn}>
            {formatActivityDate(item.activityDate, user?.locale)}
          </Text>
          <Text style={styles.debitColumn}>
            {getAmountFormattedWithoutContext(user, item.amount)}
          </Text>
        </View>
      </SwipeRow>
    );
  };

  // The picker stays in place above the empty text, so a member can leave a range without
  // redemptions. A period that matches no entry selects the placeholder.
  return (
    <View style={historyStyles.flexFill}>
      <Picker
        items={entries}
        placeholder=""
        value={pickedPeriod(entries, period)}
        setSelectedValue={(id) => setPeriod(id ?? undefined)}
        customStyles={styles.picker}
      />
      {debitHistoryRedemptions.length > 0 ? (
        <FlatList
          style={styles.list}
          data={debitHistoryRedemptions}
          keyExtractor={(item) => String(item.transactionId)}
          renderItem={renderRow}
          keyboardShouldPersistTaps="always"
        />
      ) : (
        <View style={historyStyles.flexFillCenter}>
          <Text style={historyStyles.emptyText}>{texts.findYourRedemptionsHere}</Text>
        </View>
      )}
    </View>
  );
}
