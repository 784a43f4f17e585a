/*
 * Draws the dashboard's items as tiles and sends taps back through the callbacks in its props; it
 * keeps no state of its own. The empty message wins over the items; otherwise the brand decides
 * between a horizontal carousel and a vertical list. The carousel follows the order of the items
 * array, while the vertical list regroups the items by kind. Both tell the kinds apart by
 * comparing with shared item constants, so an item has to be built from those same constants.
 */
import type { MemberSurvey, RemoteSurvey } from 'member-services';
import { memo } from 'react';
import { Dimensions, FlatList, ScrollView, View } from 'react-native';

import { appNames } from '../../constants/brandConstants';
import { tileTexts } from './dashboardTexts';
import type { TileTexts } from './dashboardTexts';
import type { TileItem } from './tileItems';
import {
  backfillItem,
  isSurveyItem,
  notificationsTile,
  remoteSurveyItem,
  sentenceCase,
  toAmount,
  trackingTile,
} from './tileItems';
import { BackfillTile } from './tiles/BackfillTile';
import { NagTile } from './tiles/NagTile';
import { SurveyTile } from './tiles/SurveyTile';
import { TamrBackfillTile } from './tiles/TamrBackfillTile';
import { TamrNagTile } from './tiles/TamrNagTile';
import { TamrSurveyTile } from './tiles/TamrSurveyTile';
import { tilesStyles as s } from './tiles/tilesStyles';
import { Text } from '../../controls/Text';
import { paletteFor } from '../../theme/palette';

/**
 * Both names are also keys of the tile texts, where they give the nag's title, so renaming one
 * means renaming it there too.
 */
type NagKind = 'notifications' | 'tracking';

export interface TileListViewProps {
  appName: string;
  locale: string | undefined;
  items: readonly TileItem[];
  /**
   * The push offer's content. The items array carries just a marker for it, so a tile with content
   * needs both the marker and this value.
   */
  remoteSurvey: RemoteSurvey | undefined;
  showEmptyMessage: boolean;
  /**
   * Applied by the carousel alone; the vertical list hands its amounts on unscaled. At 0 the
   * carousel's amounts come out as 0.
   */
  conversionFactor: number;
  /**
   * Disables the survey, push offer and backfill tiles while a start runs. The nags stay usable,
   * as they start no survey.
   */
  busy: boolean;
  onSurvey: (survey: MemberSurvey) => void;
  onBackfill: () => void;
  onRemoteSurvey: () => void;
  onNag: (kind: NagKind, accepted: boolean) => void;
}

// Read once, when the package loads.
const windowWidth = Dimensions.get('window').width;
/**
 * On a window 400 wide a card is 320 wide. This one value sets the card width, the snap interval
 * and the side padding, so the three have to change together.
 */
const carouselItemWidth = 0.8 * windowWidth;

/** Draws the items the list built: the vertical list, or the Tamrow carousel. */
export const TileListView = memo(function TileListView(props: TileListViewProps) {
  const texts = tileTexts(props.appName, props.locale);
  if (props.showEmptyMessage) {
    return (
      <View style={s.noSurveyBox}>
        <Text style={s.noSurveyText}>{texts.noSurveyAvailable}</Text>
      </View>
    );
  }
  return props.appName === appNames.tamr ? (
    <Carousel {...props} texts={texts} />
  ) : (
    <VerticalList {...props} texts={texts} />
  );
});

type ViewProps = TileListViewProps & { texts: TileTexts };

/**
 * Undefined means the item is no nag; both layouts rely on that to sort nags from the rest.
 */
function nagOf(item: TileItem): NagKind | undefined {
  if (item === notificationsTile) return 'notifications';
  if (item === trackingTile) return 'tracking';
  return undefined;
}

function VerticalList(props: ViewProps) {
  const { appName, texts, items, remoteSurvey, busy } = props;
  const list = paletteFor(appName)?.list;
  // Splitting by kind fixes the order on screen as nags, surveys, push offer, backfill, whatever
  // the order in the array. Within the nags and within the surveys the array's order is kept. The
  // type predicate is needed so that the filtered list no longer admits undefined.
  const nags = items.map(nagOf).filter((kind): kind is NagKind => kind !== undefined);
  const surveys = items.filter(isSurveyItem);
  return (
    <ScrollView
      style={list !== undefined ? { backgroundColor: list } : undefined}
      contentContainerStyle={s.verticalList}
    >
      {nags.map((kind) => (
        <NagTile
          key={kind}
          appName={appName}
          title={texts[kind]}
          message={kind === 'notifications' ? texts.notificationsMsg : texts.trackingMsg}
          acceptAction={() => props.onNag(kind, true)}
          closeAction={() => props.onNag(kind, false)}
        />
      ))}
      {surveys.map((survey, index) => (
        <SurveyTile
          key={`shared-survey-${index}`}
          appName={appName}
          title={texts.surveyAvailable}
          message={texts.surveyText}
          amount={toAmount(survey.completeAmount)}
          time={survey.lengthOfInterview}
          entryLink={survey.entryLink}
          disabled={busy}
          acceptAction={() => props.onSurvey(survey)}
        />
      ))}
      {items.includes(remoteSurveyItem) && remoteSurvey ? (
        <SurveyTile
          appName={appName}
          title={texts.surveyAvailable}
          message={remoteSurvey.message ?? ''}
          amount={toAmount(remoteSurvey.amount)}
          time={toAmount(remoteSurvey.bidLength)}
          disabled={busy}
          acceptAction={props.onRemoteSurvey}
        />
      ) : null}
      {items.includes(backfillItem) ? (
        <BackfillTile
          appName={appName}
          title={sentenceCase(texts.findASurvey)}
          message={texts.backfillTileMessage}
          disabled={busy}
          acceptAction={props.onBackfill}
        />
      ) : null}
      <View style={s.listEnd} />
    </ScrollView>
  );
}

