/*
 * Draws the dashboard's cards and the rows of its latest listings from data the screen hands down.
 * The components keep no state: amounts, live checks and status texts are worked out by
 * dashboardRules during render, and taps go back up through the callback props. Each card puts its
 * content into DashboardCard, which supplies the frame, the heading and, where one is given, the
 * menu.
 */
import MaterialIcons from '../../../widgets/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dashboard } from '../../../services/api/dashboardOperations';
import { Colors, Fonts } from '../../../theme';
import {
  COUNT_ACTIONS,
  isListingLive,
  listingStatusText,
  moneyText,
  PERIOD_ACTIONS,
  totalBalance,
  type LatestListing,
} from '../dashboardRules';
import { cardStyles, DashboardCard, FigureBlock } from './DashboardCard';

/**
 * Has the same shape as the onPress of DashboardCard's menu, because the cards pass it on
 * unwrapped.
 */
type MenuHandler = (eventName: string, index?: number) => void;

type OverviewProps = {
  /**
   * Null is excluded here, so the caller must check for it before drawing the card. hasContent in
   * dashboardRules returns a plain boolean and does not narrow the type by itself.
   */
  overview: NonNullable<Dashboard['Overview']>;
  period: string;
  onMenu: MenuHandler;
};

/**
 * The period arrives as finished text and the card does not compare it with the figures. The total
 * count is nested inside the text of the unexpired count, so 3 of 12 reads as one line, "3/12",
 * with the second part in the smaller style. Amounts are in thousands until moneyText scales them:
 * 12.5 shows as "12.500 đ".
 */
export function OverviewCard({ overview, period, onMenu }: OverviewProps) {
  return (
    <DashboardCard
      testID="homeOverviewCard"
      title="Tổng Quan"
      subtitle={period}
      subtitleTestID="homePeriod"
      menu={{ actions: PERIOD_ACTIONS, onPress: onMenu, testID: 'homePeriodMenu' }}
    >
      <FigureBlock label="Số tin đang hiển thị/Số tin đã đăng">
        <Text testID="homeProductCounts" style={cardStyles.figureValue}>
          {overview.UnexpiredProductCount}
          <Text style={cardStyles.figureSmall}>/{overview.TotalProductCount}</Text>
        </Text>
      </FigureBlock>
      <FigureBlock label="Tổng số tiền tin rao đã dùng">
        <Text testID="homeProductAmount" style={cardStyles.figureValue}>
          {moneyText(overview.TotalProductAmount)}
        </Text>
      </FigureBlock>
      <FigureBlock label="Tổng số tiền ngoài tin rao đã dùng">
        <Text testID="homeOtherAmount" style={cardStyles.figureValue}>
          {moneyText(overview.TotalOtherProductAmount)}
        </Text>
      </FigureBlock>
    </DashboardCard>
  );
}

/**
 * A missing amount shows as "0 đ" in its row and counts as 0 in the total, so one absent balance
 * does not spoil the sum.
 */
export function BalanceCard({ balance }: { balance: NonNullable<Dashboard['BalanceInfo']> }) {
  // The order matters: a row's position becomes its test id, homeBalance-0 to homeBalance-3. The
  // labels serve as React keys and so must stay distinct.
  const rows = [
    ['Tài khoản chính', balance.BalancePrimaryAmount],
    ['Tài khoản ngoài tin rao', balance.BalanceOtherAmount],
    ['Khuyến mãi 1', balance.BalancePromotion1Amount],
    ['Khuyến mãi 2', balance.BalancePromotion2Amount],
  ] as const;
  // The total is summed from the raw thousands and not from the rounded rows, so it can differ
  // slightly from the rows as shown: four amounts of 0.0004 each read "0 đ", yet their total reads
  // "2 đ".
  return (
    <DashboardCard testID="homeBalanceCard" title="Số dư tài khoản">
      {rows.map(([label, amount], index) => (
        <View key={label} style={styles.balanceRow}>
          <Text style={cardStyles.line}>{label}</Text>
          <Text testID={`homeBalance-${index}`} style={cardStyles.line}>
            {moneyText(amount)}
          </Text>
        </View>
      ))}
      <View style={[styles.balanceRow, styles.totalRow]}>
        <Text style={styles.totalLabel}>Tổng số dư cuối</Text>
        <Text testID="homeBalanceTotal" style={styles.total}>
          {moneyText(totalBalance(balance))}
        </Text>
      </View>
    </DashboardCard>
  );
}

