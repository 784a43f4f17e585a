/*
 * Shows a period picker above the member's credits, or a hint when there are none. The chosen
 * period and the credits both belong to the parent: a pick goes out through `setPeriod`, and the
 * result comes back as new props. The member from the app state decides language, date format and
 * currency.
 */
import { FlatList, View } from 'react-native';

import { Picker } from '../../controls/Picker';
import { useApp } from '../../state/AppContext';
import { historyLangs } from './texts/historyLangs';
import { languageOf, pickTexts } from '../../texts/TextTable';
import { historyStyles } from './historyStyles';
import { getAmountFormattedWithoutContext } from '../../utils/amountFormat';
import { formatActivityDate } from './formatActivityDate';
import { creditPeriods, pickedPeriod } from './historyPeriods';
import { tamrHistoryStyles as styles } from './tamrHistoryStyles';
import { Text } from '../../controls/Text';

export interface CreditHistoryItem {
  id: string | number;
  description: string;
  /**
   * ISO text or milliseconds since 1970; together with `id` it forms the list key, so one id may
   * occur on several dates.
   */
  activityDate: string | number;
  amount: number;
}

export interface TamrCreditHistoryProps {
  /** The chosen period's day count, as text. */
  period?: string | null;
  /**
   * Receives undefined when the placeholder is picked, so the parent has to handle having no
   * period.
   */
  setPeriod: (id: string | undefined) => void;
  creditHistorySurveys: readonly CreditHistoryItem[];
}

/** The member's recent credits over a chosen period; the parent fetches them for it. */
export function TamrCreditHistory({
  period,
  setPeriod,
  creditHistorySurveys,
}: TamrCreditHistoryProps) {
  const { user } = useApp();
  const texts = pickTexts(historyLangs, languageOf(user?.locale));
  // Built from the texts at each render, so the labels follow a change of the member's language.
  const entries = creditPeriods(texts);

  // One titled cell of a card. The titles passed in are fixed English words, while the picker
  // labels and the empty hint come from the member's texts.
  const block = (title: string, value: string) => (
    <View style={styles.creditBlock}>
      <Text style={styles.creditTitle}>{title}</Text>
      <Text style={styles.creditValue}>{value}</Text>
    </View>
  );

  // The picker keeps no choice of its own here: its value is worked out from `period`, so a pick
  // shows once the parent passes the new period back.
  return (
    <View style={historyStyles.flexFill}>
      <Picker
        items={entries}
        placeholder=""
        value={pickedPeriod(entries, period)}
        setSelectedValue={(id) => setPeriod(id ?? undefined)}
        customStyles={styles.picker}
      />
      {creditHistorySurveys.length > 0 ? (
        <FlatList
          style={styles.list}
          data={creditHistorySurveys}
          keyExtractor={(item) => `${item.id}${item.activityDate}`}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          renderItem={({ item }) => (
            <View style={styles.creditCard}>
              <Text style={styles.creditId}>{String(item.id)}</Text>
              <View style={styles.creditBlocks}>
                {block('Description', item.description)}
                <View style={styles.creditBlockDivider} />
                {block('Date', formatActivityDate(item.activityDate, user?.locale))}
                <View style={styles.creditBlockDivider} />
                {block('Amount', getAmountFormattedWithoutContext(user, item.amount))}
              </View>
            </View>
          )}
        />
      ) : (
        <View style={historyStyles.flexFillCenter}>
          <Text style={historyStyles.emptyText}>{texts.findYourRecentActivityHere}</Text>
        </View>
      )}
    </View>
  );
}
