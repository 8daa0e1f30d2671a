import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../theme';
import { AvatarPicture } from '../../../widgets/AvatarPicture';
import { FailureView } from '../../../widgets/FailureView';
import { LoadingView } from '../../../widgets/LoadingView';
import type { InfoRow } from '../profileRules';

const LOG_OUT = 'ĐĂNG XUẤT';

type HeadProps = { avatarImage: string; fullName: string; accountTypeText: string };

/** The avatar with the name and the account kind beside it. */
export function ProfileHead({ avatarImage, fullName, accountTypeText }: HeadProps) {
  return (
    <View style={styles.head}>
      <AvatarPicture uri={avatarImage} testID="profileAvatar" />
      <View style={styles.headText}>
        <Text testID="profileFullName" style={styles.fullName}>
          {fullName}
        </Text>
        <Text testID="profileAccountType" style={styles.accountType}>
          {accountTypeText}
        </Text>
      </View>
    </View>
  );
}

type BlockProps = { title?: string; rows: readonly InfoRow[]; testID: string };

/** Label and value rows under an optional block title. */
export function ProfileInfoBlock({ title, rows, testID }: BlockProps) {
  if (rows.length === 0) return null;
  return (
    <View testID={testID} style={styles.block}>
      {title ? <Text style={styles.blockTitle}>{title}</Text> : null}
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text testID={`${testID}Value-${index}`} style={styles.value}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

type FrameProps = {
  testID: string;
  /** Whether a profile has arrived: until one has, the frame shows the load or why it failed. */
  shown: boolean;
  loading: boolean;
  /** Why the first load brought no profile; shown in place of the spinner once the load has ended. */
  failure: string | null;
  /** Asks for the profile again after a failed first load. */
  onRetry: () => void;
  onLogout: () => void;
  children: ReactNode;
};

/** The body of a profile screen: the scrolling blocks above a log-out button fixed at the bottom. */
export function ProfileFrame({ testID, shown, loading, failure, onRetry, onLogout, children }: FrameProps) {
  if (!shown && (loading || failure === null)) {
    return (
      <View testID={testID} style={styles.screen}>
        <LoadingView />
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.screen}>
      {shown || failure === null ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      ) : (
        <FailureView testID="profile" msg={failure} onRetry={onRetry} />
      )}
      <Pressable testID="profileLogoutButton" role="button" style={styles.logout} onPress={onLogout}>
        <Text style={styles.logoutText}>{LOG_OUT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  // The blocks scroll within the screen, above the button that stays at the bottom.
  scroll: {
    flex: 1,
  },
  content: {
    paddingBottom: Metrics.section,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.section,
    backgroundColor: Colors.kvaGrayGround,
  },
  headText: {
    flex: 1,
    marginLeft: Metrics.section,
  },
  fullName: {
    ...Fonts.style.bold_20,
    color: Colors.kvaBlackText,
  },
  accountType: {
    ...Fonts.style.base_16,
    marginTop: 4,
    color: Colors.kvaDefaultText,
  },
  block: {
    paddingHorizontal: Metrics.section,
    paddingTop: Metrics.baseMargin,
  },
  blockTitle: {
    ...Fonts.style.bold_16,
    paddingVertical: Metrics.baseMargin,
    color: Colors.kvaBlue,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.kvaLightGrayGround,
  },
  label: {
    ...Fonts.style.base_16,
    width: 170,
    color: Colors.kvaDefaultText,
  },
  value: {
    ...Fonts.style.base_16,
    flex: 1,
    color: Colors.kvaDarkText,
  },
  logout: {
    height: 46,
    margin: Metrics.baseMargin,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.kvaRed,
    backgroundColor: Colors.white,
  },
  logoutText: {
    ...Fonts.style.medium_16,
    color: Colors.kvaRed,
  },
});