/**
 * The children are placed as they come; with none, the card still shows its heading and the count
 * menu.
 */
type LatestProps = { onMenu: MenuHandler; children: ReactNode };

/** The latest listings with the count menu; the screen draws each row. */
export function LatestListingsCard({ onMenu, children }: LatestProps) {
  return (
    <DashboardCard
      testID="homeLatestCard"
      title="Tin đăng gần nhất"
      menu={{ actions: COUNT_ACTIONS, onPress: onMenu, testID: 'homeCountMenu' }}
    >
      {children}
    </DashboardCard>
  );
}

/**
 * The caller supplies the instant, so rows given the same one are judged against the same moment.
 */
type RowProps = { row: LatestListing; now: Date; onOpen: (row: LatestListing) => void };

/** One latest listing: its title, and a dot with its tier and its end (or that it has ended). */
export function LatestListingRow({ row, now, onOpen }: RowProps) {
  // The dot and the text both use the same row end and the same instant, so a green dot cannot
  // stand beside the text for an ended listing. A listing ending in 999 ms is already red; at 1000
  // ms it is still green.
  return (
    <Pressable
      testID={`homeLatestRow-${row.ProductId}`}
      style={styles.listingRow}
      onPress={() => onOpen(row)}
    >
      <Text style={styles.listingTitle}>{row.Title}</Text>
      <View style={styles.listingStatus}>
        <View
          testID={`homeLatestDot-${row.ProductId}`}
          style={[styles.dot, isListingLive(row.EndDate, now) ? styles.liveDot : styles.endedDot]}
        />
        <Text style={styles.listingStatusText}>{listingStatusText(row, now)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The count may be undefined, which reads the same as having no packages.
 */
export function PromotionCard({ count, onDetail }: { count: number | undefined; onDetail: () => void }) {
  // Undefined, 0 and negative counts all take the second branch, which has no detail link. Both
  // branches use the same test id for their text, so a test finds the sentence either way.
  return (
    <DashboardCard testID="homePromotionCard" title="Gói khuyến mại">
      {count && count > 0 ? (
        <>
          <Text testID="homePromotionText" style={cardStyles.line}>
            Bạn đang có <Text style={styles.promotionCount}>{count}</Text> gói khuyến mại còn hiệu lực
          </Text>
          <Pressable testID="homePromotionDetail" style={styles.detailLink} onPress={onDetail}>
            <Text style={styles.detailText}>Xem chi tiết</Text>
            <MaterialIcons name="chevron-right" size={20} color={Colors.kvaBlue} />
          </Pressable>
        </>
      ) : (
        <Text testID="homePromotionText" style={cardStyles.line}>
          Bạn chưa có gói khuyến mại nào
        </Text>
      )}
    </DashboardCard>
  );
}

/**
 * The dot is a circle because its radius is half its 8-point side. The live and ended styles add
 * only the colour, so they need the base dot style beside them.
 */
const styles = StyleSheet.create({
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  totalRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.kvaLightGrayGround,
    marginTop: 4,
  },
  totalLabel: {
    ...Fonts.style.medium_16,
    color: Colors.kvaDarkText,
  },
  total: {
    ...Fonts.style.bold_20,
    color: Colors.kvaBlue,
  },
  listingRow: {
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.kvaLightGrayGround,
  },
  listingTitle: {
    ...Fonts.style.medium_16,
    color: Colors.kvaDarkText,
  },
  listingStatus: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
  },
  liveDot: {
    backgroundColor: Colors.kvaGreen,
  },
  endedDot: {
    backgroundColor: Colors.kvaRed,
  },
  listingStatusText: {
    ...Fonts.style.base_13,
    color: Colors.kvaDefaultText,
  },
  promotionCount: {
    ...Fonts.style.bold_14,
    color: Colors.kvaBlue,
  },
  detailLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingVertical: 6,
  },
  detailText: {
    ...Fonts.style.medium_16,
    color: Colors.kvaBlue,
  },
});