/**
 * Gives each card its FlatList key. Surveys are told apart by their entry link, so two surveys in
 * one list must not share a link.
 */
function carouselKey(item: TileItem, appName: string, remoteSurvey?: RemoteSurvey): string {
  if (isSurveyItem(item)) return item.entryLink;
  if (item === backfillItem) return `${appName}backfill`;
  if (item === remoteSurveyItem) return remoteSurvey?.psid ?? '';
  // What is left here is a nag constant, a string that serves as its own key.
  return item;
}

function Carousel(props: ViewProps) {
  const { appName, texts, items, remoteSurvey, busy, conversionFactor: factor } = props;
  const renderItem = ({ item }: { item: TileItem }) => {
    // Stays undefined for a push offer marker without an offer. The slot is then drawn empty but
    // keeps its width, so the cards after it still line up with the snap positions.
    let card;
    const nag = nagOf(item);
    if (nag) {
      card = (
        <TamrNagTile
          title={texts[nag]}
          message={nag === 'notifications' ? texts.notificationsMsg : texts.trackingMsg}
          acceptText={texts.optIn}
          laterText={texts.maybeLater}
          acceptAction={() => props.onNag(nag, true)}
          closeAction={() => props.onNag(nag, false)}
        />
      );
    } else if (item === backfillItem) {
      card = (
        <TamrBackfillTile
          findASurveyText={texts.findASurvey}
          backfillTileMessage={texts.backfillTileMessage}
          startText={texts.start.toUpperCase()}
          disabled={busy}
          onStart={props.onBackfill}
        />
      );
    } else if (isSurveyItem(item)) {
      // A missing screenout amount is passed on as undefined rather than turned into a number, so
      // the card can tell "none given" from a real 0. With factor 0.01 a complete amount of 200 is
      // shown as 2.
      card = (
        <TamrSurveyTile
          title={texts.surveyAvailable}
          message={texts.surveyText}
          amount={toAmount(item.completeAmount) * factor}
          screenoutAmount={
            item.screenoutAmount === undefined ? undefined : toAmount(item.screenoutAmount) * factor
          }
          time={item.lengthOfInterview}
          entryLink={item.entryLink}
          acceptText={texts.start}
          disabled={busy}
          acceptAction={() => props.onSurvey(item)}
        />
      );
    } else if (remoteSurvey) {
      // Nags, backfill and surveys are handled above, so the item here is the push offer marker.
      // The offer's numbers can arrive as text: "250" becomes 250 and, with factor 0.01, 2.5.
      card = (
        <TamrSurveyTile
          title={texts.surveyAvailable}
          message={remoteSurvey.message ?? ''}
          amount={toAmount(remoteSurvey.amount) * factor}
          screenoutAmount={toAmount(remoteSurvey.baseTerminateAmount) * factor}
          time={toAmount(remoteSurvey.bidLength)}
          acceptText={texts.start}
          disabled={busy}
          acceptAction={props.onRemoteSurvey}
        />
      );
    }
    // The width must equal snapToInterval below; otherwise each swipe would stop a little further
    // from the card's edge.
    return <View style={[s.tamrSurveyTileItem, { width: carouselItemWidth }]}>{card}</View>;
  };
  // The cards read texts, busy, factor and the offer from outside the data array. extraData makes
  // the list redraw its rows when one of them changes while items stays the same array. The
  // padding is half of what a card leaves free, 40 on each side of a 400 wide window, which
  // centres the first and last card as well.
  return (
    <FlatList
      horizontal
      data={items}
      extraData={[texts, busy, factor, remoteSurvey]}
      keyExtractor={(item) => carouselKey(item, appName, remoteSurvey)}
      renderItem={renderItem}
      snapToInterval={carouselItemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={{ width: windowWidth }}
      contentContainerStyle={{ paddingHorizontal: (windowWidth - carouselItemWidth) / 2 }}
    />
  );
}
