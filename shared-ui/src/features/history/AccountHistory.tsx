/*
 * Draws a header with the member's initials and name, a title strip and the ledger entries as
 * swipeable rows. Member and loading flag come from the app state, entries and the resend callback
 * from the parent. A row with a code hides a resend button beneath it, and a press closes that row
 * through the swipe context before the parent is called. Without a provider the context's default
 * functions do nothing, so the ledger still draws.
 */
import { useContext } from 'react';
import { FlatList, ImageBackground, TouchableOpacity, View } from 'react-native';

import type { LedgerEntry } from 'member-services';

import { appNames, defaultLang } from '../../constants/brandConstants';
import { Icon } from '../../controls/Icon';
import { useApp } from '../../state/AppContext';
import { getLocaleTexts } from '../../texts/getLocaleTexts';
import { getAmountFormattedWithoutContext } from '../../utils/amountFormat';
import * as accountHistoryLangs from './texts/accountHistoryLangs';
import { accountHistoryStyles as styles } from './accountHistoryStyles';
import { formatActivityDate } from './formatActivityDate';
import { ledgerImages } from './ledgerImages';
import { SwipeListContext } from './SwipeListContext';
import { SwipeRow } from './SwipeRow';
import { Text } from '../../controls/Text';
import { ledgerTexts } from './texts/ledgerTexts';

export interface AccountHistoryProps {
  data: readonly LedgerEntry[];
  appName: string;
  resendCodeText: string;
  /**
   * Gets the entry's id as it stands in the data, not the text form used for the swipe map.
   */
  onResend: (transactionId: LedgerEntry['transactionId']) => void;
  /** The resend buttons take no press, as while a resend request runs. */
  resendDisabled?: boolean;
}

/**
 * Every other status is drawn as redeemed.
 */
const earnedStatus = 'MANUAL_CREDIT';

/**
 * Zero and false count as values, so an amount of 0 is formatted while a missing one leaves its
 * cell blank.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

// A row is keyed by its transaction id, else by its date.
function ledgerRowKey(entry: LedgerEntry): string {
  return hasValue(entry.transactionId) ? String(entry.transactionId) : String(entry.activityDate);
}

const initialOf = (name: string | undefined) => (name ? name.charAt(0).toUpperCase() : '');

/** The member's points ledger under a header with the member's initials and name. */
export function AccountHistory({
  data,
  appName,
  resendCodeText,
  onResend,
  resendDisabled,
}: AccountHistoryProps) {
  const { user, isLoadding } = useApp();
  const { closeRow } = useContext(SwipeListContext);
  // Until a member is known the texts are those of the default language.
  const texts = getLocaleTexts(
    appName,
    user?.locale ?? defaultLang,
    accountHistoryLangs.KelvixLangs,
    accountHistoryLangs.TamrowLangs,
    accountHistoryLangs.FennaroLangs,
  );
  const firstName = user?.firstName ?? '';
  const lastName = user?.lastName ?? '';
  const isFennaro = appName === appNames.fennaro;

  const renderRow = ({ item }: { item: LedgerEntry }) => {
    const earned = item.status === earnedStatus;
    // Stays undefined without a transaction id. The row then keeps out of the swipe map, though it
    // still has a key made from its date.
    const id = hasValue(item.transactionId) ? String(item.transactionId) : undefined;
    const resend = () => {
      if (id === undefined) return;
      // Closing comes first, so the row is already told to close when the parent starts its work;
      // "t2" gives close "t2", then resend "t2".
      closeRow(id);
      onResend(item.transactionId);
    };
    // Undefined, not an empty view, is what tells `SwipeRow` that there is nothing to uncover and
    // so no swipe.
    const hidden = item.hasECode ? (
      <View style={styles.hiddenLayer}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={resendCodeText || undefined}
          style={styles.resendButton}
          disabled={resendDisabled}
          onPress={resend}
        >
          <Text style={styles.resendText}>{resendCodeText}</Text>
        </TouchableOpacity>
      </View>
    ) : undefined;
    // `rowKey` is what preview and closing the others compare, `registerId` the map entry that
    // `closeRow` looks up; they are equal whenever the entry has a transaction id.
    return (
      <SwipeRow rowKey={ledgerRowKey(item)} registerId={id} hidden={hidden}>
        <View style={styles.row}>
          <Icon
            testID="ledger-row-picture"
            src={earned ? ledgerImages.earnedImage : ledgerImages.redeemedImage}
            style={styles.rowIcon}
          />
          <Text style={[styles.amount, earned ? styles.earnedAmount : styles.redeemedAmount]}>
            {hasValue(item.amount) ? getAmountFormattedWithoutContext(user, item.amount) : ''}
          </Text>
          <Text style={[styles.typeLabel, earned ? styles.earnedLabel : styles.redeemedLabel]}>
            {earned ? texts.earned : texts.redeemed}
          </Text>
          <Text style={styles.date}>
            {hasValue(item.activityDate) ? formatActivityDate(item.activityDate, user?.locale) : ''}
          </Text>
        </View>
        <View style={styles.divider} />
      </SwipeRow>
    );
  };

  // The lower part has three states: the list when there are entries, even during a load, the
  // empty message once loading is over, and nothing while the first entries are awaited.
  return (
    <View style={styles.container}>
      <ImageBackground
        testID="ledger-header"
        source={isFennaro ? ledgerImages.bluePattern : ledgerImages.headerImage}
        style={styles.header}
        imageStyle={isFennaro ? styles.headerPicture : undefined}
      >
        <View style={styles.initialsBadge}>
          <Text style={styles.initialsText}>{initialOf(firstName) + initialOf(lastName)}</Text>
        </View>
        <Text style={styles.nameText}>{`${firstName} ${lastName}`}</Text>
      </ImageBackground>
      <View style={styles.strip}>
        <Text style={styles.stripText}>{texts.accountHistory.toUpperCase()}</Text>
      </View>
      {data.length > 0 ? (
        <FlatList
          style={styles.list}
          data={data}
          keyExtractor={ledgerRowKey}
          renderItem={renderRow}
          keyboardShouldPersistTaps="always"
        />
      ) : !isLoadding ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{ledgerTexts.noHistory}</Text>
        </View>
      ) : null}
    </View>
  );
}
